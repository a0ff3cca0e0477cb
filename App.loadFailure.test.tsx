import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RETRY_DELAYS_MS } from '@/components/deferredLoader/deferredComponent';

import { App } from './App';

// The rest of the app is one file fetched after the launch screen; here that fetch fails until the
// network is back.
let mockIsOffline = true;
jest.mock('@/navigation/afterLaunch', () => {
  if (mockIsOffline) throw new Error('Loading module afterLaunch.js failed.');
  return jest.requireActual('@/navigation/afterLaunch');
});

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('App when the rest of the app does not arrive', () => {
  it('asks again, then offers to try again on the launch screen, and goes on once it arrives', async () => {
    await render(<App />);
    // The first frame, then each pause before a further try.
    for (const delay of [20, ...RETRY_DELAYS_MS]) {
      expect(screen.queryByTestId('load-failure')).toBeNull();
      expect(screen.getByText('QUELMO')).toBeOnTheScreen();
      await advance(delay);
    }
    expect(screen.getByText('Something went wrong...')).toBeOnTheScreen();
    expect(screen.getByText('QUELMO')).toBeOnTheScreen();
    const tries = jest
      .mocked(console.warn)
      .mock.calls.filter(([text]) => text === 'RootNavigation did not load:');
    expect(tries).toHaveLength(RETRY_DELAYS_MS.length + 1);

    mockIsOffline = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    await advance(20);
    // The launch began long ago: it ends as soon as the stored state is back.
    await advance(0);
    expect(screen.getByTestId('screen-Welcome')).toBeOnTheScreen();
  });
});
