import { type Action, configureStore, Tuple } from '@reduxjs/toolkit';
import { type Persistor, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { rootSaga } from '@/workers/rootSaga';

import { setActiveStore } from './activeStore';
import { createPersistedReducer } from './persistedReducer';
import { rootReducer, type SectionsState } from './rootReducer';
import { createSessionClock, SESSION_CLOCK } from './session';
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
  const session = createSessionClock();
  const sagaMiddleware = createSagaMiddleware({ context: { [SESSION_CLOCK]: session } });
  const sections = persist ? createPersistedReducer() : rootReducer;
  // The clock moves with the state change itself, so no answer can land between a reset and its count.
  const reducer = (state: SectionsState | undefined, action: Action) => {
    session.observe(action);
    return sections(state, action);
  };

  const store: AppStore = configureStore({
    reducer: reducer as typeof rootReducer,
    preloadedState: preloadedState as SectionsState | undefined,
    // The worker middleware only: no development-time state checks.
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  });
  setActiveStore(store, session);

  // The first drawing does not wait for the restore.
  const persistor: Persistor | undefined = persist ? persistStore(store) : undefined;
  if (runSagas) sagaMiddleware.run(rootSaga);
  return { store, persistor };
}
