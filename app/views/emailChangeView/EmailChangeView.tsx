import { useAppContext } from '@/accessors/appContext';
import { EmailChallengeComponent } from '@/components/emailChallenge/EmailChallengeComponent';
import type { ScreenProps } from '@/constants/routes';
import { getEmailChallengeID } from '@/store/sagaActions/authorizationActions';

const CODE_STEP = { isChangeEmail: true } as const;

export function EmailChangeView(_props: ScreenProps<'EmailChange'>) {
  const { translation } = useAppContext().LocalizationContext;
  return (
    <EmailChallengeComponent
      testID="screen-EmailChange"
      title={translation('changeEmailTitle')}
      info={translation('EmailChangeInfo')}
      request={getEmailChallengeID}
      codeStep={CODE_STEP}
    />
  );
}
