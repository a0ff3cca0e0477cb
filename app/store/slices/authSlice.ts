import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Country } from '@/types/records';

export interface AuthState {
  email: string;
  /** 0 until a challenge is asked for; absent after a challenge request that brought no id. */
  challengeID: number | undefined;
  username: string;
  /** Kept in memory only: the persisted entry never holds it. */
  password: string;
  countryId: number;
  isAuthorized: boolean;
  token: string;
  countries: Country[];
  isForgotPassed: boolean;
  /** The last user-name check's answer; null once a form has cleared it and no answer has come since. */
  isUsernameAvailable: boolean | null;
  isRated: boolean;
}

export const initialAuthState: AuthState = {
  email: '',
  challengeID: 0,
  username: '',
  password: '',
  countryId: 0,
  isAuthorized: false,
  token: '',
  countries: [],
  isForgotPassed: false,
  isUsernameAvailable: true,
  isRated: false,
};

const authSlice = createSlice({
  name: 'AuthState',
  initialState: initialAuthState,
  reducers: {
    _setUserEmail: (state, action: PayloadAction<string>) => {
      state.email = action.payload;
    },
    _setUsername: (state, action: PayloadAction<string>) => {
      state.username = action.payload;
    },
    _setChallengeId: (state, action: PayloadAction<number | undefined>) => {
      state.challengeID = action.payload;
    },
    _setPassword: (state, action: PayloadAction<string>) => {
      state.password = action.payload;
    },
    _setCountryID: (state, action: PayloadAction<number>) => {
      state.countryId = action.payload;
    },
    _setIsAuthorized: (state, action: PayloadAction<boolean>) => {
      state.isAuthorized = action.payload;
    },
    _setToken: (state, action: PayloadAction<string>) => {
      state.token = action.payload;
    },
    _setCountries: (state, action: PayloadAction<Country[]>) => {
      state.countries = action.payload;
    },
    _setIsForgot: (state, action: PayloadAction<boolean>) => {
      state.isForgotPassed = action.payload;
    },
    _setIsUsernameAvailable: (state, action: PayloadAction<boolean | null>) => {
      state.isUsernameAvailable = action.payload;
    },
    _setIsRated: (state, action: PayloadAction<boolean>) => {
      state.isRated = action.payload;
    },
  },
});

export const AuthStateActions = authSlice.actions;
export const authReducer = authSlice.reducer;
