import type { Action, EnhancedStore } from '@reduxjs/toolkit';
import type { PersistState } from 'redux-persist';

import type { SectionsState } from './rootReducer';

// Derived from the root reducer alone, so a module that needs only these types never pulls in the
// module that creates the store and starts the workers. `_persist` is the persistence layer's own
// record, there only in a store that persists.
export type RootState = SectionsState & { _persist?: PersistState };
export type AppStore = EnhancedStore<RootState, Action>;
export type AppDispatch = AppStore['dispatch'];
