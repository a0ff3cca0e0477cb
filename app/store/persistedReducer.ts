import type { Action } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { protectedStorage } from '@/services/protectedStorage';

import { createEntryStorage } from './entryStorage';
import { createPersistConfig } from './persistConfig';
import { RESET_STATE } from './resetState';
import { rootReducer, type SectionsState } from './rootReducer';
import { AuthStateActions } from './slices/authSlice';

/** A sign-in or a sign-out: from then on the sections hold what the entry must hold. */
const decidesTheEntry = (action: Action) =>
  action.type === RESET_STATE || AuthStateActions._setToken.match(action);

/**
 * The root update function wrapped for persistence. Writes of the entry wait until it has been read, so
 * that a refused read cannot write the initial sections over a signed-in player's entry; a sign-in or
 * sign-out lets them through all the same.
 */
export function createPersistedReducer() {
  const entryStorage = createEntryStorage(protectedStorage);
  const persisted = persistReducer(createPersistConfig(entryStorage), rootReducer);
  return (state: SectionsState | undefined, action: Action) => {
    if (decidesTheEntry(action)) entryStorage.allowWrites();
    return persisted(state as Parameters<typeof persisted>[0], action);
  };
}
