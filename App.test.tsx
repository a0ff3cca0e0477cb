import { act, render, screen } from '@testing-library/react-native';

import { requestTrackingPermission } from '@/services/trackingPermission';

import { App } from './App';

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('App', () => {
  it('shows the launch screen from the first drawing, through the fetch of the rest, until the sign-in stack', async () => {
    await render(<App />);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    expect(screen.getByText('QUELMO')).toBeOnTheScreen();
    // The root navigation arrives after the first frame and opens on its own launch screen.
    await advance(50);
    expect(screen.getByText('QUELMO')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByTestId('screen-Welcome')).toBeOnTheScreen();
  });

  it('asks for tracking once, and a refusal changes nothing', async () => {
    jest.mocked(requestTrackingPermission).mockClear();
    jest.mocked(requestTrackingPermission).mockRejectedValueOnce(new Error('refused'));
    const { rerender } = await render(<App />);
    await rerender(<App />);
    await advance(50);
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  });
});
