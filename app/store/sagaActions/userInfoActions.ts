// The player's own requests (profile, levels and gifts, rewards, ranking, account, push token, legal
// texts), taken by watchUserInfo (app/workers/userInfoWorkers.ts).
import { sagaAction, type Settled } from './sagaActionTypes';

/** A level's id as a route gives it: a number, or its digits. */
export interface LevelPayload {
  id: number | string;
}
export interface SelectGiftPayload extends Settled {
  id: number | string;
  giftId: number;
  /** Called once the server has taken the choice; never sent. */
  onSelected?: () => void;
}
export interface DeleteAccountPayload extends Settled {
  /** Called once the server has confirmed the deletion; never sent. */
  onDeleted?: () => void;
}
export interface PushTokenPayload {
  token: string;
}
export interface UpdateAccountPayload {
  username: string;
  currentPassword: string;
  countryID: number;
  password: string;
  /** The birthday text, as the profile gave it or picked as YYYY-MM-DD; null or "" is not sent. */
  dateOfBirth: string | null;
}

export const getUserInfo = () => sagaAction('USER_INFO');
export const getUserLevel = () => sagaAction('USER_LEVEL');
export const getLevels = () => sagaAction('GET_LEVELS');
/** Shares its type with the puzzle leaderboard, so both workers run. */
export const getOverallLeaderboard = () => sagaAction('GET_LEADERBOARD');
export const getPrivacyPolicy = () => sagaAction('PRIVACY_POLICY');
export const getTermsOfUse = () => sagaAction('TERMS_OF_USE');
export const getUserRewards = () => sagaAction('USER_REWARDS');
export const getLevelRewards = (payload: LevelPayload) => sagaAction('LEVEL_REWARDS', payload);
export const setLevelRewards = (payload: SelectGiftPayload) => sagaAction('SET_REWARDS', payload);
export const setNotificationToken = (payload: PushTokenPayload) => sagaAction('SET_TOKEN', payload);
export const deleteAccount = (payload?: DeleteAccountPayload) =>
  payload ? sagaAction('DELETE_ACCOUNT', payload) : sagaAction('DELETE_ACCOUNT');
export const updateAccount = (payload: UpdateAccountPayload) =>
  sagaAction('UPDATE_ACCOUNT', payload);
/** No watcher takes this type. */
export const setNotificationSettings = <P>(payload: P) =>
  sagaAction('CHANGE_NOTIFICATION', payload);
