import { call, put, takeEvery } from 'redux-saga/effects';

import { LINKS } from '@/constants/links';
import { IAxios } from '@/services/httpClient';
import { SagaActionTypes } from '@/store/sagaActions/sagaActionTypes';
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

import { carries, isList, isRecord, pathId } from './answerTests';
import { guarded, isPresent, payloadOf, showError, startTokenWrite } from './workerKit';

type Answer = Record<string, unknown>;

export const workerGetUserInfo = guarded('workerGetUserInfo', function* (_action, sender) {
  const answer: unknown = yield call(IAxios.get, { url: LINKS.USER_INFO, sender });
  if (carries(answer, 'profilePhoto')) {
    yield put(UserInfoActions._setUser(answer as unknown as UserProfile));
    yield put(AppStateActions._setHintCounter((answer as Answer).availableHintCount as number));
  } else if (carries(answer, 'error')) {
    yield showError(answer.error);
  }
});

export const workerGetUserLevel = guarded('workerGetUserLevel', function* (_action, sender) {
  const answer: unknown = yield call(IAxios.get, { url: LINKS.USER_LEVEL, sender });
  if (carries(answer, 'name') && carries(answer, 'userPoint')) {
    yield put(UserInfoActions._setLevel(answer as unknown as LevelInfo));
  } else if (carries(answer, 'error')) {
    yield showError(answer.error);
  }
});

export const workerGetLevels = guarded('workerGetLevels', function* (_action, sender) {
  const answer: unknown = yield call(IAxios.get, { url: LINKS.LEVELS, sender });
  if (isList(answer)) yield put(UserInfoActions._setLevels(answer as Level[]));
  else if (carries(answer, 'error')) yield showError(answer.error);
});

function legalTextWorker(name: string, url: string, setter: (text: LegalText) => { type: string }) {
  return guarded(name, function* (_action, sender) {
    const answer: unknown = yield call(IAxios.get, { url, sender, isNoToken: true });
    if (carries(answer, 'title') && carries(answer, 'content'))
      yield put(setter(answer as unknown as LegalText));
    else if (carries(answer, 'error')) yield showError(answer.error);
  });
}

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

export const workerGetLevelRewards = guarded<LevelPayload>(
  'workerGetLevelRewards',
  function* (action, sender) {
    const { id } = payloadOf(action);
    const answer: unknown = yield call(IAxios.get, {
      url: `${LINKS.LEVELS}/${pathId(id)}${LINKS.LEVEL_GIFTS}`,
      sender,
    });
    if (carries(answer, 'giftCollected'))
      yield put(UserInfoActions._setLevelGifts(answer as unknown as LevelGifts));
    else if (carries(answer, 'error')) yield showError(answer.error);
  },
);

export const workerGetUserRewards = guarded('workerGetUserRewards', function* (_action, sender) {
  const answer: unknown = yield call(IAxios.get, { url: LINKS.USER_REWARDS, sender });
  if (isList(answer)) yield put(UserInfoActions._setRewards(answer as WonReward[]));
  else if (carries(answer, 'error')) yield showError(answer.error);
});

export const workerGetLeaderboard = guarded('workerGetLeaderboard', function* (_action, sender) {
  const answer: unknown = yield call(IAxios.get, { url: LINKS.LEADERBOARD_OVERALL, sender });
  if (isList(answer))
    yield put(UserInfoActions._setLeaderboardData(answer as OverallLeaderboardEntry[]));
  else if (carries(answer, 'error')) yield showError(answer.error);
});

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
