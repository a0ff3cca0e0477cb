import { type Action, combineReducers } from '@reduxjs/toolkit';

import { RESET_STATE } from './resetState';
import { appReducer } from './slices/appSlice';
import { archiveReducer } from './slices/archiveSlice';
import { authReducer } from './slices/authSlice';
import { puzzleReducer } from './slices/puzzleSlice';
import { userReducer } from './slices/userSlice';

const sectionsReducer = combineReducers({
  auth: authReducer,
  archive: archiveReducer,
  app: appReducer,
  user: userReducer,
  puzzle: puzzleReducer,
});

export type SectionsState = ReturnType<typeof sectionsReducer>;

/** RESET_STATE drops the current state, so every section starts again from its initial value. */
export function rootReducer(state: SectionsState | undefined, action: Action): SectionsState {
  return sectionsReducer(action.type === RESET_STATE ? undefined : state, action);
}
