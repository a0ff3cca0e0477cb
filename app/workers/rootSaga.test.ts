import { runSaga, stdChannel } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { watchArchive } from './archiveWorkers';
import { watchAuthorization } from './authorizationWorkers';
import { watchLevels } from './levelsWorkers';
import { rootSaga, WATCHERS } from './rootSaga';
import { watchUserInfo } from './userInfoWorkers';

describe('rootSaga', () => {
  it('starts the four watchers in order', () => {
    expect(WATCHERS).toEqual([watchAuthorization, watchUserInfo, watchLevels, watchArchive]);
  });

  it('a watcher that fails ends alone; the others go on taking actions', async () => {
    const channel = stdChannel();
    const seen: string[] = [];
    const onError = jest.fn();
    function* failing(): Generator {
      yield take('BOOM');
      throw new Error('watcher broke');
    }
    function* listening(): Generator {
      while (true) {
        const action = (yield take('*')) as { type: string };
        seen.push(action.type);
      }
    }
    const task = runSaga(
      { channel, dispatch: () => undefined, getState: () => ({}), onError },
      rootSaga,
      [failing, listening] as (() => Generator)[],
    );

    channel.put({ type: 'BOOM' });
    channel.put({ type: 'AFTER' });
    await Promise.resolve();

    expect(seen).toEqual(['BOOM', 'AFTER']);
    // The root task itself ends once the watchers are started, untouched by the failure.
    expect(task.isRunning()).toBe(false);
    expect(task.error()).toBeUndefined();
  });
});
