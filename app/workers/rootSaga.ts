import { spawn } from 'redux-saga/effects';

import { logError } from '@/services/logger';

import { watchArchive } from './archiveWorkers';
import { watchAuthorization } from './authorizationWorkers';
import { watchLevels } from './levelsWorkers';
import { watchUserInfo } from './userInfoWorkers';

export const WATCHERS = [watchAuthorization, watchUserInfo, watchLevels, watchArchive];

/** Each watcher is detached, so a failure inside one ends that one alone. */
export function* rootSaga(watchers: (() => Generator)[] = WATCHERS) {
  try {
    for (const watcher of watchers) {
      yield spawn(watcher);
    }
  } catch (error) {
    logError('rootSaga', error);
  }
}
