import {
  type EmailPayload,
  getChallengeID,
  getEmailChallengeID,
  getResetChallengeID,
} from '@/store/sagaActions/authorizationActions';
import type { ChallengeType } from '@/types/records';

export const CODE_LENGTH = 5;

/**
 * The flow of a code screen: the e-mail change says so; otherwise the sign-in stack tells registration
 * (Welcome, SignUp, OTPCode) from recovery, which has ForgotPassword in between.
 */
export function challengeFlowOf(
  isChangeEmail: boolean | undefined,
  routeIndex: number,
): ChallengeType {
  if (isChangeEmail === true) return 'ChangeEmail';
  return routeIndex === 2 ? 'Register' : 'Forgot';
}

const RESEND = {
  Register: getChallengeID,
  Forgot: getResetChallengeID,
  ChangeEmail: getEmailChallengeID,
} as const;

/** The request that asks again for a code of the flow's kind. */
export function resendRequestFor(
  flow: ChallengeType,
  email: string,
  onSettled?: EmailPayload['onSettled'],
) {
  return RESEND[flow]({ email, onSettled });
}
