import type { Action, Middleware } from '@reduxjs/toolkit';

import { RESET_STATE } from './resetState';

/** A sign-in took effect: what was asked for before it belongs to the session it ended. */
const SESSION_STARTED = 'SESSION_STARTED';
export const sessionStarted = () => ({ type: SESSION_STARTED }) as const;

/** The name under which the workers find the session clock of their store. */
export const SESSION_CLOCK = 'sessionClock';

/**
 * The number of the sign-in session that requests go out in. A reset (logout, account deletion) and a
 * sign-in each raise it, so a worker can tell that an answer landed in a later session than its request
 * left in. It lives beside the store's state, not in a section, so every section keeps its shape and a
 * reset still returns each one to its initial value.
 */
export interface SessionClock {
  readonly current: number;
}

const endsSession = (action: unknown) =>
  typeof action === 'object' &&
  action !== null &&
  ((action as Action).type === RESET_STATE || (action as Action).type === SESSION_STARTED);

export function createSessionClock() {
  let current = 0;
  const clock: SessionClock = {
    get current() {
      return current;
    },
  };
  /**
   * Raises the clock as the action goes on to the sections and then to the workers: placed before the
   * worker middleware, it moves within the same dispatch as the state change, so no answer can land
   * between a reset and its count.
   */
  const middleware: Middleware = () => (next) => (action) => {
    if (endsSession(action)) current += 1;
    return next(action);
  };
  return { clock, middleware };
}
