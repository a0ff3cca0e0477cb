import { fireEvent, render, screen } from '@testing-library/react-native';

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
