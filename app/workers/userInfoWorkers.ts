import type { Action } from '@reduxjs/toolkit';
import { call, put, takeEvery } from 'redux-saga/effects';

import { LINKS } from '@/constants/links';
import { IAxios } from '@/services/httpClient';
import { SagaActionTypes, type SagaAction } from '@/store/sagaActions/sagaActionTypes';
import type {
  LevelPayload,
  PushTokenPayload,
  SelectGiftPayload,
  UpdateAccountPayload,
} from '@/store/sagaActions/userActions';
import { AppStateActions } from '@/store/slices/appSlice';
import { AuthStateActions } from '@/store/slices/authSlice';
import { UserInfoActions } from '@/store/slices/userSlice';
import type {
  LegalText,
  Level,
  LevelGifts,
  LevelInfo,
  OverallLeaderboardEntry,
  UserProfile,
  WonReward,
} from '@/types/records';

import { carries, carrying, isList, isRecord, pathId } from './answerTests';
import {
  guarded,
  isPresent,
  loadingWorker,
  payloadOf,
  showError,
  startTokenWrite,
} from './workerKit';

type Answer = Record<string, unknown>;

export const workerGetUserInfo = loadingWorker(
  'workerGetUserInfo',
  LINKS.USER_INFO,
  carrying('profilePhoto'),
  (profile) => [
    UserInfoActions._setUser(profile as unknown as UserProfile),
    AppStateActions._setHintCounter((profile as Answer).availableHintCount as number),
  ],
);

export const workerGetUserLevel = loadingWorker(
  'workerGetUserLevel',
  LINKS.USER_LEVEL,
  carrying('name', 'userPoint'),
  (level) => [UserInfoActions._setLevel(level as unknown as LevelInfo)],
);

export const workerGetLevels = loadingWorker('workerGetLevels', LINKS.LEVELS, isList, (levels) => [
  UserInfoActions._setLevels(levels as Level[]),
]);

const legalTextWorker = (name: string, url: string, setter: (text: LegalText) => Action) =>
  loadingWorker(
    name,
    () => ({ url, isNoToken: true }),
    carrying('title', 'content'),
    (text) => [setter(text as unknown as LegalText)],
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
    const { id, giftId } = payloadOf(action);
    yield call(IAxios.post, {
      url: `${LINKS.LEVELS}/${pathId(id)}${LINKS.SELECT_GIFTS}`,
      sender,
      data: { giftId },
    });
  },
);

export const workerGetLevelRewards = loadingWorker(
  'workerGetLevelRewards',
  (action: SagaAction<LevelPayload>) => ({
    url: `${LINKS.LEVELS}/${pathId(payloadOf(action).id)}${LINKS.LEVEL_GIFTS}`,
  }),
  carrying('giftCollected'),
  (gifts) => [UserInfoActions._setLevelGifts(gifts as unknown as LevelGifts)],
);

export const workerGetUserRewards = loadingWorker(
  'workerGetUserRewards',
  LINKS.USER_REWARDS,
  isList,
  (rewards) => [UserInfoActions._setRewards(rewards as WonReward[])],
);

export const workerGetLeaderboard = loadingWorker(
  'workerGetLeaderboard',
  LINKS.LEADERBOARD_OVERALL,
  isList,
  (ranking) => [UserInfoActions._setLeaderboardData(ranking as OverallLeaderboardEntry[])],
);

export const workerDeleteAccount = guarded('workerDeleteAccount', function* (_action, sender) {
  yield call(IAxios.deleteMethod, { url: LINKS.DELETE_ACCOUNT, sender });
});

export const workerUpdateUserProfile = guarded<UpdateAccountPayload>(
  'workerUpdateUserProfile',
  function* (action, sender) {
    const { username, password, currentPassword, dateOfBirth, countryID } = payloadOf(action);
    const data: Answer = {};
    if (isPresent(username)) data.username = username;
    if (isPresent(password)) data.newPassword = password;
    if (isPresent(currentPassword)) data.currentPassword = currentPassword;
    if (dateOfBirth !== undefined && dateOfBirth !== null) data.dateOfBirth = dateOfBirth;
    if (isPresent(countryID)) data.countryId = countryID;
    const answer: unknown = yield call(IAxios.put, { url: LINKS.PROFILE, sender, data });
    if (carries(answer, 'accessToken')) {
      yield put(AuthStateActions._setIsAuthorized(true));
      yield put(AuthStateActions._setToken(answer.accessToken as string));
      const { user } = answer as Answer;
      // A profile that is not a record would be persisted and break every later start.
      if (isRecord(user)) yield put(UserInfoActions._setUser(user as unknown as UserProfile));
      startTokenWrite(sender, answer.accessToken);
    } else if (carries(answer, 'error')) {
      yield showError(answer.error);
    }
  },
);

export const workerSetToken = guarded<PushTokenPayload>(
  'workerSetToken',
  function* (action, sender) {
    const { token } = payloadOf(action);
    yield call(IAxios.post, {
      url: LINKS.BIND_TOKEN,
      sender,
      pureData: false,
      data: { deviceToken: token },
    });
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
