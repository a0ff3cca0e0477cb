// Archive requests (a page of a list, an archived puzzle, a puzzle's leaderboard), taken by
// watchArchive (app/workers/archiveWorkers.ts).
import type { ArchiveType } from '@/types/records';

import { sagaAction, type Settled } from './sagaActionTypes';

/** The entries of an archive page the app asks for; a shorter page is the last one. */
export const ARCHIVE_PAGE_SIZE = 20;

export interface ArchivePagePayload {
  archiveType: ArchiveType;
  /** Counted from 0. */
  page: number;
  /**
   * Told, once the request has ended, how many entries the server's page held (before any were left
   * out as unreadable), or null when no page came; never sent.
   */
  onPage?: (count: number | null) => void;
}
export interface PuzzleIdPayload {
  id: number;
}
/** Told whether a ranking came. */
export interface LeaderboardPayload extends Settled<boolean> {
  /** The archived puzzle on show; none while the record is empty, and then nothing is sent. */
  id: number | undefined;
}

export const getUserArchive = (payload: ArchivePagePayload) => sagaAction('GET_ARCHIVE', payload);
export const getArchivedCurrentPuzzle = (payload: PuzzleIdPayload) =>
  sagaAction('GET_ARCHIVED_CURRENT_PUZZLE', payload);
/** Shares its type with the overall ranking, so both workers run. */
export const getLeaderBoard = (payload: LeaderboardPayload) =>
  sagaAction('GET_LEADERBOARD', payload);
