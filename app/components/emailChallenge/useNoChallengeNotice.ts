import { useCallback, useRef } from 'react';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { messageFormOf, opensMessageDialog } from '@/components/globalModal/messageForms';
import type { ChallengeAnswer } from '@/store/sagaActions/authorizationActions';
import { AppStateActions } from '@/store/slices/appSlice';

/** The message that a refused request for a new code showed, when it showed one as a plain message. */
const refusalOf = (answer: ChallengeAnswer) =>
  !answer.isOpened &&
  typeof answer.message === 'string' &&
  opensMessageDialog(answer.message) &&
  messageFormOf(answer.message) === 'message'
    ? answer.message
    : '';

/**
 * For a screen that completes an e-mail challenge and finds no challenge id to send: tells the player
 * why instead of doing nothing. The reason is the server's text for the last refused request of a new
 * code on this screen (`onResent` hears how each ended), else "Something went wrong...".
 */
export function useNoChallengeNotice() {
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const refusal = useRef('');

  // A request that ended without an outcome (a failure inside its worker) says nothing either way.
  const onResent = useCallback((answer?: ChallengeAnswer) => {
    if (answer) refusal.current = refusalOf(answer);
  }, []);
  const tellNoChallenge = useCallback(
    () => dispatch(AppStateActions._setError(refusal.current || translation('smthWrong'))),
    [dispatch, translation],
  );
  return { onResent, tellNoChallenge };
}
