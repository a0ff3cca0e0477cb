import { useCallback, useRef, useState } from 'react';

import type { SagaAction } from '@/store/sagaActions/sagaActionTypes';

import { useStoreDispatch } from './useAppDispatch';

export interface RequestOnce {
  /** From the start of a wait until its end: the control shows that it is busy. */
  isBusy: boolean;
  /**
   * Starts a wait and gives the function that ends it, or nothing while a wait runs: a second press
   * before the answer sends nothing.
   */
  begin: () => (() => void) | null;
  /** Sends the request that `build` makes with the given `onSettled`, and waits until its worker has ended. */
  send: (build: (onSettled: () => void) => SagaAction<unknown>) => void;
}

/** One request at a time from a control whose answer the player waits for. */
export function useRequestOnce(): RequestOnce {
  const dispatch = useStoreDispatch();
  // Two presses may come before the next drawing shows the first.
  const isWaiting = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  const begin = useCallback(() => {
    if (isWaiting.current) return null;
    isWaiting.current = true;
    setIsBusy(true);
    return () => {
      isWaiting.current = false;
      setIsBusy(false);
    };
  }, []);

  const send = useCallback(
    (build: (onSettled: () => void) => SagaAction<unknown>) => {
      const end = begin();
      if (end) dispatch(build(end));
    },
    [begin, dispatch],
  );

  return { isBusy, begin, send };
}
