import { useEffect, useState } from 'react';

import { useAppContext } from '@/accessors/appContext';
import { useAppDispatch, useStoreDispatch } from '@/accessors/useAppDispatch';
import { useRequestOnce } from '@/accessors/useRequestOnce';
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
 * that this build cannot offer says so in the message dialog. One sign-in at a time: from a press until
 * the server has answered, `busyWith` names the provider and presses on either button do nothing.
 */
export function useSocialSignIn() {
  const dispatch = useStoreDispatch();
  const { _setError } = useAppDispatch();
  const { translation } = useAppContext().LocalizationContext;
  const { isBusy, begin } = useRequestOnce();
  const [pressed, setPressed] = useState<SocialAuthProvider | null>(null);

  useEffect(() => {
    configureGoogleSignIn(CONFIG.googleWebClientId);
  }, []);

  const start = async (
    socialAuthProvider: SocialAuthProvider,
    request: () => Promise<SocialSignInOutcome>,
    unavailable: TranslationKey,
  ) => {
    const end = begin();
    if (!end) return;
    setPressed(socialAuthProvider);
    const outcome = await request();
    if (outcome.kind === 'token') {
      dispatch(socialAuth({ socialAuthProvider, token: outcome.token, onSettled: end }));
      return;
    }
    end();
    if (outcome.kind === 'unavailable') _setError(translation(unavailable));
  };

  const signIn = () => start('GOOGLE', requestGoogleIdToken, 'googleUnavailable');
  const onAppleButtonPress = () => start('APPLE', requestAppleIdToken, 'appleUnavailable');

  return { signIn, onAppleButtonPress, busyWith: isBusy ? pressed : null };
}
