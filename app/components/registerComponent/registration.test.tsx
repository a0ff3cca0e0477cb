// A whole registration through the screens against the stand-in server, on a store that persists as the
// app's does: the password goes out with the registration and is kept nowhere else.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StackAuthorization } from '@/navigation/stacks/screenStacks';
import { inContainer } from '@/navigation/testing/renderInContainer';
import { go } from '@/navigation/testing/settle';
import { navigationRef } from '@/navigation/navigationRef';
import { createAppStore } from '@/store/createAppStore';
import { pointApiAt } from '@/workers/testing/scriptedApi';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { send } from '../../../devserver/testServer';
import { protectedItems } from '../../../test/protectedItems';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { typeInto } from '../../../test/formQueries';

const PASSWORD = 'Kept4Nobody';
let devServer: DevServer;
const serverLines: string[] = [];

beforeAll(async () => {
  devServer = await startDevServer({ port: 0, log: (line) => serverLines.push(line) });
  pointApiAt(devServer.url);
});

afterAll(() => devServer.close());

afterEach(() => jest.restoreAllMocks());

function mailedCode(address: string): string | undefined {
  const line = serverLines
    .filter((entry) => entry.includes(`Register code for ${address}:`))
    .at(-1);
  return line ? /: (\d+) \(/.exec(line)?.[1] : undefined;
}

it('registers with the mailed code, keeping the password out of storage and the logs', async () => {
  const logged = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  const { store, persistor } = createAppStore();
  await renderWithProviders(inContainer(<StackAuthorization />), { store, withNavigation: false });
  await go(() => navigationRef.navigate('SignUp'));
  await fireEvent.press(screen.getByTestId('auth-tab-register'));
  await waitFor(() => expect(store.getState().auth.countries.length).toBeGreaterThan(0));

  await typeInto('Username', 'keeper');
  await fireEvent(screen.getByTestId('input-Username'), 'blur');
  await typeInto('Email', 'keeper@example.com');
  await fireEvent.press(screen.getByTestId('country-choice'));
  await fireEvent.press(await screen.findByTestId('country-1'));
  await typeInto('Password', PASSWORD);
  await typeInto('Confirm password', PASSWORD);
  await waitFor(() => expect(screen.getByTestId('register-continue')).not.toBeDisabled());
  await fireEvent.press(screen.getByTestId('register-continue'));

  await screen.findByTestId('screen-OTPCode');
  await waitFor(() => expect(mailedCode('keeper@example.com')).toBeDefined());
  await fireEvent.changeText(screen.getByTestId('otp-input'), mailedCode('keeper@example.com'));
  await fireEvent.press(screen.getByTestId('otp-verify'));
  await waitFor(() => expect(store.getState().app.errorMessage).toBe('SOLVED'));
  await persistor?.flush();

  expect(store.getState().auth.password).toBe('');
  expect(store.getState().auth.token).not.toBe('');
  const stored = [
    ...protectedItems.values(),
    ...(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, value]) => value),
  ];
  expect(stored.join('\n')).not.toContain(PASSWORD);
  const lines = logged.flatMap((spy) => spy.mock.calls.map((parts) => parts.map(String).join(' ')));
  expect(lines.join('\n')).not.toContain(PASSWORD);
  // It went out with the registration: the new player logs in with it.
  const login = await send(
    `${devServer.url}login`,
    'POST',
    { 'Content-Type': 'application/json' },
    JSON.stringify({ usernameOrEmail: 'keeper', password: PASSWORD }),
  );
  expect(login.status).toBe(200);
});
