import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  ArchiveEntry,
  ArchivedPuzzleDetail,
  Empty,
  PuzzleLeaderboardEntry,
} from '@/types/records';

export interface ArchiveState {
  daily: ArchiveEntry[];
  weekly: ArchiveEntry[];
  monthly: ArchiveEntry[];
  /** Empty while no archived puzzle is on show. */
  chosenPuzzleData: ArchivedPuzzleDetail | Empty;
  leaderBoard: PuzzleLeaderboardEntry[];
}

export const initialArchiveState: ArchiveState = {
  daily: [],
  weekly: [],
  monthly: [],
  chosenPuzzleData: {},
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
    _setChosenPuzzle: (state, action: PayloadAction<ArchivedPuzzleDetail | Empty>) => {
      state.chosenPuzzleData = action.payload;
    },
  },
});

export const ArchiveStateActions = archiveSlice.actions;
export const archiveReducer = archiveSlice.reducer;
