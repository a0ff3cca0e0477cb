// In development the store checks every action and state for values it could not keep, and every
// state for changes made in place; it lets through the callbacks of the request payloads and the
// persistence layer's own actions.
import { createAppStore } from '@/store/createAppStore';
import { getLeaderBoard, getUserArchive } from '@/store/sagaActions/archiveActions';
import { checkUsername } from '@/store/sagaActions/authorizationActions';
import { setReminder } from '@/store/sagaActions/levelsActions';
import { deleteAccount, setLevelRewards } from '@/store/sagaActions/userInfoActions';
import { AppStateActions } from '@/store/slices/appSlice';
import { initialAuthState } from '@/store/slices/authSlice';

/** What the store's checks log while `run` runs. */
function reportsOf(run: () => void): string[] {
  const spy = jest.spyOn(console, 'error');
  const before = spy.getMockImplementation();
  const reports: string[] = [];
  spy.mockImplementation((first: unknown) => {
    reports.push(String(first));
  });
  try {
    run();
  } finally {
    spy.mockImplementation(before);
  }
  return reports;
}

const noop = () => undefined;

it.each([
  ['onSettled', checkUsername({ username: 'ann', onSettled: noop })],
  ['onSettled, with an outcome', getLeaderBoard({ id: 7, onSettled: noop })],
  ['onPage', getUserArchive({ archiveType: 'Daily', page: 0, onPage: noop })],
  ['onSaved', setReminder({ id: 1, minutes: 300, onSaved: noop })],
  ['onSelected', setLevelRewards({ id: 1, giftId: 2, onSelected: noop, onSettled: noop })],
  ['onDeleted', deleteAccount({ onDeleted: noop, onSettled: noop })],
])('a request that carries %s passes the checks', (_key, action) => {
  const { store } = createAppStore({ persist: false, runSagas: false });
  expect(reportsOf(() => store.dispatch(action))).toEqual([]);
});

it('a value it could not keep is reported, in the action and in the state', () => {
  const { store } = createAppStore({ persist: false, runSagas: false });
  const reports = reportsOf(() => store.dispatch(AppStateActions._setError(noop as never)));
  expect(reports).toEqual([
    expect.stringContaining('in an action, in the path: `payload`'),
    expect.stringContaining('in the state, in the path: `app.errorMessage`'),
  ]);
});

it('a section changed in place is caught at the next dispatch', () => {
  const auth = { ...initialAuthState };
  const { store } = createAppStore({ persist: false, runSagas: false, preloadedState: { auth } });
  auth.email = 'changed@in.place';
  expect(() => store.dispatch(AppStateActions._setIsLoading(true))).toThrow(/state mutation/);
});

it('restoring and writing the persisted entry passes the checks', async () => {
  const spy = jest.spyOn(console, 'error');
  spy.mockClear();
  const { store, persistor } = createAppStore({ runSagas: false });
  await new Promise<void>((resolve) => {
    if (persistor?.getState().bootstrapped) resolve();
    else persistor?.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  store.dispatch(AppStateActions._setIsLoading(true));
  await persistor?.flush();
  expect(spy.mock.calls.map(([first]) => String(first))).not.toContainEqual(
    expect.stringContaining('non-serializable'),
  );
});
