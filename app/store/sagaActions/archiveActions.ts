import type { ArchiveType } from '@/types/records';

import { sagaAction } from './sagaActionTypes';

export interface ArchivePagePayload {
  archiveType: ArchiveType;
  /** Counted from 0. */
  page: number;
}
export interface PuzzleIdPayload {
  id: number;
}

export const getUserArchive = (payload: ArchivePagePayload) => sagaAction('GET_ARCHIVE', payload);
export const getArchivedCurrentPuzzle = (payload: PuzzleIdPayload) =>
  sagaAction('GET_ARCHIVED_CURRENT_PUZZLE', payload);
/** Shares its type with the overall ranking, so both workers run. */
export const getLeaderBoard = (payload: PuzzleIdPayload) => sagaAction('GET_LEADERBOARD', payload);
