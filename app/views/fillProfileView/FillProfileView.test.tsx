import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { navigateTo, navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { StackAuthorization } from '@/navigation/stacks/screenStacks';
import { renderWatched } from '@/navigation/testing/renderWatched';
import { go } from '@/navigation/testing/settle';
import { IAsyncStorage } from '@/services/deviceStorage';
import { AuthStateActions } from '@/store/slices/authSlice';
import type { AppStore } from '@/store/types';
import type { Country, UserProfile } from '@/types/records';
import { COUNTRY, OLD_PROFILE } from '@/workers/testing/sampleRecords';
import { fieldMark, typeInto } from '../../../test/formQueries';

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
  await fireEvent.press(screen.getByTestId('country-choice'));
  await go(() => undefined);
  await fireEvent.press(screen.getByTestId(`country-${id}`));
  await go(() => undefined);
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

  it.each([
    ['an available name', [true], 'neo'],
    ['a taken name', [false], ''],
    ['no answer yet', [], ''],
  ])('with %s sends the user name %j', async (_case, answers, username) => {
    const { store, requests } = await openFillProfile({ country: COUNTRY });
    await typeInto('Username', 'neo');
    for (const isAvailable of answers) await answer(store, isAvailable);
    await fireEvent.press(screen.getByTestId('fill-profile-save'));
    expect(fillRequests(requests)).toEqual([
      { type: '@@SAGA/FILL_PROFILE', payload: { username, countryID: COUNTRY.id } },
    ]);
  });

  it('an answer for the name before the last change does not count', async () => {
    const { store, requests } = await openFillProfile({ country: COUNTRY });
    await typeInto('Username', 'neo');
    await answer(store, true);
    await typeInto('Username', 'neo2');
    await fireEvent.press(screen.getByTestId('fill-profile-save'));
    expect(fillRequests(requests)[0].payload).toEqual({ username: '', countryID: COUNTRY.id });
  });

  it('sends the picked country; a profile without one shows the empty choice', async () => {
    const { requests } = await openFillProfile({ country: undefined as unknown as Country });
    expect(screen.getByTestId('country-choice')).toHaveTextContent('Choose your country');
    await pick(LATVIA.id);
    await fireEvent.press(screen.getByTestId('fill-profile-save'));
    expect(fillRequests(requests)[0].payload).toEqual({ username: '', countryID: LATVIA.id });
  });
});

describe('FillProfileView back', () => {
  it('signs the social sign-in out: no token stays in the store or on the device', async () => {
    const { store } = await openFillProfile();
    await fireEvent.press(screen.getByTestId('main-header-left'));
    await go(() => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.Welcome);
    expect(store.getState().auth.token).toBe('');
    await expect(IAsyncStorage.get(STORAGE_KEYS.token)).resolves.toBeNull();
  });
});
