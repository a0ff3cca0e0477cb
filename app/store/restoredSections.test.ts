import { COUNTRY, LEVEL, LEVEL_GIFTS, PROFILE, RANK, REWARD } from '@test/workers/sampleRecords';

import { restoredAuth, restoredUser } from './restoredSections';
import { type AuthState, initialAuthState } from './slices/authSlice';
import { initialUserInfo, type UserInfo } from './slices/userSlice';

/** A list nested `depth` deep: [[[...]]]. */
const nestedList = (depth: number): unknown => {
  let value: unknown = [LEVEL];
  for (let i = 0; i < depth; i++) value = [value];
  return value;
};

const SIGNED_IN = { ...initialAuthState, isAuthorized: true, token: 'tok' };

describe('the restored sign-in section', () => {
  it.each<[string, unknown, Partial<AuthState>]>([
    ['a whole section', SIGNED_IN, SIGNED_IN],
    [
      'a guest: the empty token and the signed-in flag',
      { isAuthorized: true, token: '' },
      { isAuthorized: true, token: '' },
    ],
    [
      'a null token signs nobody in',
      { isAuthorized: true, token: null },
      { isAuthorized: false, token: '' },
    ],
    [
      'a token of another type signs nobody in',
      { isAuthorized: true, token: 42 },
      { isAuthorized: false, token: '' },
    ],
    ['no token at all signs nobody in', { isAuthorized: true }, { isAuthorized: false, token: '' }],
    [
      'null fields take their initial values',
      {
        ...SIGNED_IN,
        challengeID: null,
        countryId: null,
        email: null,
        username: null,
        isForgotPassed: null,
      },
      {
        ...SIGNED_IN,
        challengeID: 0,
        countryId: 0,
        email: '',
        username: '',
        isForgotPassed: false,
      },
    ],
    [
      'null stays where the field may be null',
      { ...SIGNED_IN, isUsernameAvailable: null },
      { ...SIGNED_IN, isUsernameAvailable: null },
    ],
    [
      'countries keep only countries',
      { ...SIGNED_IN, countries: [null, 'x', { id: '7' }, [COUNTRY], COUNTRY] },
      { ...SIGNED_IN, countries: [COUNTRY] },
    ],
    ['a password is never read', { ...SIGNED_IN, password: 'Secret123' }, SIGNED_IN],
  ])('%s', (_case, stored, expected) => {
    expect(restoredAuth(initialAuthState, stored)).toEqual({ ...initialAuthState, ...expected });
  });

  it.each([[null], ['text'], [[SIGNED_IN]], [7]])(
    'a whole section stored as %j gives way',
    (stored) => {
      expect(restoredAuth(initialAuthState, stored)).toBe(initialAuthState);
    },
  );

  it('keeps no fields the section does not declare', () => {
    expect(
      Object.keys(restoredAuth(initialAuthState, { ...SIGNED_IN, extra: { a: 1 } })).sort(),
    ).toEqual(Object.keys(initialAuthState).sort());
  });
});

describe('the restored player section', () => {
  const STORED: UserInfo = {
    ...initialUserInfo,
    user: PROFILE,
    levels: [LEVEL],
    rewards: [REWARD],
    currentGifts: LEVEL_GIFTS,
    leaderboard: [RANK],
  };

  it.each<[string, unknown, Partial<UserInfo>]>([
    ['a whole section', STORED, STORED],
    [
      'a profile keeps the fields that decode',
      { user: { ...PROFILE, profilePhoto: null, availableHintCount: '3', country: 'EE' } },
      {
        user: {
          ...PROFILE,
          profilePhoto: '',
          availableHintCount: 0,
          country: initialUserInfo.user.country,
        },
      },
    ],
    ['a profile that is null', { user: null }, {}],
    [
      'a null birthday stays',
      { user: { ...PROFILE, birthDay: null } },
      { user: { ...PROFILE, birthDay: null } },
    ],
    [
      'lists keep only their kind',
      {
        levels: [LEVEL, null, [LEVEL], { ...LEVEL, id: '3' }, 'x'],
        rewards: [{ price: '1' }, REWARD],
        leaderboard: [RANK, { ...RANK, id: null }],
      },
      { levels: [LEVEL], rewards: [REWARD], leaderboard: [RANK] },
    ],
    ['a levels list nested 20,000 deep', { levels: nestedList(20_000) }, {}],
    ['levels that are no list', { levels: { 0: LEVEL } }, {}],
    ['gifts that are no gifts record', { currentGifts: { gifts: 'x', giftCollected: 'yes' } }, {}],
    ['gifts that are a list of something', { currentGifts: [LEVEL_GIFTS] }, {}],
    [
      'gifts keep only gifts',
      { currentGifts: { ...LEVEL_GIFTS, gifts: [null, LEVEL_GIFTS.gifts[0]] } },
      { currentGifts: LEVEL_GIFTS },
    ],
    [
      'settings keep the switches that decode',
      {
        settings: {
          language: 7,
          theme: 'Blue',
          notification: { promo: 'no', updates: false },
          isRated: null,
        },
      },
      {
        settings: {
          ...initialUserInfo.settings,
          notification: { ...initialUserInfo.settings.notification, updates: false },
        },
      },
    ],
    ['settings that are null', { settings: null }, {}],
    [
      'a level progress keeps what decodes',
      { levelInfo: { name: 'Silver', maxPoint: '200', userPoint: 120 } },
      { levelInfo: { name: 'Silver', maxPoint: 0, userPoint: 120 } },
    ],
  ])('%s', (_case, stored, expected) => {
    expect(restoredUser(initialUserInfo, stored)).toEqual({ ...initialUserInfo, ...expected });
  });

  it('never changes a prototype through a stored "__proto__" field', () => {
    const stored = JSON.parse(
      '{"__proto__": {"polluted": true}, "user": {"__proto__": {"polluted": true}}}',
    );
    const restored = restoredUser(initialUserInfo, stored);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(restored)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(restored.user)).toBe(Object.prototype);
    expect(restored).toEqual(initialUserInfo);
  });
});
