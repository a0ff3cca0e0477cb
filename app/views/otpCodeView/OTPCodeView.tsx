import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { useRequestOnce } from '@/accessors/useRequestOnce';
import { isChallengeId } from '@/components/emailChallenge/challengeId';
import { useNoChallengeNotice } from '@/components/emailChallenge/useNoChallengeNotice';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import { ScreenHeading } from '@/components/screenHeading/ScreenHeading';
import { type RouteName, ROUTES, type ScreenProps } from '@/constants/routes';
import { solveChallenge } from '@/store/sagaActions/authorizationActions';
import { AuthStateActions } from '@/store/slices/authSlice';

import { challengeFlowOf, CODE_LENGTH, resendRequestFor } from './challengeFlow';
import { getStyle } from './getStyle';

const RESEND_MARK = '@resend';

export function OTPCodeView({ navigation, route }: ScreenProps<'OTPCode'>) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const challengeID = useAppSelector((state) => state.auth.challengeID);
  const countryId = useAppSelector((state) => state.auth.countryId);
  const password = useAppSelector((state) => state.auth.password);
  const username = useAppSelector((state) => state.auth.username);
  const isForgotPassed = useAppSelector((state) => state.auth.isForgotPassed);
  const errorMessage = useAppSelector((state) => state.app.errorMessage);
  const [code, setCode] = useState('');
  const { email, isChangeEmail } = route.params;
  const isReady = code.length === CODE_LENGTH;
  const { onResent, tellNoChallenge } = useNoChallengeNotice();
  const verifying = useRequestOnce();
  const resending = useRequestOnce();

  // Decided at the moment it is needed, from this screen's place in its stack.
  const flowNow = () => {
    const { routes } = navigation.getState();
    return challengeFlowOf(
      isChangeEmail,
      routes.findIndex((entry) => entry.key === route.key),
    );
  };
  const stackHas = (name: RouteName) => navigation.getState().routeNames.includes(name);

  // The reactions follow the two store values alone.
  const onSolved = useEffectEvent((isRecovered: boolean, message: string | undefined) => {
    if (isRecovered) {
      // Only the recovery flow goes on to a new password; any other code screen just clears the flag.
      if (flowNow() === 'Forgot' && stackHas(ROUTES.CreateNewPassword))
        navigation.navigate(ROUTES.CreateNewPassword);
      dispatch(AuthStateActions._setIsForgot(false));
    }
    if (message === 'SOLVED_EMAIL') {
      // Back to the profile, taking the e-mail change screens off the stack.
      if (stackHas(ROUTES.Profile)) navigation.popTo(ROUTES.Profile);
      dispatch(AuthStateActions._setIsForgot(false));
    }
  });
  useEffect(() => onSolved(isForgotPassed, errorMessage), [isForgotPassed, errorMessage]);

  // The password of a registration is not kept once its code screen is gone.
  useEffect(() => () => void dispatch(AuthStateActions._setPassword('')), [dispatch]);

  const onVerify = () => {
    if (!isChallengeId(challengeID)) {
      tellNoChallenge();
      return;
    }
    const type = flowNow();
    verifying.send((onSettled) =>
      solveChallenge({
        otp: code,
        id: challengeID,
        countryId,
        // Only the registration needs it.
        password: type === 'Register' ? password : '',
        username,
        email,
        type,
        onSettled,
      }),
    );
  };

  const onResend = () => {
    const end = resending.begin();
    if (!end) return;
    setCode('');
    dispatch(
      resendRequestFor(flowNow(), email, (answer) => {
        end();
        onResent(answer);
      }),
    );
  };

  return (
    <ScreenFrame
      preset="form"
      testID="screen-OTPCode"
      action={{
        testID: 'otp-verify',
        title: translation('verify'),
        isReady,
        isBusy: verifying.isBusy,
        onPress: onVerify,
      }}
    >
      <ScreenHeading title={translation('mailVerify')} style={styles.title} />
      <Text style={styles.sent} numberOfLines={2}>
        {translation('otpSended')}
        <Text style={styles.address}>{email}</Text>
      </Text>
      <CodeField
        testID="otp-input"
        accessibilityLabel={translation('mailVerify')}
        value={code}
        onChangeText={setCode}
        cellCount={CODE_LENGTH}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        rootStyle={styles.codeRoot}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`otp-cell-${index}`}
            style={[styles.cell, isFocused && styles.cellFocused]}
          >
            <Text style={styles.cellText}>{symbol}</Text>
          </View>
        )}
      />
      <View style={styles.resendLine}>
        {translation('resendLine')
          .split(' ')
          .map((word, index) =>
            word === RESEND_MARK ? (
              <Text
                key={index}
                testID="otp-resend"
                accessibilityRole="button"
                aria-busy={resending.isBusy}
                style={[styles.word, styles.resend, resending.isBusy && styles.resendBusy]}
                onPress={onResend}
              >
                {translation('resendWord')}
              </Text>
            ) : (
              <Text key={index} style={styles.word}>
                {word}
              </Text>
            ),
          )}
      </View>
    </ScreenFrame>
  );
}
