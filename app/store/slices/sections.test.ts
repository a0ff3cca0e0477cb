import { createAppStore } from '@/store/createAppStore';
import { resetState } from '@/store/resetState';
import type { ArchiveEntry, Country } from '@/types/records';

import { AppStateActions, initialAppState } from './appSlice';
import { ArchiveStateActions, initialArchiveState } from './archiveSlice';
import { AuthStateActions, initialAuthState } from './authSlice';
import { initialPuzzleState, PuzzleStateActions } from './puzzleSlice';
import { initialUserInfo, UserInfoActions } from './userSlice';

const newStore = () => createAppStore({ persist: false, runSagas: false }).store;

const entry = (id: number | string, isCorrectAnswer: boolean | null = null) =>
  ({ id, title: `#${id}`, isCorrectAnswer, earnedPoints: 0 }) as ArchiveEntry;

describe('section setters', () => {
  it.each([
    ['auth', AuthStateActions._setUserEmail('a@b.cd'), 'email', 'a@b.cd'],
    ['auth', AuthStateActions._setChallengeId(17), 'challengeID', 17],
    ['auth', AuthStateActions._setCountryID(4), 'countryId', 4],
    ['auth', AuthStateActions._setIsUsernameAvailable(false), 'isUsernameAvailable', false],
    ['app', AppStateActions._setError('Oops'), 'errorMessage', 'Oops'],
    ['app', AppStateActions._setIsGuest(true), 'isGuest', true],
    ['app', AppStateActions._setAppCounter(9), 'industrialsAddCounter', 9],
    ['app', AppStateActions._setHintCounter(3), 'hintCounter', 3],
    ['user', UserInfoActions._setLevels([]), 'levels', []],
    ['puzzle', PuzzleStateActions._setPuzzlesPoints([{ point: 5 }]), 'points', [{ point: 5 }]],
  ] as const)('%s: %j writes %s and nothing else', (section, action, field, value) => {
    const store = newStore();
    const before = store.getState()[section] as unknown as Record<string, unknown>;
    store.dispatch(action);
    const after = store.getState()[section] as unknown as Record<string, unknown>;
    expect(after[field]).toEqual(value);
    for (const key of Object.keys(before).filter((k) => k !== field)) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it.each([
    ['a flag', AppStateActions._setIsTabBarVisible(true)],
    ['a text', AppStateActions._setError('')],
    ['a number', AuthStateActions._setChallengeId(0)],
  ])('writing the value a field holds (%s) leaves the root state identical', (_kind, action) => {
    const store = newStore();
    const before = store.getState();
    store.dispatch(action);
    expect(store.getState()).toBe(before);
  });

  it('writing a new but equal list counts as a change; the very same list does not', () => {
    const store = newStore();
    const list: Country[] = [{ id: 1, name: 'A', codeName: 'AA', logo: '' }];
    store.dispatch(AuthStateActions._setCountries(list));
    const stored = store.getState().auth;
    store.dispatch(AuthStateActions._setCountries(store.getState().auth.countries));
    expect(store.getState().auth).toBe(stored);
    store.dispatch(AuthStateActions._setCountries([...list]));
    expect(store.getState().auth).not.toBe(stored);
  });

  it('an absent payload makes the field absent, which readers take as no message', () => {
    const store = newStore();
    store.dispatch(AppStateActions._setError('x'));
    store.dispatch(AppStateActions._setError(undefined));
    expect(store.getState().app.errorMessage).toBeUndefined();
  });

  it('the setter actions are named by section and setter', () => {
    expect(AuthStateActions._setToken('t').type).toBe('AuthState/_setToken');
    expect(AppStateActions._setIsLoading(true).type).toBe('AppState/_setIsLoading');
    expect(UserInfoActions._setUser.type).toBe('UserInfo/_setUser');
    expect(PuzzleStateActions._resetNextPuzzle().type).toBe('PuzzleState/_resetNextPuzzle');
    expect(ArchiveStateActions._setChosenPuzzle.type).toBe('ArchiveState/_setChosenPuzzle');
  });

  it('_setCountry replaces only the profile country, and _setUser replaces it again', () => {
    const store = newStore();
    const server = {
      ...initialUserInfo.user,
      username: 'ann',
      country: { id: 2, name: 'B', codeName: 'BB', logo: '' },
    };
    store.dispatch(UserInfoActions._setUser(server));
    const picked = { id: 3, name: 'C', codeName: 'CC', logo: '' };
    store.dispatch(UserInfoActions._setCountry(picked));
    expect(store.getState().user.user).toEqual({ ...server, country: picked });
    store.dispatch(UserInfoActions._setUser(server));
    expect(store.getState().user.user.country).toEqual(server.country);
  });

  it('_resetNextPuzzle puts the initial next puzzle back, reminder included', () => {
    const store = newStore();
    store.dispatch(PuzzleStateActions._setPuzzleId(5));
    store.dispatch(PuzzleStateActions._setPuzzleTitle('Riddle'));
    store.dispatch(PuzzleStateActions._setReminderTime(300));
    store.dispatch(PuzzleStateActions._resetNextPuzzle());
    expect(store.getState().puzzle.nextPuzzle).toEqual({
      id: 0,
      title: '',
      type: '',
      startDate: '',
      endDate: '',
      isReminderEnabled: false,
      reminderSeconds: null,
    });
  });
});

describe('archive lists', () => {
  it.each([
    ['a page of listed entries adds nothing', [entry(1), entry(2)], [entry(2), entry(1)], [1, 2]],
    [
      'one new and one listed entry adds the new one at the end',
      [entry(1)],
      [entry(1), entry(3)],
      [1, 3],
    ],
    ['the same new id twice in one page adds both', [entry(1)], [entry(4), entry(4)], [1, 4, 4]],
    ['an empty page adds nothing', [entry(1)], [], [1]],
    ['a text id never equals a number id', [entry(1)], [entry('1')], [1, '1']],
    [
      'items that are no record are left out',
      [entry(1)],
      [null, entry(2), 'x', [entry(3)]] as unknown as ArchiveEntry[],
      [1, 2],
    ],
  ])('%s', (_case, first, page, ids) => {
    const store = newStore();
    store.dispatch(ArchiveStateActions._setDailyArchive(first));
    store.dispatch(ArchiveStateActions._setDailyArchive(page));
    expect(store.getState().archive.daily.map((e) => e.id)).toEqual(ids);
  });

  it('a listed entry keeps the state it first arrived in', () => {
    const store = newStore();
    store.dispatch(ArchiveStateActions._setWeeklyArchive([entry(7, null)]));
    store.dispatch(ArchiveStateActions._setWeeklyArchive([entry(7, true)]));
    expect(store.getState().archive.weekly).toEqual([entry(7, null)]);
    expect(store.getState().archive.monthly).toEqual([]);
  });
});

describe('RESET_STATE', () => {
  it('returns every section to its initial value, also a field set just before', () => {
    const store = newStore();
    store.dispatch(AuthStateActions._setIsAuthorized(true));
    store.dispatch(AuthStateActions._setToken('abc'));
    store.dispatch(AppStateActions._setIsGuest(true));
    store.dispatch(AppStateActions._setIsSplashLoading(true));
    store.dispatch(UserInfoActions._setPushNotification(false));
    store.dispatch(PuzzleStateActions._setPuzzleId(3));
    store.dispatch(ArchiveStateActions._setDailyArchive([entry(1)]));
    store.dispatch(resetState());
    expect(store.getState()).toEqual({
      auth: initialAuthState,
      archive: initialArchiveState,
      app: initialAppState,
      user: initialUserInfo,
      puzzle: initialPuzzleState,
    });
  });
});
