import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { AuthTabsComponent } from '@/components/authTabs/AuthTabsComponent';
import { allCorrect, type FieldState } from '@/components/inputWithHeader/fieldRules';
import { InputWithHeader } from '@/components/inputWithHeader/InputWithHeader';
import { MainButton } from '@/components/mainButton/MainButton';
import { loginNameState, loginPasswordState } from '@/components/registerComponent/credentialRules';
import { SocialSignInComponent } from '@/components/socialSignIn/SocialSignInComponent';
import { ROUTES } from '@/navigation/routes';
import { loginUser } from '@/store/sagaActions/authActions';

import { getStyle } from './getStyle';

export interface SignUpFormProps {
  onChangeTabs: (isLogin: boolean) => void;
}

export function LoginComponent({ onChangeTabs }: SignUpFormProps) {
  const { height } = useWindowDimensions();
  const styles = useMemo(() => getStyle(height), [height]);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const navigation = useNavigation();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [nameState, setNameState] = useState<FieldState>('simple');
  const [passwordState, setPasswordState] = useState<FieldState>('simple');
  const isReady = allCorrect(nameState, passwordState);

  const onNameChange = (text: string) => {
    setName(text);
    setNameState(loginNameState(text));
  };

  const onPasswordChange = (text: string) => {
    setPassword(text);
    setPasswordState(loginPasswordState(text));
  };

  // Both texts go as typed: the server decides what blanks mean.
  const onContinue = () => dispatch(loginUser({ email: name, password }));

  return (
    <View style={styles.container} testID="login-form">
      <View style={styles.upper}>
        <AuthTabsComponent isLogin onChangeTabs={onChangeTabs} />
        <View style={styles.fields}>
          <InputWithHeader
            item={{
              label: translation('emailOrUsernameLabel'),
              value: name,
              state: nameState,
              onChange: onNameChange,
            }}
          />
          <InputWithHeader
            item={{
              label: translation('passwordLabel'),
              value: password,
              state: passwordState,
              onChange: onPasswordChange,
              additionalLabel: translation('forgotPasswordLink'),
            }}
            onAdditionalPress={() => navigation.navigate(ROUTES.ForgotPassword)}
          />
        </View>
      </View>
      <View style={styles.spacer} />
      <MainButton
        testID="login-continue"
        title={translation('Continue')}
        isReady={isReady}
        btnStyle={styles.continue}
        onPress={onContinue}
      />
      <SocialSignInComponent placement="login" />
    </View>
  );
}
