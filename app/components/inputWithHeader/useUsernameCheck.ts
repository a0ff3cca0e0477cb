import { useCallback, useMemo, useRef, useState } from 'react';

import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { availabilityState } from '@/components/registerComponent/credentialRules';
import { checkUsername } from '@/store/sagaActions/authorizationActions';

import type { FieldState } from './fieldRules';

type Then = (isAvailable?: boolean) => void;

export interface UsernameCheck {
  /** The server's answer about this very name: true or false, or nothing while none has come. */
  answerFor: (name: string) => boolean | undefined;
  /** What the "Username" field shows for the name in it: its own answer, or no mark without one. */
  stateFor: (name: string) => FieldState;
  /**
   * Calls `then` with the answer about `name` once it comes: that of a check already on its way for the
   * name, else of one sent now. Nothing, when no answer came (the player has been told why).
   */
  ask: (name: string, then: Then) => void;
  /** For the "Username" field, which sends a check of its own when its editing ends. */
  fieldProps: {
    onUsernameCheck: (name: string) => void;
    onUsernameAnswer: (name: string, isAvailable?: boolean) => void;
  };
}

/**
 * The availability answers a form has heard, each kept with the name it was asked about, so that a late
 * answer about an earlier name never judges the one typed since.
 */
export function useUsernameCheck(): UsernameCheck {
  const dispatch = useStoreDispatch();
  const [answer, setAnswer] = useState<{ name: string; isAvailable: boolean } | null>(null);
  // The names with a check on its way, each with the callers waiting for its answer.
  const waiting = useRef(new Map<string, Then[]>());

  const onUsernameCheck = useCallback((name: string) => {
    if (!waiting.current.has(name)) waiting.current.set(name, []);
  }, []);

  const onUsernameAnswer = useCallback((name: string, isAvailable?: boolean) => {
    if (isAvailable !== undefined) setAnswer({ name, isAvailable });
    const callers = waiting.current.get(name) ?? [];
    waiting.current.delete(name);
    for (const then of callers) then(isAvailable);
  }, []);

  const ask = useCallback(
    (name: string, then: Then) => {
      const callers = waiting.current.get(name);
      if (callers) {
        callers.push(then);
        return;
      }
      waiting.current.set(name, [then]);
      dispatch(
        checkUsername({
          username: name,
          onSettled: (isAvailable) => onUsernameAnswer(name, isAvailable),
        }),
      );
    },
    [dispatch, onUsernameAnswer],
  );

  const answerFor = useCallback(
    (name: string) => (answer?.name === name ? answer.isAvailable : undefined),
    [answer],
  );

  return useMemo(
    () => ({
      answerFor,
      stateFor: (name: string) => availabilityState(answerFor(name) ?? null),
      ask,
      fieldProps: { onUsernameCheck, onUsernameAnswer },
    }),
    [answerFor, ask, onUsernameCheck, onUsernameAnswer],
  );
}
