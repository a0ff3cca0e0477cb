import { call, put, takeEvery } from 'redux-saga/effects';

import { LINKS } from '@/constants/links';
import { IAxios } from '@/services/httpClient';
import type { HintPayload, IdPayload, ReminderPayload } from '@/store/sagaActions/puzzleActions';
import { getNextPuzzle } from '@/store/sagaActions/puzzleActions';
import { SagaActionTypes, type SagaAction } from '@/store/sagaActions/sagaActionTypes';
import { AppStateActions } from '@/store/slices/appSlice';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import { PuzzleStateActions } from '@/store/slices/puzzleSlice';
import type {
  AnswerSubmission,
  ArchivedPuzzleDetail,
  HintEntity,
  NextPuzzle,
  NotificationEntry,
  NotificationInfo,
  PointsRow,
  PuzzleQuestion,
  TimelessPuzzles,
  UpcomingPuzzleEntry,
} from '@/types/records';

import { carries, carrying, isList, isSet, pathId } from './answerTests';
import { hintTypeFor, readNumber } from './requestValues';
import { guarded, loadingWorker, payloadOf, showError } from './workerKit';

const LIST_PAGE = '?page=0&size=100';

export const workerGetNextPuzzle = guarded('workerGetNextPuzzle', function* (_action, sender) {
  const answer: unknown = yield call(IAxios.get, { url: LINKS.NEXT_PUZZLE, sender });
  if (isSet(answer, 'type')) {
    const puzzle = answer as unknown as NextPuzzle;
    yield put(PuzzleStateActions._setPuzzleId(puzzle.id));
    yield put(PuzzleStateActions._setPuzzleTitle(puzzle.title));
    yield put(PuzzleStateActions._setPuzzleType(puzzle.type));
    yield put(PuzzleStateActions._setPuzzleStartDate(puzzle.startDate));
    yield put(PuzzleStateActions._setPuzzleEndDate(puzzle.endDate));
    yield put(PuzzleStateActions._setPuzzleReminder(puzzle.isReminderEnabled));
    yield put(PuzzleStateActions._setReminderTime(puzzle.reminderSeconds));
  } else if (typeof answer === 'string') {
    // The server answers with an empty body when nothing is scheduled.
    yield put(PuzzleStateActions._resetNextPuzzle());
  } else if (isSet(answer, 'error')) {
    yield showError(answer.error);
  }
});

export const workerGetUpcomingPuzzles = loadingWorker(
  'workerGetUpcomingPuzzles',
  LINKS.UPCOMING_PUZZLE + LIST_PAGE,
  isList,
  (list) => [
    PuzzleStateActions._setUpcomingPuzzles(list as UpcomingPuzzleEntry[]),
    AppStateActions._setIsInterceptorsActive(true),
  ],
);

export const workerSetReminder = guarded<ReminderPayload>(
  'workerSetReminder',
  function* (action, sender) {
    const { id, minutes } = payloadOf(action);
    const answer: unknown = yield call(IAxios.post, {
      url: `${LINKS.PUZZLES}/${pathId(id)}/${LINKS.REMINDER}`,
      sender,
      data: { time: readNumber(minutes) },
    });
    if (isSet(answer, 'error')) yield showError(answer.error);
  },
);

export const workerDeleteReminder = guarded<IdPayload>(
  'workerDeleteReminder',
  function* (action, sender) {
    const { id } = payloadOf(action);
    const answer: unknown = yield call(IAxios.deleteMethod, {
      url: `${LINKS.PUZZLES}/${pathId(id)}/${LINKS.DELETE_REMINDER}`,
      sender,
    });
    if (isSet(answer, 'error')) yield showError(answer.error);
  },
);

export const workerGetPuzzlesPoints = loadingWorker(
  'workerGetPuzzlesPoints',
  (action: SagaAction<IdPayload>) => ({
    url: `${LINKS.PUZZLES}/${pathId(payloadOf(action).id)}/points`,
  }),
  isList,
  (points) => [PuzzleStateActions._setPuzzlesPoints(points as PointsRow[])],
);

export const workerGetPuzzle = loadingWorker(
  'workerGetPuzzle',
  (action: SagaAction<IdPayload>) => ({ url: `${LINKS.PUZZLES}/${pathId(payloadOf(action).id)}` }),
  carrying('question'),
  (question) => [PuzzleStateActions._setPuzzle(question as unknown as PuzzleQuestion)],
);

export const workerGetHint = loadingWorker(
  'workerGetHint',
  (action: SagaAction<HintPayload>) => {
    const { id, hintCount } = payloadOf(action);
    return { url: `${LINKS.PUZZLES}/${pathId(id)}/hint?hintType=${hintTypeFor(hintCount)}` };
  },
  carrying('hint'),
  (hint) => [PuzzleStateActions._setHint(hint as unknown as HintEntity)],
);

export const workerPutNotificationRead = guarded<IdPayload>(
  'workerPutNotificationRead',
  function* (action, sender) {
    const { id } = payloadOf(action);
    const answer: unknown = yield call(IAxios.put, {
      url: `${LINKS.NOTIFICATIONS}/${pathId(id)}/read`,
      sender,
    });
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
    const answer: unknown = yield call(IAxios.post, {
      url: `${LINKS.PUZZLES}/${pathId(submission.id)}/${LINKS.ANSWER}`,
      sender,
      data: answerBody(submission),
    });
    // Whatever came back, the home screen needs the next puzzle.
    yield put(getNextPuzzle());
    if (isSet(answer, 'error')) yield showError(answer.error);
  },
);

export const workerGetHintCount = loadingWorker(
  'workerGetHintCount',
  LINKS.HINT_COUNTER,
  carrying('availableHintCount'),
  (count) => [AppStateActions._setHintCounter(count.availableHintCount as number)],
);

export const workerAnswerTimelessQuestion = guarded<AnswerSubmission>(
  'workerAnswerTimelessQuestion',
  function* (action, sender) {
    const submission = payloadOf(action);
    const answer: unknown = yield call(IAxios.post, {
      url: `${LINKS.TIMELESS_PUZZLE}/${pathId(submission.id)}/${LINKS.ANSWER}`,
      sender,
      data: answerBody(submission),
    });
    if (carries(answer, 'question')) {
      yield put(ArchiveStateActions._setChosenPuzzle(answer as unknown as ArchivedPuzzleDetail));
    } else if (carries(answer, 'error')) {
      yield showError(answer.error);
    }
  },
);

export const workerGetTimelessPuzzles = loadingWorker(
  'workerGetTimelessPuzzles',
  LINKS.TIMELESS_PUZZLE,
  carrying('nextTimelessPuzzleDuration'),
  (timeless) => [
    PuzzleStateActions._setTimelessPuzzles(timeless as unknown as TimelessPuzzles),
    AppStateActions._setIsInterceptorsActive(true),
  ],
);

export const workerGetNotificationInfo = loadingWorker(
  'workerGetNotificationInfo',
  LINKS.NOTIFICATION_INFO + LIST_PAGE,
  carrying('unreadNotification'),
  (info) => [PuzzleStateActions._setNotificationInfo(info as unknown as NotificationInfo)],
);

export const workerGetPuzzlesNotification = loadingWorker(
  'workerGetPuzzlesNotification',
  LINKS.NOTIFICATIONS + LIST_PAGE,
  isList,
  (list) => [PuzzleStateActions._setPuzzlesNotifications(list as NotificationEntry[])],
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
