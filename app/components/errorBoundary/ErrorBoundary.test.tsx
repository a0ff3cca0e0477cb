import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTES } from '@/constants/routes';
import { navigateTo, navigationRef } from '@/navigation/navigationRef';

import { go } from '@test/navigation/atRest';
import { renderMainTabs } from '@test/navigation/renderMainTabs';
import { renderWithProviders } from '@test/render/renderWithProviders';
import { captureLogs } from '@test/workers/scriptedApi';

import { ErrorBoundary } from './ErrorBoundary';

const failing = { help: true };

// The help screen stands for any screen that throws while it draws.
jest.mock('@/views/helpView/HelpView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    HelpView: () => {
      if (failing.help) throw new Error('cannot draw the help');
      return <MockText>Help drawn</MockText>;
    },
  };
});

beforeEach(() => {
  failing.help = true;
});

describe('a screen that throws while it draws', () => {
  it('shows the message with a way back to the screen beneath, and the app stands', async () => {
    const logs = captureLogs();
    await renderMainTabs({ auth: { isAuthorized: true } });
    await go(() => navigateTo(ROUTES.SettingsHelp));

    expect(screen.getByText('Something went wrong...')).toBeOnTheScreen();
    expect(logs.errorLines()).toContainEqual('SettingsHelp: Error: cannot draw the help');
    await go(() => fireEvent.press(screen.getByText('Back')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.Profile);
    expect(screen.queryByText('Something went wrong...')).toBeNull();

    // The screen opens afresh next time, and the other tabs never noticed.
    failing.help = false;
    await go(() => navigateTo(ROUTES.SettingsHelp));
    expect(screen.getByText('Help drawn')).toBeOnTheScreen();
    await go(() => navigateTo(ROUTES.Home));
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
  });
});

describe('ErrorBoundary', () => {
  function Flaky({ fails }: { fails: { now: boolean } }) {
    if (fails.now) throw new Error('not yet');
    return <Text>drawn</Text>;
  }

  it('with nowhere to go back to, draws its part again on "Try again"', async () => {
    const logs = captureLogs();
    const fails = { now: true };
    await renderWithProviders(
      <ErrorBoundary name="Part" navigation={{ canGoBack: () => false, goBack: jest.fn() }}>
        <Flaky fails={fails} />
      </ErrorBoundary>,
      { withNavigation: false },
    );
    expect(screen.getByText('Something went wrong...')).toBeOnTheScreen();
    expect(logs.errorLines()).toContainEqual('Part: Error: not yet');

    fails.now = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});
