import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  Country,
  Level,
  LevelGifts,
  LevelInfo,
  OverallLeaderboardEntry,
  UserProfile,
  UserSettings,
  WonReward,
} from '@/types/records';

export interface UserInfo {
  user: UserProfile;
  levelInfo: LevelInfo;
  levels: Level[];
  settings: UserSettings;
  rewards: WonReward[];
  /** An empty list until the gifts of a level arrive, and again after the gift screen is left. */
  currentGifts: LevelGifts | [];
  leaderboard: OverallLeaderboardEntry[];
}

export const initialUserInfo: UserInfo = {
  user: {
    availableHintCount: 0,
    username: '',
    profilePhoto: '',
    email: '',
    birthDay: '',
    country: { id: 0, name: '', codeName: '', logo: '' },
  },
  levelInfo: { name: '', maxPoint: 0, userPoint: 0 },
  levels: [],
  settings: {
    language: 'en',
    theme: 'Blue',
    notification: { promo: true, pushNotification: true, updates: true },
    isRated: false,
  },
  rewards: [],
  currentGifts: [],
  leaderboard: [],
};

const userSlice = createSlice({
  name: 'UserInfo',
  initialState: initialUserInfo,
  reducers: {
    _setUser: (state, action: PayloadAction<UserProfile>) => {
      state.user = action.payload;
    },
    _setLevel: (state, action: PayloadAction<LevelInfo>) => {
      state.levelInfo = action.payload;
    },
    _setLevels: (state, action: PayloadAction<Level[]>) => {
      state.levels = action.payload;
    },
    _setTheme: (state, action: PayloadAction<string>) => {
      state.settings.theme = action.payload;
    },
    _setRewards: (state, action: PayloadAction<WonReward[]>) => {
      state.rewards = action.payload;
    },
    _setLevelGifts: (state, action: PayloadAction<LevelGifts | []>) => {
      state.currentGifts = action.payload;
    },
    _setPushNotification: (state, action: PayloadAction<boolean>) => {
      state.settings.notification.pushNotification = action.payload;
    },
    _setPromoNotification: (state, action: PayloadAction<boolean>) => {
      state.settings.notification.promo = action.payload;
    },
    _setUpdatesNotification: (state, action: PayloadAction<boolean>) => {
      state.settings.notification.updates = action.payload;
    },
    _setCountry: (state, action: PayloadAction<Country>) => {
      state.user.country = action.payload;
    },
    _setRatedApp: (state, action: PayloadAction<boolean>) => {
      state.settings.isRated = action.payload;
    },
    _setLeaderboardData: (state, action: PayloadAction<OverallLeaderboardEntry[]>) => {
      state.leaderboard = action.payload;
    },
  },
});

export const UserInfoActions = userSlice.actions;
export const userReducer = userSlice.reducer;
