// A new token that the device does not take is no sign-in: the HTTP client reads the token from the
// device alone, so a store that held it would look signed in while every request went out without it.
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { IAsyncStorage } from '@/services/deviceStorage';
import { getUserInfo } from '@/store/sagaActions/userInfoActions';

import { makeStore } from '@test/render/renderWithProviders';
import { OLD_PROFILE } from '@test/workers/sampleRecords';
import { json } from '@test/workers/scriptedApi';
import { SIGNED_IN, TOKEN_WRITERS } from '@test/workers/tokenWriters';
import {
  applyDiff,
  type Preloaded,
  SOMETHING_WRONG,
  TOKEN,
  withoutLoading,
  withScriptedApi,
  workerRunner,
} from '@test/workers/workerTable';

const api = withScriptedApi();

// Signed out, with an earlier token still held: whatever the worker, nothing of the new one may stay.
const PRELOADED: Preloaded = {
  auth: { token: TOKEN, isAuthorized: false },
  user: { user: OLD_PROFILE },
};
const { start } = workerRunner(api, PRELOADED);

const protectedStorage = (
  jest.requireMock('@/services/protectedStorage') as { protectedStorage: { setItem: jest.Mock } }
).protectedStorage;

function failNextTokenWrite() {
  const write = protectedStorage.setItem.getMockImplementation();
  protectedStorage.setItem.mockImplementationOnce(async (key: string, value: string) => {
    if (key === STORAGE_KEYS.token) throw new Error('the keychain is locked');
    return write?.(key, value);
  });
}

describe.each(TOKEN_WRITERS)('%s whose token the device does not take', (_what, action) => {
  it('keeps nothing of the sign-in, tells the player, and logs no token', async () => {
    const { settle, logs, store } = await start();
    api().respond(() => json(200, SIGNED_IN));
    failNextTokenWrite();
    store.dispatch(action);
    await settle();

    expect(withoutLoading(store.getState())).toEqual(
      withoutLoading(
        applyDiff(makeStore(PRELOADED).getState(), { app: { errorMessage: SOMETHING_WRONG } }),
      ),
    );
    await expect(IAsyncStorage.get(STORAGE_KEYS.token)).resolves.toBe(TOKEN);
    expect(logs.errorLines()).toEqual([expect.stringMatching(/: Error: the keychain is locked$/)]);
    expect([...logs.errorLines(), ...logs.warningLines()].join('\n')).not.toContain(
      SIGNED_IN.accessToken,
    );
  });

  it('with the device taking it, the next request carries the token the store holds', async () => {
    const { settle, store } = await start();
    api().respond(() => json(200, SIGNED_IN));
    store.dispatch(action);
    await settle();
    api().reset();
    store.dispatch(getUserInfo());
    await settle();

    expect(store.getState().auth.token).toBe(SIGNED_IN.accessToken);
    expect(api().sent[0].headers.authorization).toBe(`Bearer ${SIGNED_IN.accessToken}`);
  });
});
