import { type SocialSignInOutcome, UNAVAILABLE } from './socialSignInOutcome';

// The Apple sign-in package does not bundle for the browser.
export async function requestAppleIdToken(): Promise<SocialSignInOutcome> {
  return UNAVAILABLE;
}
