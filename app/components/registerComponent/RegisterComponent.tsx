import { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useAppDispatch, useStoreDispatch } from '@/accessors/useAppDispatch';
import { useRequestOnce } from '@/accessors/useRequestOnce';
import { AuthTabsComponent } from '@/components/authTabs/AuthTabsComponent';
import { CountryChoiceComponent } from '@/components/countryChoice/CountryChoiceComponent';
import { useCountryChoice } from '@/components/countryChoice/useCountryChoice';
import { useOpenCodeStep } from '@/components/emailChallenge/useOpenCodeStep';
import { allCorrect } from '@/components/inputWithHeader/fieldRules';
import { InputWithHeader } from '@/components/inputWithHeader/InputWithHeader';
import { useJudgedField } from '@/components/inputWithHeader/useJudgedField';
import { useUsernameCheck } from '@/components/inputWithHeader/useUsernameCheck';
import type { SignUpFormProps } from '@/components/loginComponent/LoginComponent';
import { MainButton } from '@/components/mainButton/MainButton';
import { SocialSignInComponent } from '@/components/socialSignIn/SocialSignInComponent';
import { getChallengeID } from '@/store/sagaActions/authorizationActions';
import { AuthStateActions } from '@/store/slices/authSlice';
import type { Country } from '@/types/records';

import { confirmationState, emailState, passwordState } from './credentialRules';
import { getStyle } from './getStyle';

export function RegisterComponent({ onChangeTabs }: SignUpFormProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const { _setPassword, _setUsername, _setCountryID } = useAppDispatch();

  const [username, setUsername] = useState('');
  const email = useJudgedField(emailState);
  const password = useJudgedField(passwordState);
  // Judged against the password as it is now, so a change of the password judges it again.
  const confirmation = useJudgedField((text) => confirmationState(password.value, text));
  const { country, openPicker } = useCountryChoice<Country | null>(null);

  // The name goes on only with the server's yes about it: the check that leaving the field sends.
  const check = useUsernameCheck();
  const usernameFieldState = check.stateFor(username);
  const asking = useRequestOnce();
  const isReady =
    country !== null &&
    allCorrect(usernameFieldState, email.state, password.state, confirmation.state);

  useOpenCodeStep(isReady, { email: email.value });

  // The password lives in the store only while this flow runs.
  useEffect(() => () => void dispatch(AuthStateActions._setPassword('')), [dispatch]);

  const onContinue = () => {
    if (country === null) return;
    const end = asking.begin();
    if (!end) return;
    _setPassword(password.value);
    _setUsername(username);
    _setCountryID(country.id);
    dispatch(getChallengeID({ email: email.value, onSettled: end }));
  };

  return (
    <View style={styles.container} testID="register-form">
      <AuthTabsComponent isLogin={false} onChangeTabs={onChangeTabs} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <InputWithHeader
          item={{
            label: translation('usernameLabel'),
            value: username,
            state: usernameFieldState,
            onChange: setUsername,
            errorField: translation('usernameRejected'),
          }}
          {...check.fieldProps}
        />
        <View style={styles.fieldGap}>
          <InputWithHeader
            item={{
              label: translation('emailLabel'),
              ...email,
              errorField: translation('emailRejected'),
            }}
          />
        </View>
        <Text style={styles.countryTitle}>{translation('country')}</Text>
        <CountryChoiceComponent country={country} onPress={openPicker} />
        <View style={styles.passwordBlock}>
          <InputWithHeader
            item={{
              label: translation('passwordLabel'),
              ...password,
              errorField: translation('passwordRejected'),
            }}
          />
          <Text style={styles.note}>{translation('passRequire')}</Text>
        </View>
        <View style={styles.fieldGap}>
          <InputWithHeader
            item={{
              label: translation('confirmPasswordLabel'),
              ...confirmation,
              errorField: translation('passwordsDiffer'),
            }}
          />
        </View>
        <Text style={styles.privacy}>
          {translation('privacyNote')}
          <Text style={styles.privacyLink}>{translation('privacyLink')}</Text>
        </Text>
        <MainButton
          testID="register-continue"
          title={translation('Continue')}
          isReady={isReady}
          isBusy={asking.isBusy}
          btnStyle={styles.continue}
          onPress={onContinue}
        />
        <SocialSignInComponent placement="register" />
      </ScrollView>
    </View>
  );
}
