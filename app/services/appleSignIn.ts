import { appleAuth } from '@invertase/react-native-apple-authentication';

import { ENDED, type SocialSignInOutcome, tokenOutcome } from './socialSignInOutcome';

/**
 * Sign in with Apple (iOS 13 and later). Where the platform offers none, as on Android, and on any failure
 * or cancel, the press ends quietly.
 */
export async function requestAppleIdToken(): Promise<SocialSignInOutcome> {
  if (!appleAuth.isSupported) return ENDED;
  try {
    const response = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    });
    const state = await appleAuth.getCredentialStateForUser(response.user);
    return state === appleAuth.State.AUTHORIZED ? tokenOutcome(response.identityToken) : ENDED;
  } catch {
    return ENDED;
  }
}
