import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  ArchivedPuzzleDetail,
  ArchiveEntry,
  Loadable,
  PuzzleLeaderboardEntry,
} from '@/types/records';

/**
 * The archived puzzle last asked for while no record has been put on show since: its id (null when the
 * id could not be sent) and whether its request failed. The screens that show `chosenPuzzleData` wait on
 * it, so they never pass off an earlier record as the one asked for.
 */
export interface ChosenPuzzleRequest {
  id: number | null;
  failed: boolean;
}

export interface ArchiveState {
  daily: ArchiveEntry[];
  weekly: ArchiveEntry[];
  monthly: ArchiveEntry[];
  /** Empty while no archived puzzle is on show. */
  chosenPuzzleData: Loadable<ArchivedPuzzleDetail>;
  /** null while nothing is asked for beyond what is on show. */
  chosenPuzzleRequest: ChosenPuzzleRequest | null;
  leaderBoard: PuzzleLeaderboardEntry[];
}

export const initialArchiveState: ArchiveState = {
  daily: [],
  weekly: [],
  monthly: [],
  chosenPuzzleData: {},
  chosenPuzzleRequest: null,
  leaderBoard: [],
};

const isEntry = (item: unknown): item is ArchiveEntry =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

/**
 * A page appends only the entries whose id the list does not hold yet; a listed entry keeps the state in
 * which it first arrived. Ids are compared strictly, and only against the list as it was. An item that is
 * no record (a null in the server's list) is left out: the archive screens draw every entry by its id.
 */
export function appendNewEntries(list: ArchiveEntry[], page: ArchiveEntry[]): ArchiveEntry[] {
  if (!Array.isArray(page)) return list;
  const known = new Set<unknown>(list.map((entry) => entry.id));
  const fresh = page.filter((entry) => isEntry(entry) && !known.has(entry.id));
  return fresh.length ? [...list, ...fresh] : list;
}

const archiveSlice = createSlice({
  name: 'ArchiveState',
  initialState: initialArchiveState,
  reducers: {
    _setDailyArchive: (state, action: PayloadAction<ArchiveEntry[]>) => {
      state.daily = appendNewEntries(state.daily, action.payload);
    },
    _setWeeklyArchive: (state, action: PayloadAction<ArchiveEntry[]>) => {
      state.weekly = appendNewEntries(state.weekly, action.payload);
    },
    _setMonthlyArchive: (state, action: PayloadAction<ArchiveEntry[]>) => {
      state.monthly = appendNewEntries(state.monthly, action.payload);
    },
    _setLeaderBoard: (state, action: PayloadAction<PuzzleLeaderboardEntry[]>) => {
      state.leaderBoard = action.payload;
    },
    // Whatever is put on show (a record, or {} on leaving) ends any wait for an asked-for one.
    _setChosenPuzzle: (state, action: PayloadAction<Loadable<ArchivedPuzzleDetail>>) => {
      state.chosenPuzzleData = action.payload;
      state.chosenPuzzleRequest = null;
    },
    _setChosenPuzzleRequest: (state, action: PayloadAction<ChosenPuzzleRequest | null>) => {
      state.chosenPuzzleRequest = action.payload;
    },
  },
});

export const ArchiveStateActions = archiveSlice.actions;
export const archiveReducer = archiveSlice.reducer;
