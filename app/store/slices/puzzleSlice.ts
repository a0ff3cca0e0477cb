import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  HintEntity,
  Loadable,
  NextPuzzle,
  NotificationEntry,
  NotificationInfo,
  PointsRow,
  PuzzleQuestion,
  TimelessPuzzles,
  UpcomingPuzzleEntry,
} from '@/types/records';

export interface PuzzleState {
  nextPuzzle: NextPuzzle;
  upcomingPuzzles: UpcomingPuzzleEntry[];
  timelessPuzzles: TimelessPuzzles;
  notification: NotificationEntry[];
  points: PointsRow[];
  /** Empty while no question is being answered. */
  currentQuestion: Loadable<PuzzleQuestion>;
  /** Empty, or the empty hint (id 0, ""), until a hint is shown. */
  hintEntity: Loadable<HintEntity>;
  notificationInfo: NotificationInfo;
}

export const initialNextPuzzle: NextPuzzle = {
  id: 0,
  title: '',
  type: '',
  startDate: '',
  endDate: '',
  isReminderEnabled: false,
  reminderSeconds: null,
};

export const initialPuzzleState: PuzzleState = {
  nextPuzzle: initialNextPuzzle,
  upcomingPuzzles: [],
  timelessPuzzles: { nextTimelessPuzzleDuration: 0, puzzles: [] },
  notification: [],
  points: [],
  currentQuestion: {},
  hintEntity: {},
  notificationInfo: { unreadNotification: false, unreadNotificationCount: 0 },
};

const puzzleSlice = createSlice({
  name: 'PuzzleState',
  initialState: initialPuzzleState,
  reducers: {
    _setPuzzleId: (state, action: PayloadAction<number>) => {
      state.nextPuzzle.id = action.payload;
    },
    _setPuzzleTitle: (state, action: PayloadAction<string>) => {
      state.nextPuzzle.title = action.payload;
    },
    _setPuzzleType: (state, action: PayloadAction<NextPuzzle['type']>) => {
      state.nextPuzzle.type = action.payload;
    },
    _setPuzzleStartDate: (state, action: PayloadAction<string>) => {
      state.nextPuzzle.startDate = action.payload;
    },
    _setPuzzleEndDate: (state, action: PayloadAction<string>) => {
      state.nextPuzzle.endDate = action.payload;
    },
    _setPuzzleReminder: (state, action: PayloadAction<boolean>) => {
      state.nextPuzzle.isReminderEnabled = action.payload;
    },
    _setUpcomingPuzzles: (state, action: PayloadAction<UpcomingPuzzleEntry[]>) => {
      state.upcomingPuzzles = action.payload;
    },
    _setTimelessPuzzles: (state, action: PayloadAction<TimelessPuzzles>) => {
      state.timelessPuzzles = action.payload;
    },
    _setPuzzlesPoints: (state, action: PayloadAction<PointsRow[]>) => {
      state.points = action.payload;
    },
    _setPuzzle: (state, action: PayloadAction<Loadable<PuzzleQuestion>>) => {
      state.currentQuestion = action.payload;
    },
    _setHint: (state, action: PayloadAction<Loadable<HintEntity>>) => {
      state.hintEntity = action.payload;
    },
    _setReminderTime: (state, action: PayloadAction<number | null>) => {
      state.nextPuzzle.reminderSeconds = action.payload;
    },
    _resetNextPuzzle: (state) => {
      state.nextPuzzle = initialNextPuzzle;
    },
    _setNotificationInfo: (state, action: PayloadAction<NotificationInfo>) => {
      state.notificationInfo = action.payload;
    },
    _setPuzzlesNotifications: (state, action: PayloadAction<NotificationEntry[]>) => {
      state.notification = action.payload;
    },
  },
});

export const PuzzleStateActions = puzzleSlice.actions;
export const puzzleReducer = puzzleSlice.reducer;
