import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { rootSaga } from '@/workers/rootSaga';

import { setActiveStore } from './activeStore';
import { createPersistedReducer } from './persistedReducer';
import { rootReducer, type SectionsState } from './rootReducer';
import type { AppStore } from './types';

interface CreateOptions {
  /** Restore and write the persisted entry (off in most tests). */
  persist?: boolean;
  /** Start the four watchers (on by default). */
  runSagas?: boolean;
  preloadedState?: Partial<SectionsState>;
}

export function createAppStore({
  persist = true,
  runSagas = true,
  preloadedState,
}: CreateOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const reducer = persist ? createPersistedReducer() : rootReducer;

  const store: AppStore = configureStore({
    reducer: reducer as typeof rootReducer,
    preloadedState: preloadedState as SectionsState | undefined,
    // The worker middleware only: no development-time state checks.
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  });
  setActiveStore(store);

  // The first drawing does not wait for the restore.
  const persistor: Persistor | undefined = persist ? persistStore(store) : undefined;
  if (runSagas) sagaMiddleware.run(rootSaga);
  return { store, persistor };
}
