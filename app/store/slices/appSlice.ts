import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LegalText, PushPayload } from '@/types/records';

export interface AppState {
  isSplashLoading: boolean;
  isTabBarVisible: boolean;
  /** "" or absent: nothing to show. */
  errorMessage: string | undefined;
  isLoading: boolean;
  isOnboardShown: boolean;
  privacy: LegalText;
  terms: LegalText;
  /** null until the launch screen decides; only true counts as a guest. */
  isGuest: boolean | null;
  isInterceptorsActive: boolean;
  isAuthModal: boolean;
  notificationData: PushPayload;
  industrialsAddCounter: number;
  hintCounter: number;
}

export const initialAppState: AppState = {
  isSplashLoading: false,
  isTabBarVisible: true,
  errorMessage: '',
  isLoading: false,
  isOnboardShown: false,
  privacy: { title: '', content: '' },
  terms: { title: '', content: '' },
  isGuest: null,
  isInterceptorsActive: false,
  isAuthModal: false,
  notificationData: {},
  industrialsAddCounter: 0,
  hintCounter: 0,
};

const appSlice = createSlice({
  name: 'AppState',
  initialState: initialAppState,
  reducers: {
    _setIsSplashLoading: (state, action: PayloadAction<boolean>) => {
      state.isSplashLoading = action.payload;
    },
    _setIsTabBarVisible: (state, action: PayloadAction<boolean>) => {
      state.isTabBarVisible = action.payload;
    },
    _setError: (state, action: PayloadAction<string | undefined>) => {
      state.errorMessage = action.payload;
    },
    _setIsGuest: (state, action: PayloadAction<boolean>) => {
      state.isGuest = action.payload;
    },
    _setOnboardShown: (state, action: PayloadAction<boolean>) => {
      state.isOnboardShown = action.payload;
    },
    _setIsLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    _setIsInterceptorsActive: (state, action: PayloadAction<boolean>) => {
      state.isInterceptorsActive = action.payload;
    },
    _setIsAuthModal: (state, action: PayloadAction<boolean>) => {
      state.isAuthModal = action.payload;
    },
    _setPrivacy: (state, action: PayloadAction<LegalText>) => {
      state.privacy = action.payload;
    },
    _setTerms: (state, action: PayloadAction<LegalText>) => {
      state.terms = action.payload;
    },
    _setNotificationData: (state, action: PayloadAction<PushPayload>) => {
      state.notificationData = action.payload;
    },
    _setAppCounter: (state, action: PayloadAction<number>) => {
      state.industrialsAddCounter = action.payload;
    },
    _setHintCounter: (state, action: PayloadAction<number>) => {
      state.hintCounter = action.payload;
    },
  },
});

export const AppStateActions = appSlice.actions;
export const appReducer = appSlice.reducer;
