import { useCallback, useEffect, useRef } from 'react';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { messageFormOf, opensMessageDialog } from '@/components/globalModal/messageForms';
import { AppStateActions } from '@/store/slices/appSlice';

import { isChallengeId } from './challengeId';

/**
 * For a screen that completes an e-mail challenge and finds no challenge id to send: tells the player
 * why instead of doing nothing. The reason is the server's text for the last refused request of a new
 * code on this screen (`noteResend` marks one as sent), else "Something went wrong...".
 */
export function useNoChallengeNotice() {
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const errorMessage = useAppSelector((state) => state.app.errorMessage);
  const challengeID = useAppSelector((state) => state.auth.challengeID);
  const isResending = useRef(false);
  const refusal = useRef('');

  // A new challenge answers the resend; a message while one is awaited refuses it.
  useEffect(() => {
    if (!isChallengeId(challengeID)) return;
    isResending.current = false;
    refusal.current = '';
  }, [challengeID]);
  useEffect(() => {
    if (!isResending.current || typeof errorMessage !== 'string') return;
    if (!opensMessageDialog(errorMessage) || messageFormOf(errorMessage) !== 'message') return;
    isResending.current = false;
    refusal.current = errorMessage;
  }, [errorMessage]);

  const noteResend = useCallback(() => {
    isResending.current = true;
  }, []);
  const tellNoChallenge = useCallback(
    () => dispatch(AppStateActions._setError(refusal.current || translation('smthWrong'))),
    [dispatch, translation],
  );
  return { noteResend, tellNoChallenge };
}
