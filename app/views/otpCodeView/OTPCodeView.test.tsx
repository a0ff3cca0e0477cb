import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import { MainStackNavigator } from '@/navigation/MainStackNavigator';
import { navigateTo, navigationRef } from '@/navigation/navigationRef';
import { StackAuthorization } from '@/navigation/stacks/screenStacks';
import type { ChallengeAnswer } from '@/store/sagaActions/authorizationActions';
import { AppStateActions } from '@/store/slices/appSlice';
import { type AuthState, AuthStateActions } from '@/store/slices/authSlice';

import { go } from '@test/navigation/atRest';
import { renderWatched, settleLast, settles } from '@test/navigation/renderWatched';
import { isBusy, isEnabled } from '@test/queries/formQueries';

const SOLVE = '@@SAGA/SOLVE_CHALLENGE';
const RESEND = '@@SAGA/RESET_PASS_CHALLENGE';

const EMAIL = ' ann@example.com';
const STORED: Partial<AuthState> = {
  challengeID: 42,
  countryId: 3,
  username: 'ann',
  password: 'Secret12',
};

type Flow = 'registration' | 'recovery' | 'e-mail change';

/** Opens the code screen where each flow puts it. */
async function openCode(flow: Flow, auth: Partial<AuthState> = {}) {
  const signedIn = flow === 'e-mail change';
  const rendered = await renderWatched(signedIn ? <MainStackNavigator /> : <StackAuthorization />, {
    preloaded: { auth: { ...STORED, ...auth, isAuthorized: signedIn } },
  });
  const steps: (() => void)[] = {
    registration: [
      () => navigateTo(ROUTES.SignUp),
      () => navigateTo(ROUTES.OTPCode, { email: EMAIL }),
    ],
    recovery: [
      () => navigateTo(ROUTES.SignUp),
      () => navigateTo(ROUTES.ForgotPassword),
      () => navigateTo(ROUTES.OTPCode, { email: EMAIL, isForgot: true }),
    ],
    'e-mail change': [
      () => navigateTo(ROUTES.ProfileEdit),
      () => navigateTo(ROUTES.EmailChange),
      () => navigateTo(ROUTES.OTPCode, { email: EMAIL, isChangeEmail: true }),
    ],
  }[flow];
  for (const step of steps) await go(step);
  return rendered;
}

/** The routes of the stack that holds the focused screen. */
function focusedStack(): string[] {
  let state = navigationRef.getRootState();
  for (;;) {
    const child = state?.routes[state.index ?? 0]?.state;
    if (!child) return state?.routes.map((route) => route.name) ?? [];
    state = child as typeof state;
  }
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
const verifyEnabled = () => isEnabled('otp-verify');

describe('OTPCodeView', () => {
  it('enables Verify at the fifth character and disables it again below', async () => {
    await openCode('registration');
    // The code field is labelled by the screen's title.
    expect(screen.getByLabelText('Email Verification')).toHaveProp('testID', 'otp-input');
    await typeCode('1234');
    expect(verifyEnabled()).toBe(false);
    await typeCode('12345');
    expect(verifyEnabled()).toBe(true);
    await typeCode('1234');
    expect(verifyEnabled()).toBe(false);
  });

  it.each([
    ['registration', 'Register', 'Secret12'],
    ['recovery', 'Forgot', ''],
    ['e-mail change', 'ChangeEmail', ''],
  ] as const)(
    'Verify in the %s sends the code as %s, with the password only for a registration',
    async (flow, type, password) => {
      const { requests } = await openCode(flow);
      await typeCode('12345');
      await fireEvent.press(screen.getByTestId('otp-verify'));
      expect(requests().at(-1)).toEqual({
        type: '@@SAGA/SOLVE_CHALLENGE',
        payload: {
          otp: '12345',
          id: 42,
          countryId: 3,
          password,
          username: 'ann',
          email: EMAIL,
          type,
          ...settles,
        },
      });
    },
  );

  it('Verify sends once until answered, then again on the next press; the code stays', async () => {
    const { requests } = await openCode('recovery');
    const solves = () => requests().filter((action) => action.type === SOLVE);
    await typeCode('12345');
    await fireEvent.press(screen.getByTestId('otp-verify'));
    expect(isBusy('otp-verify')).toBe(true);
    await fireEvent.press(screen.getByTestId('otp-verify'));
    expect(solves()).toHaveLength(1);
    await settleLast(requests(), SOLVE);
    expect(isBusy('otp-verify')).toBe(false);
    await fireEvent.press(screen.getByTestId('otp-verify'));
    expect(solves()).toHaveLength(2);
    expect(screen.getByTestId('otp-input').props.value).toBe('12345');
  });

  it('Verify sends nothing while no real challenge id is stored, and says so', async () => {
    const { store, requests } = await openCode('registration');
    await act(async () => {
      store.dispatch(AuthStateActions._setChallengeId(undefined));
    });
    await typeCode('12345');
    await fireEvent.press(screen.getByTestId('otp-verify'));
    expect(requests().filter((action) => action.type === '@@SAGA/SOLVE_CHALLENGE')).toEqual([]);
    expect(store.getState().app.errorMessage).toBe('Something went wrong...');
  });

  // The resend's worker tells how it ended: a new challenge (stored first), or a refusal with the
  // message it showed, if any.
  type Step = 'resend' | { resent: ChallengeAnswer } | { error: string };
  const opened: Step = { resent: { isOpened: true } };
  it.each<[string, Step[], string]>([
    [
      'a refused resend',
      [
        'resend',
        { error: 'Too many codes.' },
        { resent: { isOpened: false, message: 'Too many codes.' } },
      ],
      'Too many codes.',
    ],
    // A message from before the resend is no reason for it; a new challenge answers the resend.
    [
      'a wrong code, then a resend',
      [{ error: 'Wrong code.' }, 'resend'],
      'Something went wrong...',
    ],
    [
      'a resend answered with a new challenge',
      ['resend', opened, { error: 'Wrong code.' }],
      'Something went wrong...',
    ],
    // Nor is another request's message while the resend is on its way.
    [
      'a wrong code while a resend is on its way, which is then refused without a word',
      ['resend', { error: 'Wrong code.' }, { resent: { isOpened: false } }],
      'Something went wrong...',
    ],
    [
      'a refused resend, then one answered with a new challenge',
      ['resend', { resent: { isOpened: false, message: 'Later.' } }, 'resend', opened],
      'Something went wrong...',
    ],
  ])('after %s, Verify without a challenge id tells %j', async (_case, steps, told) => {
    const { store, requests } = await openCode('recovery');
    for (const step of steps) {
      if (step === 'resend') await fireEvent.press(screen.getByTestId('otp-resend'));
      else if ('resent' in step) {
        if (step.resent.isOpened)
          await act(() => store.dispatch(AuthStateActions._setChallengeId(43)));
        await settleLast(requests(), RESEND, step.resent);
      } else {
        // The message shows, and the player closes its dialog.
        await act(() => store.dispatch(AppStateActions._setError(step.error)));
        await act(() => store.dispatch(AppStateActions._setError('')));
      }
    }
    await act(() => store.dispatch(AuthStateActions._setChallengeId(undefined)));
    await typeCode('12345');
    await fireEvent.press(screen.getByTestId('otp-verify'));
    expect(requests().filter((action) => action.type === '@@SAGA/SOLVE_CHALLENGE')).toEqual([]);
    expect(store.getState().app.errorMessage).toBe(told);
  });

  it.each([
    ['registration', '@@SAGA/USER_AUTH'],
    ['recovery', '@@SAGA/RESET_PASS_CHALLENGE'],
    ['e-mail change', '@@SAGA/EMAIL_PASS_CHALLENGE'],
  ] as const)(
    'Resend in the %s empties the cells and asks with %s for the same address',
    async (flow, type) => {
      const { requests } = await openCode(flow);
      await typeCode('123');
      await fireEvent.press(screen.getByTestId('otp-resend'));
      expect(screen.getByTestId('otp-input').props.value).toBe('');
      expect(requests().at(-1)).toEqual({ type, payload: { email: EMAIL, ...settles } });
      // One new code at a time.
      await fireEvent.press(screen.getByTestId('otp-resend'));
      expect(requests().filter((action) => action.type === type)).toHaveLength(1);
      await settleLast(requests(), type);
      await fireEvent.press(screen.getByTestId('otp-resend'));
      expect(requests().filter((action) => action.type === type)).toHaveLength(2);
    },
  );
});

describe('OTPCodeView reactions', () => {
  it('a solved reset found at mount opens the new-password step and clears the flag', async () => {
    const { store } = await openCode('recovery', { isForgotPassed: true });
    expect(focusedStack()).toEqual([
      'Welcome',
      'SignUp',
      'ForgotPassword',
      'OTPCode',
      'CreateNewPassword',
    ]);
    expect(store.getState().auth.isForgotPassed).toBe(false);
  });

  it('a solved reset that arrives later does the same', async () => {
    const { store } = await openCode('recovery');
    await go(() => {
      store.dispatch(AuthStateActions._setIsForgot(true));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateNewPassword');
    expect(store.getState().auth.isForgotPassed).toBe(false);
  });

  it.each(['registration', 'e-mail change'] as const)(
    'a solved reset is only cleared on the code screen of the %s',
    async (flow) => {
      const { store } = await openCode(flow, { isForgotPassed: true });
      expect(navigationRef.getCurrentRoute()?.name).toBe('OTPCode');
      expect(store.getState().auth.isForgotPassed).toBe(false);
    },
  );

  it('a changed address goes back to the profile at once, taking the e-mail change screens off', async () => {
    const { store, sent } = await openCode('e-mail change');
    expect(focusedStack()).toEqual(['Profile', 'ProfileEdit', 'EmailChange', 'OTPCode']);
    await go(() => {
      store.dispatch(AppStateActions._setError('SOLVED_EMAIL'));
    });
    expect(focusedStack()).toEqual(['Profile']);
    expect(sent()).toContainEqual({ type: 'AuthState/_setIsForgot', payload: false });
  });

  it('the stored password goes with the code screen', async () => {
    const { store } = await openCode('registration');
    await go(() => navigationRef.goBack());
    expect(store.getState().auth.password).toBe('');
  });
});
