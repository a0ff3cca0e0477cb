import type { Action, EnhancedStore } from '@reduxjs/toolkit';

import type { SectionsState } from './rootReducer';

// Derived from the root reducer alone, so a module that needs only these types never pulls in the
// module that creates the store and starts the workers.
export type RootState = SectionsState;
export type AppStore = EnhancedStore<RootState, Action>;
export type AppDispatch = AppStore['dispatch'];
