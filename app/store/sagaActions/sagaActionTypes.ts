const KEYS = [
  // authorization
  'USER_AUTH',
  'RESET_PASS_CHALLENGE',
  'EMAIL_PASS_CHALLENGE',
  'SOLVE_CHALLENGE',
  'EMAIL_PASS_CHANGE',
  'REGISTER_USER',
  'GET_COUNTRIES',
  'SOCIAL_AUTH',
  'FILL_PROFILE',
  'CHECK_USERNAME',
  'RESET_PASS',
  'USER_LOGIN',
  // player
  'USER_INFO',
  'USER_LEVEL',
  'GET_LEVELS',
  'GET_LEADERBOARD',
  'PRIVACY_POLICY',
  'TERMS_OF_USE',
  'USER_REWARDS',
  'LEVEL_REWARDS',
  'SET_REWARDS',
  'SET_TOKEN',
  'DELETE_ACCOUNT',
  'UPDATE_ACCOUNT',
  // puzzles
  'NEXT_PUZZLE',
  'UPCOMING_PUZZLES',
  'GET_TIMELESS_PUZZLES',
  'NOTIFICATIONS',
  'NOTIFICATIONS_INFO',
  'GET_POINTS',
  'GET_PUZZLE',
  'GET_HINT',
  'GET_HINT_COUNT',
  'PUT_READ',
  'SET_REMINDER',
  'DELETE_REMINDER',
  'SET_ANSWER',
  'SET_TIMELESS_ANSWER',
  // archive (GET_LEADERBOARD is shared with the player group)
  'GET_ARCHIVE',
  'GET_ARCHIVED_CURRENT_PUZZLE',
  // taken by no watcher
  'CHANGE_NOTIFICATION',
  'GetChallenge',
  'LEADERBOARD',
  'LEVEL',
  'SET_CHECK_NAVIGATION_SPLASH_SCREEN',
  'EMAIL_SOLVE_CHALLENGE',
] as const;

export type SagaActionKey = (typeof KEYS)[number];
export type SagaActionType = `@@SAGA/${SagaActionKey}`;

export const SagaActionTypes = Object.fromEntries(KEYS.map((key) => [key, `@@SAGA/${key}`])) as {
  readonly [K in SagaActionKey]: `@@SAGA/${K}`;
};

/** A request action: watchers start a worker for it; no store section reacts to it. */
export interface SagaAction<P = undefined> {
  type: SagaActionType;
  payload?: P;
}

export type SagaActionWith<P> = SagaAction<P> & { payload: P };

/**
 * A payload through which its caller learns that the request is over, answered or not: its worker calls
 * `onSettled` once, when it has ended, with its outcome where it has one, and with nothing (or what stands
 * for none, such as false) when it ended without one (a failure inside it, an answer of a past session).
 * Never sent.
 */
export interface Settled<R = undefined> {
  onSettled?: (outcome?: R) => void;
}

export function sagaAction<K extends SagaActionKey>(key: K): SagaAction;
export function sagaAction<K extends SagaActionKey, P>(key: K, payload: P): SagaActionWith<P>;
export function sagaAction(key: SagaActionKey, ...rest: unknown[]): SagaAction<unknown> {
  return rest.length
    ? { type: SagaActionTypes[key], payload: rest[0] }
    : { type: SagaActionTypes[key] };
}
