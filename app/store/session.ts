import type { Action } from '@reduxjs/toolkit';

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

export function createSessionClock() {
  let current = 0;
  return {
    get current() {
      return current;
    },
    /** Sees every action before the sections do. */
    observe(action: Action) {
      if (action.type === RESET_STATE || action.type === SESSION_STARTED) current += 1;
    },
  };
}
