import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type Persistor,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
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

// redux-persist's own actions carry its functions (the storage's callbacks, the rehydration's register).
const PERSISTENCE_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

// The callbacks through which a request's caller hears how it ended (onSettled, onPage, onSaved, …): they
// stay with the action and are never stored or sent.
const CALLBACK_PATHS = /^payload\.on[A-Z]\w*$/;

export function createAppStore({
  persist = true,
  runSagas = true,
  preloadedState,
}: CreateOptions = {}) {
  const session = createSessionClock();
  const sagaMiddleware = createSagaMiddleware({ context: { [SESSION_CLOCK]: session.clock } });

  const store: AppStore = configureStore({
    reducer: persist ? createPersistedReducer() : rootReducer,
    preloadedState: preloadedState as SectionsState | undefined,
    // Besides the development-time checks, only the session clock and then the worker middleware.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: {
          ignoredActions: PERSISTENCE_ACTIONS,
          ignoredActionPaths: [CALLBACK_PATHS],
        },
      }).concat(session.middleware, sagaMiddleware),
    devTools: false,
  });
  setActiveStore(store, session.clock);

  // The first drawing does not wait for the restore.
  const persistor: Persistor | undefined = persist ? persistStore(store) : undefined;
  if (runSagas) sagaMiddleware.run(rootSaga);
  return { store, persistor };
}
