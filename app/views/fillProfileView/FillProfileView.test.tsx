import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { navigateTo, navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { StackAuthorization } from '@/navigation/stacks/screenStacks';
import { renderWatched } from '@test/navigation/renderWatched';
import { go } from '@test/navigation/atRest';
import { IAsyncStorage } from '@/services/deviceStorage';
import { AuthStateActions } from '@/store/slices/authSlice';
import type { AppStore } from '@/store/types';
import { NO_COUNTRY, type Country, type UserProfile } from '@/types/records';
import { COUNTRY, OLD_PROFILE } from '@test/workers/sampleRecords';
import { fieldMark, typeInto } from '@test/queries/formQueries';

const LATVIA: Country = {
  id: 4,
  name: 'Latvia',
  codeName: 'LV',
  logo: 'https://flags.example/lv.png',
};

async function openFillProfile(profile: Partial<UserProfile> = {}, isUsernameAvailable = true) {
  await IAsyncStorage.set(STORAGE_KEYS.token, 'social-token');
  const rendered = await renderWatched(<StackAuthorization />, {
    preloaded: {
      auth: { token: 'social-token', countries: [COUNTRY, LATVIA], isUsernameAvailable },
      user: { user: { ...OLD_PROFILE, username: '', ...profile } },
    },
  });
  await go(() => navigateTo(ROUTES.FillProfile));
  return rendered;
}

const answer = (store: AppStore, isAvailable: boolean) =>
  act(async () => {
    store.dispatch(AuthStateActions._setIsUsernameAvailable(isAvailable));
  });

const saveShown = () => screen.queryByTestId('fill-profile-save') !== null;

async function pick(id: number) {
  await go(() => fireEvent.press(screen.getByTestId('country-choice')));
  await go(() => fireEvent.press(screen.getByTestId(`country-${id}`)));
}

const fillRequests = (requests: () => { type: string; payload?: unknown }[]) =>
  requests().filter((action) => action.type === '@@SAGA/FILL_PROFILE');

describe('FillProfileView user name', () => {
  it('forgets an earlier answer when it opens, then follows the answers for its name', async () => {
    const { store } = await openFillProfile({}, false);
    expect(store.getState().auth.isUsernameAvailable).toBeNull();
    expect(fieldMark('Username')).toBe('simple');
    await typeInto('Username', 'neo');
    await answer(store, false);
    expect(fieldMark('Username')).toBe('error');
    await answer(store, false);
    expect(fieldMark('Username')).toBe('error');
    await answer(store, true);
    expect(fieldMark('Username')).toBe('correct');
    // A new name has no answer yet.
    await typeInto('Username', 'neo2');
    expect(fieldMark('Username')).toBe('simple');
  });

  it('sends the check when the field is left', async () => {
    const { requests } = await openFillProfile({ username: 'neo' });
    await fireEvent(screen.getByTestId('input-Username'), 'blur');
    expect(requests().at(-1)).toEqual({
      type: '@@SAGA/CHECK_USERNAME',
      payload: { username: 'neo' },
    });
  });
});

describe('FillProfileView Save', () => {
  it('appears with the first difference and stays, even when the stored name is typed back', async () => {
    await openFillProfile({ username: 'old' });
    expect(saveShown()).toBe(false);
    await typeInto('Username', 'olde');
    expect(saveShown()).toBe(true);
    await typeInto('Username', 'old');
    expect(saveShown()).toBe(true);
  });

  it('appears when the country already shown is picked again', async () => {
    // The profile's record, not the list's: they come from different answers.
    await openFillProfile({ country: { ...COUNTRY } });
    expect(screen.getByTestId('country-choice')).toHaveTextContent(COUNTRY.name);
    await pick(COUNTRY.id);
    expect(saveShown()).toBe(true);
  });

  const checks = (requests: () => { type: string; payload?: unknown }[]) =>
    requests().filter((action) => action.type === '@@SAGA/CHECK_USERNAME');

  it.each([
    ['an available name', true, [{ username: 'neo', countryID: COUNTRY.id }]],
    // Nothing goes out without the name; the field shows that it is taken.
    ['a taken name', false, []],
  ])(
    'with %s already answered, Save goes out with the name: %s',
    async (_case, isAvailable, sent) => {
      const { store, requests } = await openFillProfile({ country: COUNTRY });
      await typeInto('Username', 'neo');
      await answer(store, isAvailable);
      await fireEvent.press(screen.getByTestId('fill-profile-save'));
      expect(fillRequests(requests).map(({ payload }) => payload)).toEqual(sent);
      expect(checks(requests)).toEqual([]);
      expect(fieldMark('Username')).toBe(isAvailable ? 'correct' : 'error');
    },
  );

  it.each([
    ['a late "available"', true, [{ username: 'neo', countryID: COUNTRY.id }], 'correct'],
    ['a late "taken"', false, [], 'error'],
  ])(
    'with no answer yet, Save checks the name and goes on with %s',
    async (_case, isAvailable, sent, mark) => {
      const { store, requests } = await openFillProfile({ country: COUNTRY });
      await typeInto('Username', 'neo');
      await fireEvent.press(screen.getByTestId('fill-profile-save'));
      expect(checks(requests)).toEqual([
        { type: '@@SAGA/CHECK_USERNAME', payload: { username: 'neo' } },
      ]);
      expect(fillRequests(requests)).toEqual([]);

      await answer(store, isAvailable);
      expect(fillRequests(requests).map(({ payload }) => payload)).toEqual(sent);
      expect(fieldMark('Username')).toBe(mark);
      // The answer is used once: a later change of the flag sends nothing more.
      await answer(store, !isAvailable);
      expect(fillRequests(requests)).toHaveLength(sent.length);
    },
  );

  it('a check already sent by leaving the field is waited for, not sent again', async () => {
    const { store, requests } = await openFillProfile({ country: COUNTRY });
    await typeInto('Username', 'neo');
    await fireEvent(screen.getByTestId('input-Username'), 'blur');
    await fireEvent.press(screen.getByTestId('fill-profile-save'));
    await fireEvent.press(screen.getByTestId('fill-profile-save'));
    expect(checks(requests)).toHaveLength(1);
    await answer(store, true);
    expect(fillRequests(requests).map(({ payload }) => payload)).toEqual([
      { username: 'neo', countryID: COUNTRY.id },
    ]);
  });

  it('an answer for the name before the last change does not count', async () => {
    const { store, requests } = await openFillProfile({ country: COUNTRY });
    await typeInto('Username', 'neo');
    await answer(store, true);
    await typeInto('Username', 'neo2');
    await fireEvent.press(screen.getByTestId('fill-profile-save'));
    expect(fillRequests(requests)).toEqual([]);
    expect(checks(requests).at(-1)?.payload).toEqual({ username: 'neo2' });
    await answer(store, true);
    expect(fillRequests(requests)[0].payload).toEqual({ username: 'neo2', countryID: COUNTRY.id });
  });

  it('typing while Save waits drops that Save: the answer is about the earlier name', async () => {
    const { store, requests } = await openFillProfile({ country: COUNTRY });
    await typeInto('Username', 'neo');
    await fireEvent.press(screen.getByTestId('fill-profile-save'));
    await typeInto('Username', 'neo2');
    await answer(store, true);
    expect(fillRequests(requests)).toEqual([]);
  });

  it.each([
    ['the stored name', { username: 'neo' }, 'neo'],
    ['no name', {}, ''],
  ])(
    'with %s in the field, Save sends only the country, unchecked',
    async (_case, profile, typed) => {
      const { requests } = await openFillProfile(profile);
      await typeInto('Username', `${typed}x`);
      await typeInto('Username', typed);
      await pick(LATVIA.id);
      await fireEvent.press(screen.getByTestId('fill-profile-save'));
      expect(checks(requests)).toEqual([]);
      expect(fillRequests(requests)[0].payload).toEqual({ username: '', countryID: LATVIA.id });
    },
  );

  it('sends the picked country; a profile without one shows the empty choice', async () => {
    // What the store holds of a profile answer without a country.
    const { requests } = await openFillProfile({ country: NO_COUNTRY });
    expect(screen.getByTestId('country-choice')).toHaveTextContent('Choose your country');
    await pick(LATVIA.id);
    await fireEvent.press(screen.getByTestId('fill-profile-save'));
    expect(fillRequests(requests)[0].payload).toEqual({ username: '', countryID: LATVIA.id });
  });
});

describe('FillProfileView back', () => {
  it('signs the social sign-in out: no token stays in the store or on the device', async () => {
    const { store } = await openFillProfile();
    await go(() => fireEvent.press(screen.getByTestId('main-header-left')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.Welcome);
    expect(store.getState().auth.token).toBe('');
    await expect(IAsyncStorage.get(STORAGE_KEYS.token)).resolves.toBeNull();
  });
});
