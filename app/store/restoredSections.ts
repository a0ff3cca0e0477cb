// The persisted sections as they come back from device storage: read with the same decoders as the
// server's answers, so that an older entry or a damaged one restores only values of the declared types.
// A field that does not decode keeps the value the section holds (its initial value at start-up); list
// fields keep only the elements of their kind. Every decoder follows its record's declared shape, so a
// stored value nested deeper than that is simply not of the kind, whatever its depth.
import {
  bool,
  type Decoder,
  either,
  filled,
  INVALID,
  isPlainRecord,
  list,
  nullable,
  num,
  str,
} from '@/types/decoders';
import {
  countryDecoder,
  levelDecoder,
  levelGiftsDecoder,
  levelInfoFields,
  overallLeaderboardEntryDecoder,
  userProfileFields,
  wonRewardDecoder,
} from '@/types/records';

import type { AuthState } from './slices/authSlice';
import type { UserInfo } from './slices/userSlice';

const emptyList: Decoder<[]> = (value) =>
  Array.isArray(value) && value.length === 0 ? [] : INVALID;

/** The stored sign-in section laid over `current`; the password is never read from storage. */
export function restoredAuth(current: AuthState, stored: unknown): AuthState {
  const auth = filled(current, {
    email: str,
    challengeID: num,
    username: str,
    countryId: num,
    isAuthorized: bool,
    token: str,
    countries: list(countryDecoder),
    isForgotPassed: bool,
    isUsernameAvailable: nullable(bool),
    isRated: bool,
  })(stored);
  if (auth === INVALID) return current;
  // A token that is no text signs nobody in. The empty token stays: it is how a guest comes back.
  const hasTokenText = isPlainRecord(stored) && typeof stored.token === 'string';
  return hasTokenText ? auth : { ...auth, token: current.token, isAuthorized: false };
}

/** The stored player section laid over `current`. */
export function restoredUser(current: UserInfo, stored: unknown): UserInfo {
  const { settings } = current;
  const user = filled(current, {
    user: filled(current.user, userProfileFields),
    levelInfo: filled(current.levelInfo, levelInfoFields),
    levels: list(levelDecoder),
    settings: filled(settings, {
      language: str,
      theme: str,
      notification: filled(settings.notification, {
        pushNotification: bool,
        updates: bool,
        promo: bool,
      }),
      isRated: bool,
    }),
    rewards: list(wonRewardDecoder),
    currentGifts: either(levelGiftsDecoder, emptyList),
    leaderboard: list(overallLeaderboardEntryDecoder),
  })(stored);
  return user === INVALID ? current : user;
}
