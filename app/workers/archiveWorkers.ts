import { put, takeEvery } from 'redux-saga/effects';

import { LINKS } from '@/constants/links';
import {
  ARCHIVE_PAGE_SIZE,
  type ArchivePagePayload,
  type LeaderboardPayload,
  type PuzzleIdPayload,
} from '@/store/sagaActions/archiveActions';
import { SagaActionTypes } from '@/store/sagaActions/sagaActionTypes';
import { AppStateActions } from '@/store/slices/appSlice';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import type { RootState } from '@/store/types';
import {
  archivedPuzzleDetailDecoder,
  archiveEntryDecoder,
  puzzleLeaderboardEntryDecoder,
} from '@/types/records';

import { carries, isSet, listOf, pathId, readRecord } from './answerChecks';
import { isRefusal, reportRefusedLoad } from './confirmation';
import {
  askToLoad,
  guarded,
  isPastSessionAnswer,
  payloadOf,
  readStore,
  showError,
} from './workerKit';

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

export const workerGetArchive = guarded<ArchivePagePayload>(
  'workerGetArchive',
  function* (action, sender) {
    const { archiveType, page, onPage } = payloadOf(action);
    let count: number | null = null;
    try {
      if (typeof archiveType !== 'string') throw new TypeError('the archive type is missing');
      const isNoToken = yield* readStore(selectIsGuest);
      const type = encodeURIComponent(archiveType.toUpperCase());
      const sent = yield* askToLoad({
        url: `${LINKS.ARCHIVE}?type=${type}&page=${pathId(page)}&size=${ARCHIVE_PAGE_SIZE}`,
        sender,
        isNoToken,
      });
      if (!sent) return;
      const answer = sent.body;
      const entries = listOf(answer, archiveEntryDecoder);
      if (entries) {
        const append = Object.prototype.hasOwnProperty.call(APPEND_PAGE, archiveType)
          ? APPEND_PAGE[archiveType as keyof typeof APPEND_PAGE]
          : undefined;
        if (append) yield put(append(entries));
        count = (answer as unknown[]).length;
        yield* countArchiveView();
      } else if (isRefusal(sent)) {
        yield* reportRefusedLoad(answer);
      } else if (isSet(answer, 'error')) {
        yield showError(answer.error);
      }
    } finally {
      // Also when the worker ends on an error, so the caller never waits for an answer that will not come.
      onPage?.(count);
    }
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

/**
 * Only the answer for the puzzle last asked for is put on show: an answer that an ask for another puzzle
 * (or leaving the screen) has overtaken is dropped, so a slow answer never replaces a newer one.
 */
export const workerGetArchivedPuzzle = guarded<PuzzleIdPayload>(
  'workerGetArchivedPuzzle',
  function* (action, sender) {
    const { id } = payloadOf(action);
    const asked = askedId(id);
    yield put(ArchiveStateActions._setChosenPuzzleRequest({ id: asked, failed: false }));
    let isAnswered = false;
    let isOfThisSession = true;
    try {
      const isNoToken = yield* readStore(selectIsGuest);
      const sent = yield* askToLoad({ url: `${LINKS.ARCHIVE}/${pathId(id)}`, sender, isNoToken });
      if (!sent) return;
      const detail = readRecord(sent.body, archivedPuzzleDetailDecoder);
      if (detail) {
        isAnswered = true;
        const latest = yield* readStore(selectRequest);
        if (latest?.id === asked && !latest.failed) {
          yield put(ArchiveStateActions._setChosenPuzzle(detail));
        }
        yield* countArchiveView();
      } else {
        // Refused, or a good status without the puzzle (a proxy's page, null, {}): the screen's
        // loading view stays, and the player is told, as for a request that got no answer.
        yield* reportRefusedLoad(sent.body);
      }
    } catch (error) {
      isOfThisSession = !isPastSessionAnswer(error);
      throw error;
    } finally {
      if (!isAnswered && isOfThisSession) {
        const latest = yield* readStore(selectRequest);
        if (latest?.id === asked && !latest.failed) {
          yield put(ArchiveStateActions._setChosenPuzzleRequest({ id: asked, failed: true }));
        }
      }
    }
  },
);

const selectChosenId = (state: RootState) => state.archive.chosenPuzzleData.id;

/**
 * A ranking is put on show only while its puzzle is the one chosen: the leaderboard screen shows the
 * chosen puzzle's, and a slow answer for a puzzle seen before never replaces it.
 */
export const workerGetPuzzleLeaderboard = guarded<LeaderboardPayload>(
  'workerGetPuzzleLeaderboard',
  function* (action, sender) {
    // The overall ranking shares this action type and carries no puzzle: that action is not for this
    // worker, and ending on it with an error line would log one at every visit of the profile.
    if (action.payload === undefined) return undefined;
    const { id } = payloadOf(action);
    const sent = yield* askToLoad({
      url: `${LINKS.ARCHIVE}/${pathId(id)}/${LINKS.LEADERBOARD}`,
      sender,
    });
    if (!sent) return false;
    const answer = sent.body;
    const board = listOf(answer, puzzleLeaderboardEntryDecoder);
    if (board) {
      const chosenId = yield* readStore(selectChosenId);
      if (chosenId === id) yield put(ArchiveStateActions._setLeaderBoard(board));
      yield* countArchiveView();
      return true;
    }
    if (isRefusal(sent)) yield* reportRefusedLoad(answer);
    else if (carries(answer, 'error')) yield showError(answer.error);
    return false;
  },
);

export function* watchArchive(): Generator {
  yield takeEvery(SagaActionTypes.GET_ARCHIVE, workerGetArchive);
  yield takeEvery(SagaActionTypes.GET_ARCHIVED_CURRENT_PUZZLE, workerGetArchivedPuzzle);
  yield takeEvery(SagaActionTypes.GET_LEADERBOARD, workerGetPuzzleLeaderboard);
}
