import { put, takeEvery } from 'redux-saga/effects';

import { LINKS } from '@/constants/links';
import { navigateTo } from '@/constants/navigationRequests';
import { ROUTES } from '@/constants/routes';
import { IAxios } from '@/services/httpClient';
import type {
  ChallengeAnswer,
  ChangeEmailPayload,
  EmailPayload,
  FillAccountPayload,
  LoginPayload,
  RegisterUserPayload,
  ResetPasswordPayload,
  SocialAuthPayload,
  SolveChallengePayload,
  UsernamePayload,
} from '@/store/sagaActions/authorizationActions';
import { changeEmail, registerUser } from '@/store/sagaActions/authorizationActions';
import { type SagaAction, SagaActionTypes } from '@/store/sagaActions/sagaActionTypes';
import { getUserInfo } from '@/store/sagaActions/userInfoActions';
import { AppStateActions } from '@/store/slices/appSlice';
import { AuthStateActions } from '@/store/slices/authSlice';
import { UserInfoActions } from '@/store/slices/userSlice';
import type { RootState } from '@/store/types';
import { bool, num } from '@/types/decoders';
import { countryDecoder, userProfileDecoder } from '@/types/records';

import { carries, hasToken, isSet, listOf, memberOf, pathId, recordOf } from './answerChecks';
import { isRefusal, reportLost, reportUnconfirmed } from './confirmation';
import {
  askOrTell,
  guarded,
  HANDED_ON,
  isPresent,
  loadingWorker,
  payloadOf,
  readStore,
  showError,
  takeToken,
  toldByError,
} from './workerKit';

/**
 * This text has two uses: it is compared with the `status` of a solved challenge, and it is put
 * through _setError as the mark of a finished sign-up or password reset. Changing it affects both
 * the match with the server and whoever reads that mark.
 */
const SOLVED = 'SOLVED';
const SOLVED_EMAIL = 'SOLVED_EMAIL';

const selectMessage = (state: RootState) => state.app.errorMessage;

// Only an answer that names the new challenge by its number counts: a screen moves on to the code step
// when challengeID changes, and a code for a challenge the server did not open can never be solved.
function challengeWorker(name: string, url: string, isNoToken: boolean) {
  return guarded<EmailPayload>(name, function* (action, sender): Generator<
    unknown,
    ChallengeAnswer
  > {
    const { email } = payloadOf(action);
    const sent = yield* askOrTell(IAxios.post, { url, sender, isNoToken, data: { email } });
    // The player has just been told why.
    if (!sent) return { isOpened: false, message: yield* readStore(selectMessage) };
    const answer = sent.body;
    if (!isSet(answer, 'error') && isSet(answer, 'id', num)) {
      yield put(AuthStateActions._setChallengeId(answer.id));
      return { isOpened: true };
    }
    if (!isSet(answer, 'error')) return { isOpened: false };
    yield showError(answer.error);
    return { isOpened: false, message: yield* readStore(selectMessage) };
  });
}

export const workerGetChallengeId = challengeWorker(
  'workerGetChallengeId',
  LINKS.CHALLENGE_ID,
  true,
);
export const workerGetResetChallengeId = challengeWorker(
  'workerGetResetChallengeId',
  LINKS.RESET_CHALLENGE_ID,
  true,
);
/**
 * Of the three this one passes false for isNoToken, in line with workerEmailChangeEmail, which
 * leaves the flag out.
 */
export const workerGetEmailChallengeId = challengeWorker(
  'workerGetEmailChallengeId',
  LINKS.EMAIL_CHALLENGE_ID,
  false,
);

export const workerSolveChallenge = guarded<SolveChallengePayload>(
  'workerSolveChallenge',
  function* (action, sender) {
    const { otp, id, countryId, password, username, email, type, onSettled } = payloadOf(action);
    const sent = yield* askOrTell(IAxios.post, {
      url: `${LINKS.CHALLENGES}${pathId(id)}/solve`,
      sender,
      isNoToken: true,
      data: { otp },
    });
    if (!sent) return undefined;
    const answer = sent.body;
    if (isSet(answer, 'status') && answer.status === SOLVED) {
      // The code screen waits on to the end of the request that the solved code leads to.
      if (type === 'Register') {
        // The password stays stored until the sign-up is confirmed: a refused one is sent again.
        yield put(registerUser({ id, countryId, password, username, email, onSettled }));
        return HANDED_ON;
      }
      if (type === 'ChangeEmail') {
        yield put(changeEmail({ id, email, onSettled }));
        return HANDED_ON;
      }
      if (type === 'Forgot') yield put(AuthStateActions._setIsForgot(true));
    } else if (isSet(answer, 'error')) {
      yield showError(answer.error);
    }
    return undefined;
  },
);

export const workerEmailChangeEmail = guarded<ChangeEmailPayload>(
  'workerEmailChangeEmail',
  function* (action, sender) {
    const { id, email } = payloadOf(action);
    const sent = yield* askOrTell(IAxios.post, {
      url: LINKS.EMAIL_CHALLENGES,
      sender,
      headers: { 'challenge-id': pathId(id) },
      data: { email },
    });
    if (!sent) return;
    // The whole body must decode as a profile here, whereas sign-up and reset look for one under
    // `user`.
    const profile = recordOf(sent.body, userProfileDecoder);
    if (profile) {
      yield put(UserInfoActions._setUser(profile));
      // A success mark, not a failure, although it goes through _setError. It comes after
      // _setUser, so whoever reacts to it finds the new profile in place.
      yield put(AppStateActions._setError(SOLVED_EMAIL));
    }
  },
);

// The same list for every player: a sign-in while it is on its way must not lose it. When none comes,
// the player is told why the country pickers stay empty.
export const workerGetCountries = loadingWorker(
  'workerGetCountries',
  () => ({ url: `${LINKS.COUNTRY}?page=0&size=300`, isNoToken: true }),
  (answer) => listOf(answer, countryDecoder),
  (countries) => [AuthStateActions._setCountries(countries)],
  { anySession: true, silent: true, report: toldByError(isSet) },
);

export const workerSocialAuth = guarded<SocialAuthPayload>(
  'workerSocialAuth',
  function* (action, sender) {
    const { socialAuthProvider, token } = payloadOf(action);
    const sent = yield* askOrTell(IAxios.post, {
      url: LINKS.SOCIAL_AUTH,
      sender,
      data: { socialAuthProvider, token },
    });
    if (!sent) return;
    const answer = sent.body;
    if (hasToken(answer)) {
      if (!(yield* takeToken(sender, answer.accessToken, { startsSession: true }))) return;
      if (isSet(answer, 'completedHisPersonalInfo', bool)) {
        yield put(getUserInfo());
        yield put(AppStateActions._setIsGuest(false));
        yield put(AuthStateActions._setIsAuthorized(true));
      } else {
        navigateTo(ROUTES.FillProfile);
      }
    } else if (isSet(answer, 'error')) {
      yield showError(answer.error);
    }
  },
);

export const workerFillProfile = guarded<FillAccountPayload>(
  'workerFillProfile',
  function* (action, sender) {
    const { username, countryID } = payloadOf(action);
    const data: Record<string, unknown> = {};
    if (isPresent(username)) data.username = username;
    // 0 is no country: the profile keeps the one it has.
    if (isPresent(countryID) && countryID !== 0) data.countryId = countryID;
    const sent = yield* askOrTell(IAxios.put, { url: LINKS.PROFILE, sender, data });
    if (!sent) return;
    const answer = sent.body;
    if (hasToken(answer)) {
      if (!(yield* takeToken(sender, answer.accessToken))) return;
      yield put(AuthStateActions._setIsAuthorized(true));
      yield put(AppStateActions._setIsGuest(false));
      yield put(getUserInfo());
    } else if (carries(answer, 'error')) {
      yield showError(answer.error);
    }
  },
);

export const workerRegisterUser = guarded<RegisterUserPayload>(
  'workerRegisterUser',
  function* (action, sender) {
    const { id, countryId, password, username, email } = payloadOf(action);
    const sent = yield* askOrTell(IAxios.post, {
      url: LINKS.REGISTER,
      sender,
      isNoToken: true,
      headers: { 'challenge-id': pathId(id) },
      data: { username, email, password, countryId },
    });
    if (!sent) return;
    const answer = sent.body;
    // A user that is no profile counts as none, and a sign-up without one is no success.
    const user = memberOf(answer, 'user', userProfileDecoder);
    if (hasToken(answer) && user) {
      if (!(yield* takeToken(sender, answer.accessToken, { startsSession: true }))) return;
      yield put(UserInfoActions._setUser(user));
      yield put(AuthStateActions._setPassword(''));
      yield put(AppStateActions._setError(SOLVED));
    } else if (isSet(answer, 'error')) {
      yield showError(answer.error);
    }
  },
);

// Only the server's yes or no is an answer about the name, and the form that asked hears it through
// onSettled. A check that was refused, got no answer or could not be read is no answer: the player is
// told, the flag says that nothing is known, and a form may ask again.
export const workerCheckUsername = loadingWorker(
  'workerCheckUsername',
  (action: SagaAction<UsernamePayload>) => {
    const { username } = payloadOf(action);
    if (typeof username !== 'string') throw new TypeError('the user name is not a text');
    return {
      url: `${LINKS.CHECK_USERNAME}?username=${encodeURIComponent(username)}`,
      isNoToken: true,
    };
  },
  (answer) => (carries(answer, 'isAvailable', bool) ? answer.isAvailable : undefined),
  (isAvailable) => [AuthStateActions._setIsUsernameAvailable(isAvailable)],
  {
    goodStatusOnly: true,
    report: (answer) =>
      reportUnconfirmed(
        answer.body,
        isRefusal(answer) ? ['description', 'error'] : ['description'],
      ),
    *unanswered(_action, failure) {
      yield put(AuthStateActions._setIsUsernameAvailable(null));
      if (failure !== undefined) yield reportLost();
    },
    settled: (isAvailable) => isAvailable,
  },
);

export const workerResetPassword = guarded<ResetPasswordPayload>(
  'workerResetPassword',
  function* (action, sender) {
    const { email, password, id } = payloadOf(action);
    const sent = yield* askOrTell(IAxios.post, {
      url: LINKS.RESET_PASS,
      sender,
      isNoToken: true,
      headers: { 'challenge-id': pathId(id) },
      data: { email, password },
    });
    if (!sent) return;
    const answer = sent.body;
    if (hasToken(answer)) {
      if (!(yield* takeToken(sender, answer.accessToken, { startsSession: true }))) return;
      yield put(AuthStateActions._setIsAuthorized(true));
      // Without a profile in the answer the stored one stays: the screens need a whole one there.
      const user = memberOf(answer, 'user', userProfileDecoder);
      if (user) yield put(UserInfoActions._setUser(user));
      yield put(AppStateActions._setIsGuest(false));
      yield put(AppStateActions._setError(SOLVED));
    } else if (isSet(answer, 'error')) {
      yield showError(answer.error);
    }
  },
);

export const workerLoginUser = guarded<LoginPayload>('workerLoginUser', function* (action, sender) {
  const { email, password } = payloadOf(action);
  const sent = yield* askOrTell(IAxios.post, {
    url: LINKS.LOGIN,
    sender,
    isNoToken: true,
    data: { usernameOrEmail: email, password },
  });
  if (!sent) return;
  const answer = sent.body;
  if (hasToken(answer)) {
    if (!(yield* takeToken(sender, answer.accessToken, { startsSession: true }))) return;
    yield put(AuthStateActions._setIsAuthorized(true));
    yield put(AppStateActions._setIsGuest(false));
  } else if (carries(answer, 'code')) {
    yield showError((answer as Record<string, unknown>).description);
  }
});

/**
 * takeEvery does not block, so the bindings are all made in one pass. It starts a separate run for
 * each action and cancels none: two logins in quick succession run side by side.
 */
export function* watchAuthorization(): Generator {
  yield takeEvery(SagaActionTypes.USER_AUTH, workerGetChallengeId);
  yield takeEvery(SagaActionTypes.USER_LOGIN, workerLoginUser);
  yield takeEvery(SagaActionTypes.GET_COUNTRIES, workerGetCountries);
  yield takeEvery(SagaActionTypes.RESET_PASS_CHALLENGE, workerGetResetChallengeId);
  yield takeEvery(SagaActionTypes.EMAIL_PASS_CHALLENGE, workerGetEmailChallengeId);
  yield takeEvery(SagaActionTypes.EMAIL_PASS_CHANGE, workerEmailChangeEmail);
  yield takeEvery(SagaActionTypes.SOLVE_CHALLENGE, workerSolveChallenge);
  yield takeEvery(SagaActionTypes.REGISTER_USER, workerRegisterUser);
  yield takeEvery(SagaActionTypes.FILL_PROFILE, workerFillProfile);
  yield takeEvery(SagaActionTypes.SOCIAL_AUTH, workerSocialAuth);
  yield takeEvery(SagaActionTypes.RESET_PASS, workerResetPassword);
  yield takeEvery(SagaActionTypes.CHECK_USERNAME, workerCheckUsername);
}
