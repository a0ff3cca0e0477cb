// A whole registration through the screens against the stand-in server, on a store that persists as the
// app's does: the password goes out with the registration and is kept nowhere else.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { StackAuthorization } from '@/navigation/stacks/screenStacks';
import { createAppStore } from '@/store/createAppStore';
import { AppStateActions } from '@/store/slices/appSlice';
import type { AppStore } from '@/store/types';

import { protectedItems } from '@test/mocks/protectedItems';
import { atRest, go } from '@test/navigation/atRest';
import { inContainer } from '@test/navigation/renderInContainer';
import { typeInto } from '@test/queries/formQueries';
import { renderWithProviders } from '@test/render/renderWithProviders';
import { pointApiAt } from '@test/workers/scriptedApi';

import { type DevServer, startDevServer } from '../../../devserver/server';
import { send } from '../../../devserver/testServer';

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

const post = (path: string, body: object, headers: Record<string, string> = {}) =>
  send(
    `${devServer.url}${path}`,
    'POST',
    { 'Content-Type': 'application/json', ...headers },
    JSON.stringify(body),
  );

const logIn = (usernameOrEmail: string, password: string) =>
  post('login', { usernameOrEmail, password });

/** Fills the registration form for `username` and presses Continue, which mails a code. */
async function signUpUntilCode(store: AppStore, username: string, email: string) {
  await go(() => navigationRef.navigate('SignUp'));
  await fireEvent.press(screen.getByTestId('auth-tab-register'));
  await waitFor(() => expect(store.getState().auth.countries.length).toBeGreaterThan(0));

  await typeInto('Username', username);
  await fireEvent(screen.getByTestId('input-Username'), 'blur');
  await typeInto('Email', email);
  await go(() => fireEvent.press(screen.getByTestId('country-choice')));
  const country = await screen.findByTestId('country-1');
  await go(() => fireEvent.press(country));
  await typeInto('Password', PASSWORD);
  await typeInto('Confirm password', PASSWORD);
  await waitFor(() => expect(screen.getByTestId('register-continue')).not.toBeDisabled());
  await fireEvent.press(screen.getByTestId('register-continue'));

  await screen.findByTestId('screen-OTPCode');
  await atRest();
  await waitFor(() => expect(mailedCode(email)).toBeDefined());
  await fireEvent.changeText(screen.getByTestId('otp-input'), mailedCode(email));
}

it('registers with the mailed code, keeping the password out of storage and the logs', async () => {
  const logged = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  const { store, persistor } = createAppStore();
  await renderWithProviders(inContainer(<StackAuthorization />), { store, withNavigation: false });
  await signUpUntilCode(store, 'keeper', 'keeper@example.com');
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
  expect((await logIn('keeper', PASSWORD)).status).toBe(200);
});

it('a sign-up refused after the code keeps the password, so the next Verify signs up with it', async () => {
  const { store } = createAppStore();
  await renderWithProviders(inContainer(<StackAuthorization />), { store, withNavigation: false });
  await signUpUntilCode(store, 'second', 'second@example.com');

  // Someone else takes the name between the check and the code.
  const { body: challenge } = await post('signup-challenge', { email: 'squatter@example.com' });
  await waitFor(() => expect(mailedCode('squatter@example.com')).toBeDefined());
  await post(`challenges/${challenge.id}/solve`, { otp: mailedCode('squatter@example.com') });
  const squatter = await post(
    'signup',
    { username: 'second', email: 'squatter@example.com', password: 'Squat4Name', countryId: 1 },
    { 'challenge-id': String(challenge.id) },
  );

  await fireEvent.press(screen.getByTestId('otp-verify'));
  await waitFor(() =>
    expect(store.getState().app.errorMessage).toBe('This username is already taken.'),
  );
  expect(screen.getByTestId('screen-OTPCode')).toBeOnTheScreen();

  // The name is free again: the same code screen finishes the sign-up with the typed password.
  await send(`${devServer.url}delete-account`, 'DELETE', {
    Authorization: `Bearer ${squatter.body.accessToken}`,
  });
  await act(() => store.dispatch(AppStateActions._setError('')));
  await fireEvent.press(screen.getByTestId('otp-verify'));
  await waitFor(() => expect(store.getState().app.errorMessage).toBe('SOLVED'));
  expect(store.getState().auth.password).toBe('');
  expect((await logIn('second', PASSWORD)).status).toBe(200);
});
