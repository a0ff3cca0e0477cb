import { fireEvent, screen, within } from '@testing-library/react-native';

import { CONFIG } from '@/constants/config';
import { navigationRef } from '@/navigation/navigationRef';
import { StackAuthorization } from '@/navigation/stacks/screenStacks';
import { requestAppleIdToken } from '@/services/appleSignIn';
import { configureGoogleSignIn, requestGoogleIdToken } from '@/services/googleSignIn';

import { go } from '@test/navigation/atRest';
import { renderWatched, settleLast, settles } from '@test/navigation/renderWatched';
import { isBusy, isEnabled, typeInto } from '@test/queries/formQueries';

const LOGIN = '@@SAGA/USER_LOGIN';

async function openSignUp() {
  const rendered = await renderWatched(<StackAuthorization />);
  await go(() => navigationRef.navigate('SignUp'));
  return rendered;
}

beforeEach(() => jest.clearAllMocks());

describe('SignUpView', () => {
  it('asks for the country list each time it opens and starts on the login form', async () => {
    const { requests } = await openSignUp();
    expect(screen.getByTestId('login-form')).toBeOnTheScreen();
    await go(() => navigationRef.goBack());
    await go(() => navigationRef.navigate('SignUp'));
    expect(requests()).toEqual([
      { type: '@@SAGA/GET_COUNTRIES' },
      { type: '@@SAGA/GET_COUNTRIES' },
    ]);
  });

  it('puts Login and Create Account in one tab list with the shown form selected', async () => {
    await openSignUp();
    const list = screen.getByTestId('auth-tabs');
    expect(list).toHaveProp('accessibilityRole', 'tablist');
    expect(within(list).getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Login' })).toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'Create Account' }));
    expect(screen.getByRole('tab', { name: 'Create Account' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Login' })).not.toBeSelected();
  });

  it('switching to Create Account and back shows an empty login form', async () => {
    await openSignUp();
    await typeInto('Email or Username', 'ann');
    await typeInto('Password', 'Secret12');
    expect(isEnabled('login-continue')).toBe(true);

    await fireEvent.press(screen.getByTestId('auth-tab-register'));
    expect(screen.getByTestId('register-form')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('auth-tab-login'));
    expect(screen.getByTestId('input-Email or Username').props.value).toBe('');
    expect(screen.getByTestId('input-Password').props.value).toBe('');
    expect(screen.queryByTestId('input-icon-correct')).toBeNull();
    expect(isEnabled('login-continue')).toBe(false);
  });
});

describe('LoginComponent', () => {
  it.each([
    ['a name and a password of 8', 'ann', 'abcdefgh', true],
    ['a name of blanks', '   ', 'abcdefgh', true],
    ['no name', '', 'Secret12', false],
    ['7 characters between blanks', 'ann', ' abcdefg ', false],
    ['8 characters between blanks', 'ann', ' abcdefgh ', true],
  ])('Continue with %s: enabled %s', async (_case, name, password, enabled) => {
    await openSignUp();
    await typeInto('Email or Username', name);
    await typeInto('Password', password);
    expect(isEnabled('login-continue')).toBe(enabled);
  });

  it('sends both texts as typed, once until answered, and emptying the name disables it again', async () => {
    const { requests } = await openSignUp();
    const logins = () => requests().filter((action) => action.type === LOGIN);
    await typeInto('Email or Username', ' ann ');
    await typeInto('Password', ' Secret12 ');
    await fireEvent.press(screen.getByTestId('login-continue'));
    expect(isBusy('login-continue')).toBe(true);
    await fireEvent.press(screen.getByTestId('login-continue'));
    await fireEvent(screen.getByTestId('input-Password'), 'submitEditing');
    const login = { type: LOGIN, payload: { email: ' ann ', password: ' Secret12 ', ...settles } };
    expect(logins()).toEqual([login]);
    // A refused login leaves the form: the next press sends again.
    await settleLast(requests(), LOGIN);
    expect(isBusy('login-continue')).toBe(false);
    await fireEvent.press(screen.getByTestId('login-continue'));
    expect(logins()).toEqual([login, login]);

    await typeInto('Email or Username', '');
    expect(isEnabled('login-continue')).toBe(false);
  });

  it('sends the login on Enter in the password field only while Continue is enabled', async () => {
    const { requests } = await openSignUp();
    const logins = () => requests().filter((action) => action.type === LOGIN);
    await typeInto('Email or Username', 'ann');
    await typeInto('Password', 'short');
    await fireEvent(screen.getByTestId('input-Password'), 'submitEditing');
    expect(logins()).toEqual([]);

    await typeInto('Password', 'Secret12');
    await fireEvent(screen.getByTestId('input-Password'), 'submitEditing');
    expect(logins()).toEqual([
      { type: LOGIN, payload: { email: 'ann', password: 'Secret12', ...settles } },
    ]);
  });

  it('Forgot Password opens the recovery screen whatever the fields hold', async () => {
    await openSignUp();
    await go(() => fireEvent.press(screen.getByText('Forgot Password')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ForgotPassword');
  });
});

describe('Google and Apple sign-in', () => {
  it('configures Google sign-in with the web client id each time a form mounts', async () => {
    await openSignUp();
    await fireEvent.press(screen.getByTestId('auth-tab-register'));
    expect(configureGoogleSignIn).toHaveBeenCalledTimes(2);
    expect(configureGoogleSignIn).toHaveBeenCalledWith(CONFIG.googleWebClientId);
  });

  it.each([
    ['login', 'social-google', requestGoogleIdToken, 'GOOGLE'],
    ['login', 'social-apple', requestAppleIdToken, 'APPLE'],
    ['register', 'social-google', requestGoogleIdToken, 'GOOGLE'],
  ] as const)(
    'on the %s form %s sends the identity token',
    async (form, button, request, provider) => {
      const { requests } = await openSignUp();
      if (form === 'register') await fireEvent.press(screen.getByTestId('auth-tab-register'));
      (request as jest.Mock).mockResolvedValueOnce({ kind: 'token', token: 'id-token-1' });
      await fireEvent.press(screen.getByTestId(button));
      expect(requests().at(-1)).toEqual({
        type: '@@SAGA/SOCIAL_AUTH',
        payload: { socialAuthProvider: provider, token: 'id-token-1', ...settles },
      });
    },
  );

  it('one sign-in at a time: a press on either button waits for the server to answer the first', async () => {
    const { requests } = await openSignUp();
    const signIns = () => requests().filter((action) => action.type === '@@SAGA/SOCIAL_AUTH');
    jest.mocked(requestGoogleIdToken).mockResolvedValueOnce({ kind: 'token', token: 'id-token-1' });
    jest.mocked(requestAppleIdToken).mockResolvedValueOnce({ kind: 'token', token: 'id-token-2' });
    await fireEvent.press(screen.getByTestId('social-google'));
    expect(isBusy('social-google')).toBe(true);
    await fireEvent.press(screen.getByTestId('social-google'));
    await fireEvent.press(screen.getByTestId('social-apple'));
    expect(signIns()).toHaveLength(1);
    expect(requestAppleIdToken).not.toHaveBeenCalled();

    await settleLast(requests(), '@@SAGA/SOCIAL_AUTH');
    expect(isBusy('social-google')).toBe(false);
    await fireEvent.press(screen.getByTestId('social-apple'));
    expect(signIns()).toHaveLength(2);
  });

  it.each([
    ['a cancelled Google sign-in', 'social-google', requestGoogleIdToken],
    ['Apple on Android', 'social-apple', requestAppleIdToken],
  ] as const)('%s sends nothing and shows nothing', async (_case, button, request) => {
    const { store, requests } = await openSignUp();
    const before = requests().length;
    await fireEvent.press(screen.getByTestId(button));
    expect(request).toHaveBeenCalledTimes(1);
    expect(requests()).toHaveLength(before);
    expect(store.getState().app.errorMessage).toBe('');
  });

  it.each([
    ['social-google', requestGoogleIdToken, 'Sign in with Google is not available here.'],
    ['social-apple', requestAppleIdToken, 'Sign in with Apple is not available here.'],
  ] as const)(
    '%s in a build without it says so in the message dialog',
    async (button, request, text) => {
      const { store, requests } = await openSignUp();
      const before = requests().length;
      (request as jest.Mock).mockResolvedValueOnce({ kind: 'unavailable' });
      await fireEvent.press(screen.getByTestId(button));
      expect(store.getState().app.errorMessage).toBe(text);
      expect(requests()).toHaveLength(before);
    },
  );
});
