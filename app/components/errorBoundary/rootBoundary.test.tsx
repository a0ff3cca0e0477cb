import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { claimLaunchStart } from '@/views/launchView/launchClock';
import { LaunchView } from '@/views/launchView/LaunchView';

import { renderWithProviders } from '@test/render/renderWithProviders';
import { captureLogs } from '@test/workers/scriptedApi';

import { App } from '../../../App';

const failing = { root: true };

// Whatever the root navigation holds (dialogs, hosts, navigators) may fail while it draws.
jest.mock('@/navigation/afterLaunch', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    StoreRoot: () => {
      if (failing.root) throw new Error('the root failed');
      return <MockText>navigation drawn</MockText>;
    },
  };
});

it('a failure below the root shows the message, not an empty app, and "Try again" draws it anew', async () => {
  const logs = captureLogs();
  await render(<App />);
  expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
  expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  expect(logs.errorLines()).toContainEqual('App: Error: the root failed');

  failing.root = false;
  await fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('navigation drawn')).toBeOnTheScreen();
});

it('after "Try again" the next launch, as after a logout, lasts its full 1000 ms', async () => {
  jest.useFakeTimers();
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  try {
    captureLogs();
    failing.root = false;
    const { rerender } = await render(<App />);
    await advance(50);
    expect(screen.getByText('navigation drawn')).toBeOnTheScreen();
    // The start-up launch, as its launch view takes it.
    claimLaunchStart();

    failing.root = true;
    await rerender(<App />);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    failing.root = false;
    await fireEvent.press(screen.getByText('Try again'));
    await advance(50);
    expect(screen.getByText('navigation drawn')).toBeOnTheScreen();

    await advance(5000);
    const { store } = await renderWithProviders(<LaunchView />, { withNavigation: false });
    await advance(999);
    expect(store.getState().app.isSplashLoading).toBe(false);
    await advance(1);
    expect(store.getState().app.isSplashLoading).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});
