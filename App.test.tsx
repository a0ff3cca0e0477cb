import { render, screen } from '@testing-library/react-native';

import { requestTrackingPermission } from '@/services/trackingPermission';

import { App } from './App';

describe('App', () => {
  it('renders the root view', async () => {
    await render(<App />);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  });

  it('asks for tracking once, and a refusal changes nothing', async () => {
    jest.mocked(requestTrackingPermission).mockClear();
    jest.mocked(requestTrackingPermission).mockRejectedValueOnce(new Error('refused'));
    const { rerender } = await render(<App />);
    await rerender(<App />);
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  });
});
