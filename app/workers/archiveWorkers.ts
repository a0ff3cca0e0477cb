import { put, takeEvery } from 'redux-saga/effects';

import { LINKS } from '@/constants/links';
import {
  ARCHIVE_PAGE_SIZE,
  type ArchivePagePayload,
  type LeaderboardPayload,
  type PuzzleIdPayload,
} from '@/store/sagaActions/archiveActions';
import { type SagaAction, SagaActionTypes } from '@/store/sagaActions/sagaActionTypes';
import { AppStateActions } from '@/store/slices/appSlice';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import type { RootState } from '@/store/types';
import {
  archivedPuzzleDetailDecoder,
  type ArchiveEntry,
  archiveEntryDecoder,
  puzzleLeaderboardEntryDecoder,
} from '@/types/records';

import { isRecord, isSet, listOf, pathId, readRecord } from './answerChecks';
import { reportRefusedLoad } from './confirmation';
import { loadingWorker, payloadOf, readStore, toldByError } from './workerKit';

const selectIsGuest = (state: RootState) => state.app.isGuest === true;
const selectCounter = (state: RootState) => state.app.industrialsAddCounter;

// The counter is read when the good answer has arrived, not when the request left: answers of requests in
// flight together each count, and a reset to 0 made meanwhile (after the interstitial) holds.
function* countArchiveView(): Generator {
  const counter = yield* readStore(selectCounter);
  yield put(AppStateActions._setAppCounter(counter + 1));
}

const APPEND_PAGE = {
  Daily: ArchiveStateActions._setDailyArchive,
  Weekly: ArchiveStateActions._setWeeklyArchive,
  Monthly: ArchiveStateActions._setMonthlyArchive,
} as const;

interface ArchivePage {
  entries: ArchiveEntry[];
  /** The entries the server's page held, before any were left out as unreadable. */
  count: number;
}

export const workerGetArchive = loadingWorker(
  'workerGetArchive',
  function* (action: SagaAction<ArchivePagePayload>) {
    const { archiveType, page } = payloadOf(action);
    if (typeof archiveType !== 'string') throw new TypeError('the archive type is missing');
    const isNoToken = yield* readStore(selectIsGuest);
    const type = encodeURIComponent(archiveType.toUpperCase());
    return {
      url: `${LINKS.ARCHIVE}?type=${type}&page=${pathId(page)}&size=${ARCHIVE_PAGE_SIZE}`,
      isNoToken,
    };
  },
  (answer): ArchivePage | undefined => {
    const entries = listOf(answer, archiveEntryDecoder);
    return entries && { entries, count: (answer as unknown[]).length };
  },
  function* ({ entries }, action) {
    const { archiveType } = payloadOf(action);
    const append = Object.prototype.hasOwnProperty.call(APPEND_PAGE, archiveType)
      ? APPEND_PAGE[archiveType as keyof typeof APPEND_PAGE]
      : undefined;
    if (append) yield put(append(entries));
    yield* countArchiveView();
  },
  {
    report: toldByError(isSet),
    // Also when the worker ends on an error, so the caller never waits for an answer that will not come.
    settled: (page) => page?.count ?? null,
    tells: 'onPage',
  },
);

const selectRequest = (state: RootState) => state.archive.chosenPuzzleRequest;

const askedId = (id: unknown): number | null => {
  try {
    return Number(pathId(id));
  } catch {
    return null;
  }
};

/** Whether the puzzle of this request is still the one last asked for, with no failure told yet. */
function* isLastAsked(action: SagaAction<PuzzleIdPayload>): Generator<unknown, boolean> {
  const latest = yield* readStore(selectRequest);
  return latest?.id === askedId(payloadOf(action).id) && !latest.failed;
}

/**
 * Only the answer for the puzzle last asked for is put on show: an answer that an ask for another puzzle
 * (or leaving the screen) has overtaken is dropped, so a slow answer never replaces a newer one.
 * Refused, or a good status without the puzzle (a proxy's page, null, {}): the screen's loading view
 * stays, and the player is told, as for a request that got no answer.
 */
export const workerGetArchivedPuzzle = loadingWorker(
  'workerGetArchivedPuzzle',
  function* (action: SagaAction<PuzzleIdPayload>) {
    const { id } = payloadOf(action);
    yield put(ArchiveStateActions._setChosenPuzzleRequest({ id: askedId(id), failed: false }));
    const isNoToken = yield* readStore(selectIsGuest);
    return { url: `${LINKS.ARCHIVE}/${pathId(id)}`, isNoToken };
  },
  (answer) => readRecord(answer, archivedPuzzleDetailDecoder),
  function* (detail, action) {
    if (yield* isLastAsked(action)) yield put(ArchiveStateActions._setChosenPuzzle(detail));
    yield* countArchiveView();
  },
  {
    report: ({ body }) => reportRefusedLoad(body),
    *unanswered(action) {
      // Without a payload, nothing was marked.
      if (!isRecord(action.payload)) return;
      if (yield* isLastAsked(action)) {
        const failed = { id: askedId(action.payload.id), failed: true };
        yield put(ArchiveStateActions._setChosenPuzzleRequest(failed));
      }
    },
  },
);

const selectChosenId = (state: RootState) => state.archive.chosenPuzzleData.id;

/**
 * A ranking is put on show only while its puzzle is the one chosen: the leaderboard screen shows the
 * chosen puzzle's, and a slow answer for a puzzle seen before never replaces it.
 */
export const workerGetPuzzleLeaderboard = loadingWorker(
  'workerGetPuzzleLeaderboard',
  // The overall ranking shares this action type and carries no puzzle: that action is not for this
  // worker, and ending on it with an error line would log one at every visit of the profile.
  (action: SagaAction<LeaderboardPayload>) =>
    action.payload === undefined
      ? null
      : { url: `${LINKS.ARCHIVE}/${pathId(payloadOf(action).id)}/${LINKS.LEADERBOARD}` },
  (answer) => listOf(answer, puzzleLeaderboardEntryDecoder),
  function* (board, action) {
    const chosenId = yield* readStore(selectChosenId);
    if (chosenId === payloadOf(action).id) yield put(ArchiveStateActions._setLeaderBoard(board));
    yield* countArchiveView();
  },
  { settled: (board) => board !== undefined },
);

export function* watchArchive(): Generator {
  yield takeEvery(SagaActionTypes.GET_ARCHIVE, workerGetArchive);
  yield takeEvery(SagaActionTypes.GET_ARCHIVED_CURRENT_PUZZLE, workerGetArchivedPuzzle);
  yield takeEvery(SagaActionTypes.GET_LEADERBOARD, workerGetPuzzleLeaderboard);
}
