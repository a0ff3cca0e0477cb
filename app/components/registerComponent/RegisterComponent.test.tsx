import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { StackAuthorization } from '@/navigation/stacks/screenStacks';
import { AuthStateActions } from '@/store/slices/authSlice';
import type { AppStore } from '@/store/types';
import type { Country } from '@/types/records';

import { go } from '@test/navigation/atRest';
import {
  renderWatched,
  type SentAction,
  settleLast,
  settles,
} from '@test/navigation/renderWatched';
import { fieldMark, isBusy, isEnabled, typeInto } from '@test/queries/formQueries';
import { COUNTRY, OLD_PROFILE } from '@test/workers/sampleRecords';

const LATVIA: Country = {
  id: 4,
  name: 'Latvia',
  codeName: 'LV',
  logo: 'https://flags.example/lv.png',
};
const GOOD = { email: 'ann@example.com', password: 'Secret12' };

async function openRegistration(isUsernameAvailable: boolean | null = true) {
  const rendered = await renderWatched(<StackAuthorization />, {
    preloaded: {
      auth: { countries: [COUNTRY, LATVIA], challengeID: 7, isUsernameAvailable },
      user: { user: OLD_PROFILE },
    },
  });
  await go(() => navigationRef.navigate('SignUp'));
  await fireEvent.press(screen.getByTestId('auth-tab-register'));
  return rendered;
}

async function pickCountry(testID = `country-${LATVIA.id}`) {
  await go(() => fireEvent.press(screen.getByTestId('country-choice')));
  await go(() => fireEvent.press(screen.getByTestId(testID)));
}

const CHECK = '@@SAGA/CHECK_USERNAME';
type Requests = () => SentAction[];

/** Leaves the "Username" field, whose check the server answers so. */
async function checkName(requests: Requests, isAvailable?: boolean) {
  await fireEvent(screen.getByTestId('input-Username'), 'blur');
  await settleLast(requests(), CHECK, isAvailable);
}

async function fillForm(
  requests: Requests,
  values: Partial<typeof GOOD & { confirmation: string }> = {},
) {
  const { email, password, confirmation } = { ...GOOD, confirmation: GOOD.password, ...values };
  await typeInto('Username', 'ann');
  await checkName(requests, true);
  await typeInto('Email', email);
  await typeInto('Password', password);
  await typeInto('Confirm password', confirmation);
}

const isReady = () => isEnabled('register-continue');

/** The mark each field shows, by label. */
const marks = () =>
  Object.fromEntries(
    ['Username', 'Email', 'Password', 'Confirm password'].map((label) => [label, fieldMark(label)]),
  );

const newChallenge = (store: AppStore, id: number | undefined) =>
  act(async () => {
    store.dispatch(AuthStateActions._setChallengeId(id));
  });

describe('RegisterComponent readiness', () => {
  it.each([
    ['every field good and a country picked', {}, true, true],
    ['no country picked', {}, false, false],
    ['an address that is no address', { email: 'ann@example' }, true, false],
    [
      'a password without a capital, equal in both',
      { password: 'secret12', confirmation: 'secret12' },
      true,
      false,
    ],
    ['a confirmation that differs', { confirmation: 'Secret13' }, true, false],
    ['an address with blanks around it', { email: '  ann@example.com ' }, true, true],
  ])('%s: ready %s', async (_case, values, pick, ready) => {
    const { requests } = await openRegistration();
    await fillForm(requests, values);
    if (pick) await pickCountry();
    expect(isReady()).toBe(ready);
  });

  it('a failing password equal in both fields marks both, the confirmation with its own text', async () => {
    const { requests } = await openRegistration();
    await fillForm(requests, { password: 'secret12', confirmation: 'secret12' });
    expect(marks()).toMatchObject({ Password: 'error', 'Confirm password': 'error' });
    expect(screen.getByText('This password cannot be used.')).toBeOnTheScreen();
    expect(screen.getByText('Passwords must be equal.')).toBeOnTheScreen();
  });

  it('picking a country makes a complete form ready at once, and shows it on the button', async () => {
    const { requests } = await openRegistration();
    await fillForm(requests);
    expect(isReady()).toBe(false);
    await pickCountry();
    expect(screen.getByTestId('country-choice')).toHaveTextContent('Latvia');
    expect(isReady()).toBe(true);
  });
});

describe('RegisterComponent user name', () => {
  it('follows the answers about the name in it: taken, taken again, free', async () => {
    const { requests } = await openRegistration(true);
    // No answer yet about the empty name, whatever the store kept.
    expect(marks().Username).toBe('simple');
    await typeInto('Username', 'bob');
    await checkName(requests, false);
    expect(marks().Username).toBe('error');
    expect(screen.getByText('This username cannot be used.')).toBeOnTheScreen();
    await checkName(requests, false);
    expect(marks().Username).toBe('error');
    await checkName(requests, true);
    expect(marks().Username).toBe('correct');
    // Another name has no answer yet, nor does a check that brought none.
    await typeInto('Username', 'bobby');
    expect(marks().Username).toBe('simple');
    await checkName(requests, undefined);
    expect(marks().Username).toBe('simple');
  });

  it('opens without a mark when the last check said taken; an answer after the rest enables Continue at once', async () => {
    const { requests } = await openRegistration(false);
    expect(marks().Username).toBe('simple');
    await fillForm(requests);
    await pickCountry();
    expect(isReady()).toBe(true);
    await typeInto('Username', 'bob');
    expect(isReady()).toBe(false);
    await checkName(requests, true);
    expect(isReady()).toBe(true);
  });

  it('a late yes about the name before the last change enables nothing', async () => {
    const { requests } = await openRegistration();
    await fillForm(requests);
    await pickCountry();
    await typeInto('Username', 'neo');
    await fireEvent(screen.getByTestId('input-Username'), 'blur');
    await typeInto('Username', 'neo2');
    await settleLast(requests(), CHECK, true);
    expect(marks().Username).toBe('simple');
    expect(isReady()).toBe(false);
  });
});

describe('RegisterComponent confirmation', () => {
  it('is judged again when the password changes, so a stale match is never correct', async () => {
    const { requests } = await openRegistration();
    await fillForm(requests);
    await pickCountry();
    expect(marks()['Confirm password']).toBe('correct');
    await typeInto('Password', 'Secret99');
    expect(marks()['Confirm password']).toBe('error');
    expect(isReady()).toBe(false);
    await typeInto('Password', 'Secret12');
    expect(marks()['Confirm password']).toBe('correct');
    expect(isReady()).toBe(true);
  });

  it('stays unmarked while it was never typed', async () => {
    await openRegistration();
    await typeInto('Password', 'Secret12');
    expect(marks()['Confirm password']).toBe('simple');
  });
});

describe('RegisterComponent Continue', () => {
  it('stores the password, user name and country as typed, then asks for a challenge with the address as typed', async () => {
    const { store, sent, requests } = await openRegistration();
    await typeInto('Username', ' ann ');
    await checkName(requests, true);
    await typeInto('Email', ' ann@example.com');
    await typeInto('Password', ' Secret12 ');
    await typeInto('Confirm password', ' Secret12 ');
    await pickCountry();
    const before = sent().length;
    await fireEvent.press(screen.getByTestId('register-continue'));
    expect(sent().slice(before)).toEqual([
      { type: 'AuthState/_setPassword', payload: ' Secret12 ' },
      { type: 'AuthState/_setUsername', payload: ' ann ' },
      { type: 'AuthState/_setCountryID', payload: LATVIA.id },
      { type: '@@SAGA/USER_AUTH', payload: { email: ' ann@example.com', ...settles } },
    ]);
    expect(store.getState().auth.password).toBe(' Secret12 ');
  });

  it('asks once until answered, then again on the next press', async () => {
    const { requests } = await openRegistration();
    const asked = () => requests().filter((action) => action.type === '@@SAGA/USER_AUTH');
    await fillForm(requests);
    await pickCountry();
    await fireEvent.press(screen.getByTestId('register-continue'));
    expect(isBusy('register-continue')).toBe(true);
    await fireEvent.press(screen.getByTestId('register-continue'));
    expect(asked()).toHaveLength(1);
    await settleLast(requests(), '@@SAGA/USER_AUTH');
    await fireEvent.press(screen.getByTestId('register-continue'));
    expect(asked()).toHaveLength(2);
  });

  it.each([
    ['the same id as before', 7],
    ['an empty id', undefined],
    ['the id 0', 0],
  ])('a challenge answer with %s stays on the form', async (_case, id) => {
    const { store, requests } = await openRegistration();
    await fillForm(requests);
    await pickCountry();
    await fireEvent.press(screen.getByTestId('register-continue'));
    await go(() => newChallenge(store, id));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignUp');
  });

  it('a new id opens the code screen with the address; a later one keeps that one screen', async () => {
    const { store, requests } = await openRegistration();
    await fillForm(requests, { email: ' ann@example.com ' });
    await pickCountry();
    await fireEvent.press(screen.getByTestId('register-continue'));
    await go(() => newChallenge(store, 8));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OTPCode',
      params: { email: ' ann@example.com ' },
    });
    await go(() => newChallenge(store, 9));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Welcome',
      'SignUp',
      'OTPCode',
    ]);
  });

  it('a new id before the form is ready does not move on', async () => {
    const { store, requests } = await openRegistration();
    await fillForm(requests);
    await go(() => newChallenge(store, 8));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignUp');
  });

  it('the stored password is dropped when the form goes', async () => {
    const { store, requests } = await openRegistration();
    await fillForm(requests);
    await pickCountry();
    await fireEvent.press(screen.getByTestId('register-continue'));
    await fireEvent.press(screen.getByTestId('auth-tab-login'));
    expect(store.getState().auth.password).toBe('');
  });

  it('a picked country stays with the form: the stored profile keeps its own', async () => {
    const { store } = await openRegistration();
    await pickCountry();
    expect(store.getState().user.user.country).toEqual(COUNTRY);
  });

  it('a form shown again starts without the earlier pick, and takes the same country again', async () => {
    await openRegistration();
    await pickCountry();
    await fireEvent.press(screen.getByTestId('auth-tab-login'));
    await fireEvent.press(screen.getByTestId('auth-tab-register'));
    expect(screen.getByTestId('country-choice')).toHaveTextContent('Choose your country');
    await pickCountry();
    expect(screen.getByTestId('country-choice')).toHaveTextContent('Latvia');
  });
});
