import { useEffect, useState } from 'react';

import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { LoginComponent } from '@/components/loginComponent/LoginComponent';
import { RegisterComponent } from '@/components/registerComponent/RegisterComponent';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import type { ScreenProps } from '@/constants/routes';
import { getCountries } from '@/store/sagaActions/authorizationActions';

export function SignUpView(_props: ScreenProps<'SignUp'>) {
  const dispatch = useStoreDispatch();
  const [isLogin, setIsLogin] = useState(true);

  // The registration form's country picker lists what this brings.
  useEffect(() => {
    dispatch(getCountries());
  }, [dispatch]);

  return (
    <ScreenFrame preset="form" testID="screen-SignUp" keyboardOffset={15}>
      {isLogin ? (
        <LoginComponent onChangeTabs={setIsLogin} />
      ) : (
        <RegisterComponent onChangeTabs={setIsLogin} />
      )}
    </ScreenFrame>
  );
}
