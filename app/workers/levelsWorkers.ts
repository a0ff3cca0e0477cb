import { put, takeEvery } from 'redux-saga/effects';

import { LINKS } from '@/constants/links';
import { IAxios } from '@/services/httpClient';
import type {
  HintPayload,
  IdPayload,
  ReminderPayload,
  TimelessAnswerPayload,
} from '@/store/sagaActions/levelsActions';
import { getNextPuzzle } from '@/store/sagaActions/levelsActions';
import { type SagaAction, SagaActionTypes } from '@/store/sagaActions/sagaActionTypes';
import { AppStateActions } from '@/store/slices/appSlice';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import { PuzzleStateActions } from '@/store/slices/puzzleSlice';
import { num } from '@/types/decoders';
import {
  type AnswerSubmission,
  archivedPuzzleDetailDecoder,
  hintEntityDecoder,
  nextPuzzleDecoder,
  notificationEntryDecoder,
  notificationInfoDecoder,
  pointsRowDecoder,
  puzzleQuestionDecoder,
  timelessPuzzlesDecoder,
  upcomingPuzzleEntryDecoder,
} from '@/types/records';
import { hintTypeFor, readNumber } from '@/types/requestValues';

import { carries, isSet, listOf, pathId, readRecord, recordOf } from './answerChecks';
import { isConfirmation, isRefusal, reportRefusedLoad, reportUnconfirmed } from './confirmation';
import {
  ask,
  askOrTell,
  guarded,
  loadingWorker,
  payloadOf,
  showError,
  toldByError,
} from './workerKit';

const LIST_PAGE = '?page=0&size=100';

/** The next-puzzle answer when nothing is scheduled: an empty body. */
const NOTHING_SCHEDULED = Symbol('nothing scheduled');

export const workerGetNextPuzzle = loadingWorker(
  'workerGetNextPuzzle',
  LINKS.NEXT_PUZZLE,
  (answer) =>
    typeof answer === 'string'
      ? NOTHING_SCHEDULED
      : isSet(answer, 'type')
        ? recordOf(answer, nextPuzzleDecoder)
        : undefined,
  (puzzle) =>
    puzzle === NOTHING_SCHEDULED
      ? [PuzzleStateActions._resetNextPuzzle()]
      : [
          PuzzleStateActions._setPuzzleId(puzzle.id),
          PuzzleStateActions._setPuzzleTitle(puzzle.title),
          PuzzleStateActions._setPuzzleType(puzzle.type),
          PuzzleStateActions._setPuzzleStartDate(puzzle.startDate),
          PuzzleStateActions._setPuzzleEndDate(puzzle.endDate),
          PuzzleStateActions._setPuzzleReminder(puzzle.isReminderEnabled),
          PuzzleStateActions._setReminderTime(puzzle.reminderSeconds),
        ],
  { report: toldByError(isSet) },
);

export const workerGetUpcomingPuzzles = loadingWorker(
  'workerGetUpcomingPuzzles',
  LINKS.UPCOMING_PUZZLE + LIST_PAGE,
  (answer) => listOf(answer, upcomingPuzzleEntryDecoder),
  (list) => [
    PuzzleStateActions._setUpcomingPuzzles(list),
    AppStateActions._setIsInterceptorsActive(true),
  ],
);

export const workerSetReminder = guarded<ReminderPayload>(
  'workerSetReminder',
  function* (action, sender) {
    const { id, minutes, onSaved } = payloadOf(action);
    const answer = yield* ask(IAxios.post, {
      url: `${LINKS.PUZZLES}/${pathId(id)}/${LINKS.REMINDER}`,
      sender,
      data: { time: readNumber(minutes) },
    });
    // The player is told "Remind me activated!" only for the server's yes.
    if (isConfirmation(answer)) onSaved?.();
    else yield* reportUnconfirmed(answer.body);
  },
);

export const workerDeleteReminder = guarded<IdPayload>(
  'workerDeleteReminder',
  function* (action, sender) {
    const { id } = payloadOf(action);
    const sent = yield* askOrTell(IAxios.deleteMethod, {
      url: `${LINKS.PUZZLES}/${pathId(id)}/${LINKS.DELETE_REMINDER}`,
      sender,
    });
    if (sent && isSet(sent.body, 'error')) yield showError(sent.body.error);
  },
);

export const workerGetPuzzlesPoints = loadingWorker(
  'workerGetPuzzlesPoints',
  (action: SagaAction<IdPayload>) => ({
    url: `${LINKS.PUZZLES}/${pathId(payloadOf(action).id)}/points`,
  }),
  (answer) => listOf(answer, pointsRowDecoder),
  (points) => [PuzzleStateActions._setPuzzlesPoints(points)],
);

export const workerGetPuzzle = loadingWorker(
  'workerGetPuzzle',
  (action: SagaAction<IdPayload>) => ({ url: `${LINKS.PUZZLES}/${pathId(payloadOf(action).id)}` }),
  (answer) => recordOf(answer, puzzleQuestionDecoder),
  (question) => [PuzzleStateActions._setPuzzle(question)],
);

export const workerGetHint = loadingWorker(
  'workerGetHint',
  (action: SagaAction<HintPayload>) => {
    const { id, hintCount } = payloadOf(action);
    return { url: `${LINKS.PUZZLES}/${pathId(id)}/hint?hintType=${hintTypeFor(hintCount)}` };
  },
  (answer) => recordOf(answer, hintEntityDecoder),
  (hint) => [PuzzleStateActions._setHint(hint)],
  // A shown hint is paid for when its dialog closes: a refusal never shows one.
  { goodStatusOnly: true },
);

export const workerPutNotificationRead = guarded<IdPayload>(
  'workerPutNotificationRead',
  function* (action, sender) {
    const { id } = payloadOf(action);
    const sent = yield* askOrTell(
      IAxios.put,
      { url: `${LINKS.NOTIFICATIONS}/${pathId(id)}/read`, sender },
      // The row has already opened what it is about; only a refusal is worth a word.
      { tellsLost: false },
    );
    const answer = sent?.body;
    if (answer !== undefined && answer !== null && isSet(answer, 'error'))
      yield showError(answer.error);
  },
);

const answerBody = ({ digitAnswer, textAnswer, optionId }: AnswerSubmission) => ({
  digitAnswer,
  textAnswer,
  optionId,
});

export const workerAnswerQuestion = guarded<AnswerSubmission>(
  'workerAnswerQuestion',
  function* (action, sender) {
    const submission = payloadOf(action);
    const answer = yield* ask(IAxios.post, {
      url: `${LINKS.PUZZLES}/${pathId(submission.id)}/${LINKS.ANSWER}`,
      sender,
      data: answerBody(submission),
    });
    // Whatever came back, the home screen needs the next puzzle.
    yield put(getNextPuzzle());
    if (isRefusal(answer)) yield* reportUnconfirmed(answer.body);
    else if (isSet(answer.body, 'error')) yield showError(answer.body.error);
  },
);

export const workerGetHintCount = loadingWorker(
  'workerGetHintCount',
  LINKS.HINT_COUNTER,
  // A count that is no number never reaches the counter.
  (answer) => (carries(answer, 'availableHintCount', num) ? answer.availableHintCount : undefined),
  (count) => [AppStateActions._setHintCounter(count)],
  { goodStatusOnly: true },
);

/**
 * Posts a timeless answer and puts the judged puzzle on show. Anything else (a refusal, no answer, or a
 * good status without the judged puzzle, such as a proxy's page, null or {}) tells the player, and the
 * caller learns it was not judged, so its result card does not wait for a record that will not come.
 */
export const workerAnswerTimelessQuestion = guarded<TimelessAnswerPayload>(
  'workerAnswerTimelessQuestion',
  function* (action, sender) {
    const submission = payloadOf(action);
    const sent = yield* askOrTell(IAxios.post, {
      url: `${LINKS.TIMELESS_PUZZLE}/${pathId(submission.id)}/${LINKS.ANSWER}`,
      sender,
      data: answerBody(submission),
    });
    if (!sent) return false;
    const detail = readRecord(sent.body, archivedPuzzleDetailDecoder);
    if (!detail) {
      yield* reportRefusedLoad(sent.body);
      return false;
    }
    yield put(ArchiveStateActions._setChosenPuzzle(detail));
    return true;
  },
);

export const workerGetTimelessPuzzles = loadingWorker(
  'workerGetTimelessPuzzles',
  LINKS.TIMELESS_PUZZLE,
  (answer) => recordOf(answer, timelessPuzzlesDecoder),
  (timeless) => [
    PuzzleStateActions._setTimelessPuzzles(timeless),
    AppStateActions._setIsInterceptorsActive(true),
  ],
);

export const workerGetNotificationInfo = loadingWorker(
  'workerGetNotificationInfo',
  LINKS.NOTIFICATION_INFO + LIST_PAGE,
  (answer) => recordOf(answer, notificationInfoDecoder),
  (info) => [PuzzleStateActions._setNotificationInfo(info)],
);

export const workerGetPuzzlesNotification = loadingWorker(
  'workerGetPuzzlesNotification',
  LINKS.NOTIFICATIONS + LIST_PAGE,
  (answer) => listOf(answer, notificationEntryDecoder),
  (list) => [PuzzleStateActions._setPuzzlesNotifications(list)],
);

export function* watchLevels(): Generator {
  yield takeEvery(SagaActionTypes.NEXT_PUZZLE, workerGetNextPuzzle);
  yield takeEvery(SagaActionTypes.UPCOMING_PUZZLES, workerGetUpcomingPuzzles);
  yield takeEvery(SagaActionTypes.SET_REMINDER, workerSetReminder);
  yield takeEvery(SagaActionTypes.DELETE_REMINDER, workerDeleteReminder);
  yield takeEvery(SagaActionTypes.GET_POINTS, workerGetPuzzlesPoints);
  yield takeEvery(SagaActionTypes.GET_PUZZLE, workerGetPuzzle);
  yield takeEvery(SagaActionTypes.GET_HINT, workerGetHint);
  yield takeEvery(SagaActionTypes.PUT_READ, workerPutNotificationRead);
  yield takeEvery(SagaActionTypes.SET_ANSWER, workerAnswerQuestion);
  yield takeEvery(SagaActionTypes.GET_HINT_COUNT, workerGetHintCount);
  yield takeEvery(SagaActionTypes.SET_TIMELESS_ANSWER, workerAnswerTimelessQuestion);
  yield takeEvery(SagaActionTypes.GET_TIMELESS_PUZZLES, workerGetTimelessPuzzles);
  yield takeEvery(SagaActionTypes.NOTIFICATIONS_INFO, workerGetNotificationInfo);
  yield takeEvery(SagaActionTypes.NOTIFICATIONS, workerGetPuzzlesNotification);
}
