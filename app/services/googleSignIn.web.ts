import { type SocialSignInOutcome, UNAVAILABLE } from './socialSignInOutcome';

// The browser build carries no Google sign-in SDK.

export function configureGoogleSignIn(_webClientId: string): void {}

export async function requestGoogleIdToken(): Promise<SocialSignInOutcome> {
  return UNAVAILABLE;
}
