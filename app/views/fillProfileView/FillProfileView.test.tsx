import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { navigateTo, navigationRef } from '@/navigation/navigationRef';
import { StackAuthorization } from '@/navigation/stacks/screenStacks';
import { IAsyncStorage } from '@/services/deviceStorage';
import { AuthStateActions } from '@/store/slices/authSlice';
import { type Country, NO_COUNTRY, type UserProfile } from '@/types/records';

import { go } from '@test/navigation/atRest';
import {
  renderWatched,
  type SentAction,
  settleLast,
  settles,
} from '@test/navigation/renderWatched';
import { fieldMark, isBusy, typeInto } from '@test/queries/formQueries';
import { COUNTRY, OLD_PROFILE } from '@test/workers/sampleRecords';
import { DROP, json, type Reply, trackRequests } from '@test/workers/scriptedApi';
import { withScriptedApi } from '@test/workers/workerTable';

const LATVIA: Country = {
  id: 4,
  name: 'Latvia',
  codeName: 'LV',
  logo: 'https://flags.example/lv.png',
};

async function openFillProfile(
  profile: Partial<UserProfile> = {},
  isUsernameAvailable = true,
  runSagas = false,
) {
  await IAsyncStorage.set(STORAGE_KEYS.token, 'social-token');
  const rendered = await renderWatched(<StackAuthorization />, {
    preloaded: {
      auth: { token: 'social-token', countries: [COUNTRY, LATVIA], isUsernameAvailable },
      user: { user: { ...OLD_PROFILE, username: '', ...profile } },
    },
    runSagas,
  });
  await go(() => navigateTo(ROUTES.FillProfile));
  return rendered;
}

const CHECK = '@@SAGA/CHECK_USERNAME';
type Requests = () => SentAction[];

/** The answer to the last user-name check sent, as its worker tells the form. */
const answer = (requests: Requests, isAvailable?: boolean) =>
  settleLast(requests(), CHECK, isAvailable);

const leaveField = () => fireEvent(screen.getByTestId('input-Username'), 'blur');

const saveShown = () => screen.queryByTestId('fill-profile-save') !== null;
const save = () => fireEvent.press(screen.getByTestId('fill-profile-save'));

async function pick(id: number) {
  await go(() => fireEvent.press(screen.getByTestId('country-choice')));
  await go(() => fireEvent.press(screen.getByTestId(`country-${id}`)));
}

const fillRequests = (requests: Requests) =>
  requests().filter((action) => action.type === '@@SAGA/FILL_PROFILE');
const filled = (requests: Requests) =>
  fillRequests(requests).map(({ payload }) => {
    const { onSettled: _onSettled, ...sent } = payload as Record<string, unknown>;
    return sent;
  });
const checks = (requests: Requests) =>
  requests()
    .filter((action) => action.type === CHECK)
    .map(({ payload }) => (payload as { username: string }).username);

describe('FillProfileView user name', () => {
  it('opens without a mark whatever the store kept, then follows the answers about its name', async () => {
    const { requests } = await openFillProfile({}, false);
    expect(fieldMark('Username')).toBe('simple');
    await typeInto('Username', 'neo');
    await leaveField();
    await answer(requests, false);
    expect(fieldMark('Username')).toBe('error');
    await leaveField();
    await answer(requests, false);
    expect(fieldMark('Username')).toBe('error');
    await leaveField();
    await answer(requests, true);
    expect(fieldMark('Username')).toBe('correct');
    // A new name has no answer yet.
    await typeInto('Username', 'neo2');
    expect(fieldMark('Username')).toBe('simple');
  });

  it('sends the check when the field is left', async () => {
    const { requests } = await openFillProfile({ username: 'neo' });
    await leaveField();
    expect(requests().at(-1)).toEqual({ type: CHECK, payload: { username: 'neo', ...settles } });
  });

  it('a late answer about the name before the last change marks nothing', async () => {
    const { requests } = await openFillProfile();
    await typeInto('Username', 'neo');
    await leaveField();
    await typeInto('Username', 'neo2');
    await answer(requests, true);
    expect(fieldMark('Username')).toBe('simple');
  });

  it('a flag that the store holds is no answer about the typed name', async () => {
    const { store, requests } = await openFillProfile({ country: COUNTRY });
    await typeInto('Username', 'neo');
    await act(async () => {
      store.dispatch(AuthStateActions._setIsUsernameAvailable(true));
    });
    expect(fieldMark('Username')).toBe('simple');
    await save();
    expect(fillRequests(requests)).toEqual([]);
    expect(checks(requests)).toEqual(['neo']);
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
    ['an available name', true, [{ username: 'neo', countryID: COUNTRY.id }]],
    // Nothing goes out without the name; the field shows that it is taken.
    ['a taken name', false, []],
  ])(
    'with %s already answered, Save goes out with the name: %s',
    async (_case, isAvailable, sent) => {
      const { requests } = await openFillProfile({ country: COUNTRY });
      await typeInto('Username', 'neo');
      await leaveField();
      await answer(requests, isAvailable);
      await save();
      expect(filled(requests)).toEqual(sent);
      expect(checks(requests)).toEqual(['neo']);
      expect(fieldMark('Username')).toBe(isAvailable ? 'correct' : 'error');
    },
  );

  it.each([
    ['a late "available"', true, [{ username: 'neo', countryID: COUNTRY.id }], 'correct'],
    ['a late "taken"', false, [], 'error'],
  ])(
    'with no answer yet, Save checks the name and goes on with %s',
    async (_case, isAvailable, sent, mark) => {
      const { requests } = await openFillProfile({ country: COUNTRY });
      await typeInto('Username', 'neo');
      await save();
      expect(checks(requests)).toEqual(['neo']);
      expect(fillRequests(requests)).toEqual([]);
      expect(isBusy('fill-profile-save')).toBe(true);

      await answer(requests, isAvailable);
      expect(filled(requests)).toEqual(sent);
      expect(fieldMark('Username')).toBe(mark);
      // Busy until the profile's own answer, if one was asked for.
      expect(isBusy('fill-profile-save')).toBe(isAvailable);
    },
  );

  it('a check that brought no answer sends nothing, and the next Save checks again', async () => {
    const { requests } = await openFillProfile({ country: COUNTRY });
    await typeInto('Username', 'neo');
    await save();
    await answer(requests, undefined);
    expect(fillRequests(requests)).toEqual([]);
    expect(fieldMark('Username')).toBe('simple');
    expect(isBusy('fill-profile-save')).toBe(false);

    await save();
    expect(checks(requests)).toEqual(['neo', 'neo']);
    await answer(requests, true);
    expect(filled(requests)).toEqual([{ username: 'neo', countryID: COUNTRY.id }]);
  });

  it('a check already sent by leaving the field is waited for, not sent again', async () => {
    const { requests } = await openFillProfile({ country: COUNTRY });
    await typeInto('Username', 'neo');
    await leaveField();
    await save();
    await save();
    expect(checks(requests)).toEqual(['neo']);
    await answer(requests, true);
    expect(filled(requests)).toEqual([{ username: 'neo', countryID: COUNTRY.id }]);
  });

  it('goes out once until the profile is answered, then again', async () => {
    const { requests } = await openFillProfile({ country: COUNTRY });
    await pick(LATVIA.id);
    await save();
    await save();
    expect(fillRequests(requests)).toHaveLength(1);
    await settleLast(requests(), '@@SAGA/FILL_PROFILE');
    await save();
    expect(fillRequests(requests)).toHaveLength(2);
  });

  it('an answer for the name before the last change does not count', async () => {
    const { requests } = await openFillProfile({ country: COUNTRY });
    await typeInto('Username', 'neo');
    await leaveField();
    await answer(requests, true);
    await typeInto('Username', 'neo2');
    await save();
    expect(fillRequests(requests)).toEqual([]);
    expect(checks(requests)).toEqual(['neo', 'neo2']);
    await answer(requests, true);
    expect(filled(requests)).toEqual([{ username: 'neo2', countryID: COUNTRY.id }]);
  });

  it('typing while Save waits drops that Save: the answer is about the earlier name', async () => {
    const { requests } = await openFillProfile({ country: COUNTRY });
    await typeInto('Username', 'neo');
    await save();
    await typeInto('Username', 'neo2');
    await answer(requests, true);
    expect(fillRequests(requests)).toEqual([]);
    expect(isBusy('fill-profile-save')).toBe(false);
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
      await save();
      expect(checks(requests)).toEqual([]);
      expect(filled(requests)).toEqual([{ username: '', countryID: LATVIA.id }]);
    },
  );

  it('sends the picked country; a profile without one shows the empty choice', async () => {
    // What the store holds of a profile answer without a country.
    const { requests } = await openFillProfile({ country: NO_COUNTRY });
    expect(screen.getByTestId('country-choice')).toHaveTextContent('Choose your country');
    await pick(LATVIA.id);
    await save();
    expect(filled(requests)).toEqual([{ username: '', countryID: LATVIA.id }]);
  });
});

describe('FillProfileView against the server', () => {
  const api = withScriptedApi();
  const sent = () => api().sent.map((request) => `${request.method} ${request.path}`);
  const checkOf = (name: string) => `GET check-username?username=${name}`;

  it('a lost check is told, sends no profile, and the next Save checks again', async () => {
    const settle = trackRequests();
    const { store } = await openFillProfile({ country: COUNTRY }, true, true);
    let checked = 0;
    api().respond((request) => {
      if (request.path.startsWith('check-username')) {
        checked += 1;
        return checked === 1 ? DROP : json(200, { isAvailable: true });
      }
      return json(200, {});
    });
    await typeInto('Username', 'neo');
    await save();
    await act(settle);
    expect(sent()).toEqual([checkOf('neo')]);
    expect(store.getState().app.errorMessage).toBe('Something went wrong...');
    expect(fieldMark('Username')).toBe('simple');

    await save();
    await act(settle);
    expect(sent()).toEqual([checkOf('neo'), checkOf('neo'), 'PUT profile']);
    expect(api().sent[2].rawBody).toBe(JSON.stringify({ username: 'neo', countryId: COUNTRY.id }));
  });

  it('a late yes about the name before the last change lets no other name through unchecked', async () => {
    const settle = trackRequests();
    await openFillProfile({ country: COUNTRY }, true, true);
    let release: (reply: Reply) => void = () => undefined;
    const late = new Promise<Reply>((resolve) => (release = resolve));
    api().respond((request) => {
      if (request.path === 'check-username?username=neo') return late;
      return request.path.startsWith('check-username')
        ? json(200, { isAvailable: false })
        : json(200, {});
    });
    await typeInto('Username', 'neo');
    await leaveField();
    await api().received(1);
    await typeInto('Username', 'neo2');
    release(json(200, { isAvailable: true }));
    await act(settle);
    expect(fieldMark('Username')).toBe('simple');

    await save();
    await act(settle);
    expect(sent()).toEqual([checkOf('neo'), checkOf('neo2')]);
    expect(fieldMark('Username')).toBe('error');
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
