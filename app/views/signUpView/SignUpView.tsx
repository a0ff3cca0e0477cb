import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { LoginComponent } from '@/components/loginComponent/LoginComponent';
import { RegisterComponent } from '@/components/registerComponent/RegisterComponent';
import type { ScreenProps } from '@/constants/routes';
import { getCountries } from '@/store/sagaActions/authorizationActions';

import { getStyle } from './getStyle';

export function SignUpView(_props: ScreenProps<'SignUp'>) {
  const styles = useMemo(() => getStyle(), []);
  const dispatch = useStoreDispatch();
  const [isLogin, setIsLogin] = useState(true);

  // The registration form's country picker lists what this brings.
  useEffect(() => {
    dispatch(getCountries());
  }, [dispatch]);

  return (
    <LinearWrapper style={styles.background}>
      <KeyboardAvoidingView
        testID="screen-SignUp"
        role="main"
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 15}
      >
        {isLogin ? (
          <LoginComponent onChangeTabs={setIsLogin} />
        ) : (
          <RegisterComponent onChangeTabs={setIsLogin} />
        )}
      </KeyboardAvoidingView>
    </LinearWrapper>
  );
}
