import type { Action } from '@reduxjs/toolkit';
import { put, takeEvery } from 'redux-saga/effects';

import { LINKS } from '@/constants/links';
import { IAxios } from '@/services/httpClient';
import { type SagaAction, SagaActionTypes } from '@/store/sagaActions/sagaActionTypes';
import type {
  DeleteAccountPayload,
  LevelPayload,
  PushTokenPayload,
  SelectGiftPayload,
  UpdateAccountPayload,
} from '@/store/sagaActions/userInfoActions';
import { AppStateActions } from '@/store/slices/appSlice';
import { AuthStateActions } from '@/store/slices/authSlice';
import { UserInfoActions } from '@/store/slices/userSlice';
import {
  type LegalText,
  legalTextDecoder,
  levelDecoder,
  levelGiftsDecoder,
  levelInfoDecoder,
  overallLeaderboardEntryDecoder,
  userProfileDecoder,
  wonRewardDecoder,
} from '@/types/records';

import { carries, hasToken, listOf, memberOf, pathId, recordOf } from './answerChecks';
import { isConfirmation, reportUnconfirmed } from './confirmation';
import {
  ask,
  askOrTell,
  guarded,
  isPresent,
  loadingWorker,
  payloadOf,
  showError,
  takeToken,
} from './workerKit';

type Answer = Record<string, unknown>;

export const workerGetUserInfo = loadingWorker(
  'workerGetUserInfo',
  LINKS.USER_INFO,
  (answer) => recordOf(answer, userProfileDecoder),
  (profile) => [
    UserInfoActions._setUser(profile),
    // A counter that is no number would open the hint dialog for a stock the player may not have.
    ...(profile.availableHintCount === undefined
      ? []
      : [AppStateActions._setHintCounter(profile.availableHintCount)]),
  ],
);

export const workerGetUserLevel = loadingWorker(
  'workerGetUserLevel',
  LINKS.USER_LEVEL,
  (answer) => recordOf(answer, levelInfoDecoder),
  (level) => [UserInfoActions._setLevel(level)],
);

export const workerGetLevels = loadingWorker(
  'workerGetLevels',
  LINKS.LEVELS,
  (answer) => listOf(answer, levelDecoder),
  (levels) => [UserInfoActions._setLevels(levels)],
);

const legalTextWorker = (name: string, url: string, setter: (text: LegalText) => Action) =>
  loadingWorker(
    name,
    () => ({ url, isNoToken: true }),
    (answer) => recordOf(answer, legalTextDecoder),
    (text) => [setter(text)],
    { anySession: true },
  );

export const workerGetPrivacyPolicy = legalTextWorker(
  'workerGetPrivacyPolicy',
  LINKS.PRIVACY,
  AppStateActions._setPrivacy,
);
export const workerGetTermsOfUse = legalTextWorker(
  'workerGetTermsOfUse',
  LINKS.TERMS,
  AppStateActions._setTerms,
);

export const workerSetLevelRewards = guarded<SelectGiftPayload>(
  'workerSetLevelRewards',
  function* (action, sender) {
    const { id, giftId, onSelected } = payloadOf(action);
    const answer = yield* ask(IAxios.post, {
      url: `${LINKS.LEVELS}/${pathId(id)}${LINKS.SELECT_GIFTS}`,
      sender,
      data: { giftId },
    });
    // The gift screen leaves only on the server's yes; a refused choice keeps it open with the reason.
    if (isConfirmation(answer)) onSelected?.();
    else yield* reportUnconfirmed(answer.body);
  },
);

export const workerGetLevelRewards = loadingWorker(
  'workerGetLevelRewards',
  (action: SagaAction<LevelPayload>) => ({
    url: `${LINKS.LEVELS}/${pathId(payloadOf(action).id)}${LINKS.LEVEL_GIFTS}`,
  }),
  (answer) => recordOf(answer, levelGiftsDecoder),
  (gifts) => [UserInfoActions._setLevelGifts(gifts)],
  // A refusal never offers gifts to choose from.
  { goodStatusOnly: true },
);

export const workerGetUserRewards = loadingWorker(
  'workerGetUserRewards',
  LINKS.USER_REWARDS,
  (answer) => listOf(answer, wonRewardDecoder),
  (rewards) => [UserInfoActions._setRewards(rewards)],
  { goodStatusOnly: true },
);

const overallRanking = loadingWorker(
  'workerGetLeaderboard',
  LINKS.LEADERBOARD_OVERALL,
  (answer) => listOf(answer, overallLeaderboardEntryDecoder),
  (ranking) => [UserInfoActions._setLeaderboardData(ranking)],
);

/** Shares its action with the puzzle leaderboard, whose worker alone tells the caller how it ended. */
export function* workerGetLeaderboard(action: SagaAction<unknown>): Generator {
  yield* overallRanking({ type: action.type });
}

export const workerDeleteAccount = guarded<DeleteAccountPayload | undefined>(
  'workerDeleteAccount',
  function* (action, sender) {
    const onDeleted = action.payload?.onDeleted;
    const answer = yield* ask(IAxios.deleteMethod, { url: LINKS.DELETE_ACCOUNT, sender });
    // Only a deletion the server confirmed signs the player out: after a refusal or a lost request the
    // account still exists, and the player stays signed in to it.
    if (isConfirmation(answer)) onDeleted?.();
    else yield* reportUnconfirmed(answer.body);
  },
);

export const workerUpdateUserProfile = guarded<UpdateAccountPayload>(
  'workerUpdateUserProfile',
  function* (action, sender) {
    const { username, password, currentPassword, dateOfBirth, countryID } = payloadOf(action);
    const data: Answer = {};
    if (isPresent(username)) data.username = username;
    // The server checks a new password against the current one; alone it would only be refused.
    if (isPresent(password) && isPresent(currentPassword)) data.newPassword = password;
    if (isPresent(currentPassword)) data.currentPassword = currentPassword;
    // An empty birthday or the blank country (id 0) would overwrite what the server holds.
    if (typeof dateOfBirth === 'string' && dateOfBirth !== '') data.dateOfBirth = dateOfBirth;
    if (isPresent(countryID) && countryID !== 0) data.countryId = countryID;
    const sent = yield* askOrTell(IAxios.put, { url: LINKS.PROFILE, sender, data });
    if (!sent) return;
    const answer = sent.body;
    if (hasToken(answer)) {
      if (!(yield* takeToken(sender, answer.accessToken))) return;
      yield put(AuthStateActions._setIsAuthorized(true));
      // Without a profile in the answer the stored one stays: the screens need a whole one there.
      const user = memberOf(answer, 'user', userProfileDecoder);
      if (user) yield put(UserInfoActions._setUser(user));
    } else if (carries(answer, 'error')) {
      yield showError(answer.error);
    }
  },
);

export const workerSetToken = guarded<PushTokenPayload>(
  'workerSetToken',
  function* (action, sender) {
    const { token } = payloadOf(action);
    // Nothing else is read of the answer: the binding is asked for again at every start, and a lost
    // one, which no player waits for, is not told.
    yield* askOrTell(
      IAxios.post,
      { url: LINKS.BIND_TOKEN, sender, pureData: false, data: { deviceToken: token } },
      { tellsLost: false },
    );
  },
);

export function* watchUserInfo(): Generator {
  yield takeEvery(SagaActionTypes.USER_INFO, workerGetUserInfo);
  yield takeEvery(SagaActionTypes.USER_LEVEL, workerGetUserLevel);
  yield takeEvery(SagaActionTypes.GET_LEVELS, workerGetLevels);
  yield takeEvery(SagaActionTypes.PRIVACY_POLICY, workerGetPrivacyPolicy);
  yield takeEvery(SagaActionTypes.TERMS_OF_USE, workerGetTermsOfUse);
  yield takeEvery(SagaActionTypes.SET_REWARDS, workerSetLevelRewards);
  yield takeEvery(SagaActionTypes.LEVEL_REWARDS, workerGetLevelRewards);
  yield takeEvery(SagaActionTypes.USER_REWARDS, workerGetUserRewards);
  yield takeEvery(SagaActionTypes.GET_LEADERBOARD, workerGetLeaderboard);
  yield takeEvery(SagaActionTypes.DELETE_ACCOUNT, workerDeleteAccount);
  yield takeEvery(SagaActionTypes.UPDATE_ACCOUNT, workerUpdateUserProfile);
  yield takeEvery(SagaActionTypes.SET_TOKEN, workerSetToken);
}
