import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useRequestOnce } from '@/accessors/useRequestOnce';
import { InputWithHeader } from '@/components/inputWithHeader/InputWithHeader';
import { useJudgedField } from '@/components/inputWithHeader/useJudgedField';
import { emailState } from '@/components/registerComponent/credentialRules';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import type { EmailPayload } from '@/store/sagaActions/authorizationActions';
import type { SagaAction } from '@/store/sagaActions/sagaActionTypes';

import { getStyle } from './getStyle';
import { useOpenCodeStep } from './useOpenCodeStep';

export interface EmailChallengeProps {
  title: string;
  info: string;
  /** The challenge request of the flow. */
  request: (payload: EmailPayload) => SagaAction<EmailPayload>;
  /** What the code screen is told about the flow. */
  codeStep: { isForgot?: true; isChangeEmail?: true };
  /** Called with the address as typed once the request is sent. */
  onSent?: (email: string) => void;
  testID: string;
}

/** An e-mail address asked for and sent for a challenge, then the code screen once the id arrives. */
export function EmailChallengeComponent({
  title,
  info,
  request,
  codeStep,
  onSent,
  testID,
}: EmailChallengeProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const field = useJudgedField(emailState);
  const email = field.value;
  const isReady = field.state === 'correct';
  const asking = useRequestOnce();

  useOpenCodeStep(isReady, { email, ...codeStep });

  // The address goes as typed; only the check trims it.
  const onContinue = () => {
    const end = asking.begin();
    if (!end) return;
    dispatch(request({ email, onSettled: end }));
    onSent?.(email);
  };

  return (
    <ScreenFrame
      preset="form"
      testID={testID}
      header={{ title }}
      action={{
        testID: 'email-challenge-continue',
        title: translation('Continue'),
        isReady,
        isBusy: asking.isBusy,
        onPress: onContinue,
      }}
    >
      <Text style={styles.info}>{info}</Text>
      <View style={styles.field}>
        <InputWithHeader item={{ label: translation('emailLabel'), ...field }} />
      </View>
    </ScreenFrame>
  );
}
