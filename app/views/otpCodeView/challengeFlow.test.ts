import { challengeFlowOf, resendRequestFor } from './challengeFlow';

describe('the flow of a code screen', () => {
  it.each([
    ['registration: Welcome, SignUp, OTPCode', undefined, 2, 'Register'],
    ['recovery: Welcome, SignUp, ForgotPassword, OTPCode', undefined, 3, 'Forgot'],
    ['a code screen at another place', undefined, 1, 'Forgot'],
    ['the e-mail change, deep in the profile stack', true, 3, 'ChangeEmail'],
    ['the e-mail change at the registration place', true, 2, 'ChangeEmail'],
    ['isChangeEmail false counts as absent', false, 2, 'Register'],
  ] as const)('%s gives %s', (_case, isChangeEmail, index, flow) => {
    expect(challengeFlowOf(isChangeEmail, index)).toBe(flow);
  });

  it.each([
    ['Register', '@@SAGA/USER_AUTH'],
    ['Forgot', '@@SAGA/RESET_PASS_CHALLENGE'],
    ['ChangeEmail', '@@SAGA/EMAIL_PASS_CHALLENGE'],
  ] as const)('a resend of %s asks with %s for the same address', (flow, type) => {
    expect(resendRequestFor(flow, ' a@bc.de')).toEqual({ type, payload: { email: ' a@bc.de' } });
  });
});
