import { call, put, select, takeEvery } from 'redux-saga/effects';

import { LINKS } from '@/constants/links';
import { IAxios } from '@/services/httpClient';
import type { RootState } from '@/store/types';
import type { ArchivePagePayload, PuzzleIdPayload } from '@/store/sagaActions/archiveActions';
import { SagaActionTypes } from '@/store/sagaActions/sagaActionTypes';
import { AppStateActions } from '@/store/slices/appSlice';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import {
  archiveEntryDecoder,
  archivedPuzzleDetailDecoder,
  puzzleLeaderboardEntryDecoder,
} from '@/types/records';

import { carries, isSet, listOf, pathId, recordOf } from './answerTests';
import { guarded, payloadOf, showError } from './workerKit';

const PAGE_SIZE = 20;

const selectIsGuest = (state: RootState) => state.app.isGuest === true;
const selectCounter = (state: RootState) => state.app.industrialsAddCounter;

// The counter is read when the good answer has arrived, not when the request left: answers of requests in
// flight together each count, and a reset to 0 made meanwhile (after the interstitial) holds.
function* countArchiveView(): Generator {
  const counter = (yield select(selectCounter)) as number;
  yield put(AppStateActions._setAppCounter(counter + 1));
}

const APPEND_PAGE = {
  Daily: ArchiveStateActions._setDailyArchive,
  Weekly: ArchiveStateActions._setWeeklyArchive,
  Monthly: ArchiveStateActions._setMonthlyArchive,
} as const;

export const workerGetArchive = guarded<ArchivePagePayload>(
  'workerGetArchive',
  function* (action, sender) {
    const { archiveType, page } = payloadOf(action);
    if (typeof archiveType !== 'string') throw new TypeError('the archive type is missing');
    const isNoToken = (yield select(selectIsGuest)) as boolean;
    const type = encodeURIComponent(archiveType.toUpperCase());
    const answer: unknown = yield call(IAxios.get, {
      url: `${LINKS.ARCHIVE}?type=${type}&page=${pathId(page)}&size=${PAGE_SIZE}`,
      sender,
      isNoToken,
    });
    const entries = listOf(answer, archiveEntryDecoder);
    if (entries) {
      const append = Object.prototype.hasOwnProperty.call(APPEND_PAGE, archiveType)
        ? APPEND_PAGE[archiveType as keyof typeof APPEND_PAGE]
        : undefined;
      if (append) yield put(append(entries));
      yield* countArchiveView();
    } else if (isSet(answer, 'error')) {
      yield showError(answer.error);
    }
  },
);

export const workerGetArchivedPuzzle = guarded<PuzzleIdPayload>(
  'workerGetArchivedPuzzle',
  function* (action, sender) {
    const { id } = payloadOf(action);
    const isNoToken = (yield select(selectIsGuest)) as boolean;
    const answer: unknown = yield call(IAxios.get, {
      url: `${LINKS.ARCHIVE}/${pathId(id)}`,
      sender,
      isNoToken,
    });
    const detail = recordOf(answer, archivedPuzzleDetailDecoder);
    if (detail) {
      yield put(ArchiveStateActions._setChosenPuzzle(detail));
      yield* countArchiveView();
    } else if (carries(answer, 'error')) {
      yield showError(answer.error);
    }
  },
);

export const workerGetPuzzleLeaderboard = guarded<PuzzleIdPayload>(
  'workerGetPuzzleLeaderboard',
  function* (action, sender) {
    const { id } = payloadOf(action);
    const answer: unknown = yield call(IAxios.get, {
      url: `${LINKS.ARCHIVE}/${pathId(id)}/${LINKS.LEADERBOARD}`,
      sender,
    });
    const board = listOf(answer, puzzleLeaderboardEntryDecoder);
    if (board) {
      yield put(ArchiveStateActions._setLeaderBoard(board));
      yield* countArchiveView();
    } else if (carries(answer, 'error')) {
      yield showError(answer.error);
    }
  },
);

export function* watchArchive(): Generator {
  yield takeEvery(SagaActionTypes.GET_ARCHIVE, workerGetArchive);
  yield takeEvery(SagaActionTypes.GET_ARCHIVED_CURRENT_PUZZLE, workerGetArchivedPuzzle);
  yield takeEvery(SagaActionTypes.GET_LEADERBOARD, workerGetPuzzleLeaderboard);
}
