import { useEffect } from 'react';

import { useAppContext } from '@/accessors/appContext';
import { useAppDispatch, useStoreDispatch } from '@/accessors/useAppDispatch';
import { CONFIG } from '@/constants/config';
import type { TranslationKey } from '@/i18n/translate';
import { requestAppleIdToken } from '@/services/appleSignIn';
import { configureGoogleSignIn, requestGoogleIdToken } from '@/services/googleSignIn';
import type { SocialSignInOutcome } from '@/services/socialSignInOutcome';
import { socialAuth } from '@/store/sagaActions/authorizationActions';
import type { SocialAuthProvider } from '@/types/records';

/**
 * The Google (`signIn`) and Apple (`onAppleButtonPress`) press handlers of both sign-up forms. Google
 * sign-in is configured each time a form mounts. A sign-in that ends without a token does nothing; one
 * that this build cannot offer says so in the message dialog.
 */
export function useSocialSignIn() {
  const dispatch = useStoreDispatch();
  const { _setError } = useAppDispatch();
  const { translation } = useAppContext().LocalizationContext;

  useEffect(() => {
    configureGoogleSignIn(CONFIG.googleWebClientId);
  }, []);

  const finish = (
    outcome: SocialSignInOutcome,
    socialAuthProvider: SocialAuthProvider,
    unavailable: TranslationKey,
  ) => {
    if (outcome.kind === 'token')
      dispatch(socialAuth({ socialAuthProvider, token: outcome.token }));
    else if (outcome.kind === 'unavailable') _setError(translation(unavailable));
  };

  const signIn = async () => finish(await requestGoogleIdToken(), 'GOOGLE', 'googleUnavailable');
  const onAppleButtonPress = async () =>
    finish(await requestAppleIdToken(), 'APPLE', 'appleUnavailable');

  return { signIn, onAppleButtonPress };
}
