import { act, screen } from '@testing-library/react-native';
import { type ComponentType, Profiler } from 'react';

import { AppStateActions } from '@/store/slices/appSlice';

import { countCommit, takeCommits, withProfiler } from '@test/render/profiled';
import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

// Every host the root keeps mounted, and the launch screen, counts its own commits.
const PROFILED = {
  '@/components/notificationListener/NotificationListenerComponent':
    'NotificationListenerComponent',
  '@/components/globalModal/GlobalModal': 'GlobalModal',
  '@/components/industrialAdd/IndustrialAddComponent': 'IndustrialAddComponent',
  '@/components/customModal/CustomModal': 'CustomModal',
  '@/components/congratsModal/CongratsModal': 'CongratsModal',
  '@/components/rateApp/RateAppComponent': 'RateAppComponent',
  '@/views/launchView/LaunchView': 'LaunchView',
};
for (const [modulePath, name] of Object.entries(PROFILED)) {
  jest.doMock(modulePath, () => withProfiler(jest.requireActual(modulePath), name));
}
// Required after the mocks, so that it draws the counted hosts.
const { RootNavigation }: { RootNavigation: ComponentType } = require('./RootNavigation');

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Preloaded = Parameters<typeof makeStore>[0];

/** The root inside a Profiler of its own, on the screen `shown` waits for; commits counted from then on. */
async function renderRoot(preloaded: Preloaded, shown: 'launch' | 'sign-in' | 'main tabs') {
  const store = makeStore(preloaded, { runSagas: false });
  await renderWithProviders(
    <Profiler id="RootNavigation" onRender={countCommit}>
      <RootNavigation />
    </Profiler>,
    { store, withNavigation: false },
  );
  if (shown !== 'launch') await advance(1000);
  const expected = { launch: 'launch-title', 'sign-in': 'screen-Welcome', 'main tabs': 'tab-bar' };
  expect(screen.getByTestId(expected[shown])).toBeOnTheScreen();
  takeCommits();
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(async () => {
      store.dispatch(action);
    });
  return dispatch;
}

describe('RootNavigation redraws', () => {
  it.each([
    ['launch', {}],
    ['sign-in', {}],
    ['main tabs', { auth: { isAuthorized: true, token: 'access-1' } }],
  ] as const)(
    'a request starting and ending on the %s screen redraws none of the hosts',
    async (shown, preloaded) => {
      const dispatch = await renderRoot(preloaded, shown);
      await dispatch(AppStateActions._setIsLoading(true));
      await dispatch(AppStateActions._setIsLoading(false));
      expect(takeCommits()).toEqual({});
    },
  );

  it('a new message redraws the message dialog alone', async () => {
    const dispatch = await renderRoot({}, 'sign-in');
    await dispatch(AppStateActions._setError('Wrong code'));
    expect(screen.getByText('Wrong code')).toBeOnTheScreen();
    expect(Object.keys(takeCommits()).sort()).toEqual(['GlobalModal', 'RootNavigation']);
  });
});
