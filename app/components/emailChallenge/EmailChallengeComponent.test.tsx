import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import { MainStackNavigator } from '@/navigation/MainStackNavigator';
import { navigateTo, navigationRef } from '@/navigation/navigationRef';
import { StackAuthorization } from '@/navigation/stacks/screenStacks';
import { AuthStateActions } from '@/store/slices/authSlice';

import { go } from '@test/navigation/atRest';
import { renderWatched, settleLast, settles } from '@test/navigation/renderWatched';
import { isBusy, isEnabled, typeInto } from '@test/queries/formQueries';

const SCREENS = [
  {
    name: 'ForgotPassword',
    request: '@@SAGA/RESET_PASS_CHALLENGE',
    codeParams: { isForgot: true },
    open: async () => {
      const rendered = await renderWatched(<StackAuthorization />, {
        preloaded: { auth: { challengeID: 7 } },
      });
      await go(() => navigateTo(ROUTES.SignUp));
      await go(() => navigateTo(ROUTES.ForgotPassword));
      return rendered;
    },
  },
  {
    name: 'EmailChange',
    request: '@@SAGA/EMAIL_PASS_CHALLENGE',
    codeParams: { isChangeEmail: true },
    open: async () => {
      const rendered = await renderWatched(<MainStackNavigator />, {
        preloaded: { auth: { challengeID: 7, isAuthorized: true } },
      });
      await go(() => navigateTo(ROUTES.ProfileEdit));
      await go(() => navigateTo(ROUTES.EmailChange));
      return rendered;
    },
  },
] as const;

const typeEmail = (text: string) => typeInto('Email', text);
const continueEnabled = () => isEnabled('email-challenge-continue');

describe.each(SCREENS)('$name', ({ name, request, codeParams, open }) => {
  it('takes an address with blanks around it and drops Continue again for a broken one', async () => {
    await open();
    expect(screen.getByTestId(`screen-${name}`)).toBeOnTheScreen();
    expect(continueEnabled()).toBe(false);
    await typeEmail('  ann@example.com ');
    expect(continueEnabled()).toBe(true);
    await typeEmail('  ann@example ');
    expect(continueEnabled()).toBe(false);
  });

  it('asks for the challenge with the address as typed', async () => {
    const { requests } = await open();
    await typeEmail(' ann@example.com');
    await fireEvent.press(screen.getByTestId('email-challenge-continue'));
    expect(requests().at(-1)).toEqual({
      type: request,
      payload: { email: ' ann@example.com', ...settles },
    });
  });

  it('asks once until answered, showing meanwhile that it waits', async () => {
    const { requests } = await open();
    const asked = () => requests().filter((action) => action.type === request);
    await typeEmail(' ann@example.com');
    await fireEvent.press(screen.getByTestId('email-challenge-continue'));
    expect(isBusy('email-challenge-continue')).toBe(true);
    await fireEvent.press(screen.getByTestId('email-challenge-continue'));
    expect(asked()).toHaveLength(1);
    await settleLast(requests(), request);
    expect(isBusy('email-challenge-continue')).toBe(false);
    await fireEvent.press(screen.getByTestId('email-challenge-continue'));
    expect(asked()).toHaveLength(2);
  });

  it.each([
    ['a new id opens the code screen', 8, true],
    ['the id already stored stays', 7, false],
    ['an empty id stays', undefined, false],
    ['the id 0 stays', 0, false],
  ])('%s', async (_case, id, opens) => {
    const { store } = await open();
    await typeEmail(' ann@example.com');
    await fireEvent.press(screen.getByTestId('email-challenge-continue'));
    await go(() => {
      store.dispatch(AuthStateActions._setChallengeId(id));
    });
    const route = navigationRef.getCurrentRoute();
    if (opens)
      expect(route).toMatchObject({
        name: 'OTPCode',
        params: { email: ' ann@example.com', ...codeParams },
      });
    else expect(route?.name).toBe(name);
  });
});

it('the recovery keeps the address for the new-password step, after asking for the challenge', async () => {
  const { sent, store } = await SCREENS[0].open();
  await typeEmail(' ann@example.com');
  await fireEvent.press(screen.getByTestId('email-challenge-continue'));
  expect(sent().slice(-2)).toEqual([
    { type: '@@SAGA/RESET_PASS_CHALLENGE', payload: { email: ' ann@example.com', ...settles } },
    { type: 'AuthState/_setUserEmail', payload: ' ann@example.com' },
  ]);
  expect(store.getState().auth.email).toBe(' ann@example.com');
});
