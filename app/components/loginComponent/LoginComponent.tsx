import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useRequestOnce } from '@/accessors/useRequestOnce';
import { AuthTabsComponent } from '@/components/authTabs/AuthTabsComponent';
import { allCorrect } from '@/components/inputWithHeader/fieldRules';
import { InputWithHeader } from '@/components/inputWithHeader/InputWithHeader';
import { useJudgedField } from '@/components/inputWithHeader/useJudgedField';
import { MainButton } from '@/components/mainButton/MainButton';
import { loginNameState, loginPasswordState } from '@/components/registerComponent/credentialRules';
import { SocialSignInComponent } from '@/components/socialSignIn/SocialSignInComponent';
import { ROUTES } from '@/constants/routes';
import { loginUser } from '@/store/sagaActions/authorizationActions';

import { getStyle } from './getStyle';

export interface SignUpFormProps {
  onChangeTabs: (isLogin: boolean) => void;
}

export function LoginComponent({ onChangeTabs }: SignUpFormProps) {
  const { height } = useWindowDimensions();
  const styles = useMemo(() => getStyle(height), [height]);
  const { translation } = useAppContext().LocalizationContext;
  const navigation = useNavigation();
  const name = useJudgedField(loginNameState);
  const password = useJudgedField(loginPasswordState);
  const isReady = allCorrect(name.state, password.state);
  const login = useRequestOnce();

  // Both texts go as typed: the server decides what blanks mean.
  const onContinue = () =>
    login.send((onSettled) =>
      loginUser({ email: name.value, password: password.value, onSettled }),
    );
  // Enter in the password field does what Continue does, and only when Continue would.
  const onPasswordSubmit = () => {
    if (isReady) onContinue();
  };

  return (
    <View style={styles.container} testID="login-form">
      <View style={styles.upper}>
        <AuthTabsComponent isLogin onChangeTabs={onChangeTabs} />
        <View style={styles.fields}>
          <InputWithHeader item={{ label: translation('emailOrUsernameLabel'), ...name }} />
          <InputWithHeader
            item={{
              label: translation('passwordLabel'),
              ...password,
              additionalLabel: translation('forgotPasswordLink'),
            }}
            onAdditionalPress={() => navigation.navigate(ROUTES.ForgotPassword)}
            onSubmit={onPasswordSubmit}
          />
        </View>
      </View>
      <View style={styles.spacer} />
      <MainButton
        testID="login-continue"
        title={translation('Continue')}
        isReady={isReady}
        isBusy={login.isBusy}
        btnStyle={styles.continue}
        onPress={onContinue}
      />
      <SocialSignInComponent placement="login" />
    </View>
  );
}
