import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { ENDED, type SocialSignInOutcome, tokenOutcome } from './socialSignInOutcome';

export function configureGoogleSignIn(webClientId: string): void {
  GoogleSignin.configure({ webClientId });
}

/**
 * Asks for the Play services (Android), then lets the player sign in. Every failure, a cancel included,
 * ends quietly; the result holds the identity token, so it is never logged.
 */
export async function requestGoogleIdToken(): Promise<SocialSignInOutcome> {
  try {
    await GoogleSignin.hasPlayServices();
    const result = await GoogleSignin.signIn();
    return result.type === 'success' ? tokenOutcome(result.data.idToken) : ENDED;
  } catch {
    return ENDED;
  }
}
