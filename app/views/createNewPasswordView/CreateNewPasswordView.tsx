import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useAppSelector } from '@/accessors/useAppSelector';
import { useRequestOnce } from '@/accessors/useRequestOnce';
import { isChallengeId } from '@/components/emailChallenge/challengeId';
import { useNoChallengeNotice } from '@/components/emailChallenge/useNoChallengeNotice';
import { allCorrect, type FieldState } from '@/components/inputWithHeader/fieldRules';
import { InputWithHeader } from '@/components/inputWithHeader/InputWithHeader';
import { useJudgedField } from '@/components/inputWithHeader/useJudgedField';
import { passwordState, repeatState } from '@/components/registerComponent/credentialRules';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import type { ScreenProps } from '@/constants/routes';
import { resetPassword } from '@/store/sagaActions/authorizationActions';

import { getStyle } from './getStyle';

export function CreateNewPasswordView(_props: ScreenProps<'CreateNewPassword'>) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const email = useAppSelector((state) => state.auth.email);
  const challengeID = useAppSelector((state) => state.auth.challengeID);
  const password = useJudgedField(passwordState);
  const [repeat, setRepeat] = useState('');
  const [repeatFieldState, setRepeatFieldState] = useState<FieldState>('simple');
  const isReady = allCorrect(password.state, repeatFieldState);
  const { tellNoChallenge } = useNoChallengeNotice();
  const resetting = useRequestOnce();

  const onPasswordChange = (text: string) => {
    password.onChange(text);
    setRepeatFieldState((last) => repeatState(text, repeat, last));
  };

  const onRepeatChange = (text: string) => {
    setRepeat(text);
    setRepeatFieldState((last) => repeatState(password.value, text, last));
  };

  const onContinue = () => {
    if (isChallengeId(challengeID))
      resetting.send((onSettled) =>
        resetPassword({ email, password: password.value, id: challengeID, onSettled }),
      );
    else tellNoChallenge();
  };

  return (
    <ScreenFrame
      preset="form"
      testID="screen-CreateNewPassword"
      header={{ title: translation('CreateNewPass') }}
      action={{
        testID: 'new-password-continue',
        title: translation('Continue'),
        isReady,
        isBusy: resetting.isBusy,
        onPress: onContinue,
      }}
    >
      <View style={styles.fields}>
        <InputWithHeader
          item={{
            label: translation('newPasswordLabel'),
            value: password.value,
            state: password.state,
            onChange: onPasswordChange,
          }}
        />
        <Text style={styles.note}>{translation('passRequire')}</Text>
      </View>
      <View style={styles.repeat}>
        <InputWithHeader
          item={{
            label: translation('newPasswordAgainLabel'),
            value: repeat,
            state: repeatFieldState,
            onChange: onRepeatChange,
          }}
        />
      </View>
    </ScreenFrame>
  );
}
