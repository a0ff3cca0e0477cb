import { useAppContext } from '@/accessors/appContext';
import { useAppDispatch } from '@/accessors/useAppDispatch';
import { EmailChallengeComponent } from '@/components/emailChallenge/EmailChallengeComponent';
import type { ScreenProps } from '@/constants/routes';
import { getResetChallengeID } from '@/store/sagaActions/authorizationActions';

const CODE_STEP = { isForgot: true } as const;

export function ForgotPasswordView(_props: ScreenProps<'ForgotPassword'>) {
  const { translation } = useAppContext().LocalizationContext;
  // The new-password step reads the address back from the store.
  const { _setUserEmail } = useAppDispatch();
  return (
    <EmailChallengeComponent
      testID="screen-ForgotPassword"
      title={translation('ForgotPassword')}
      info={translation('PassInfo')}
      request={getResetChallengeID}
      codeStep={CODE_STEP}
      onSent={_setUserEmail}
    />
  );
}
