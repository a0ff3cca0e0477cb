import { layOver } from './layOver';

const SETTINGS = {
  language: 'en',
  notification: { promo: true, pushNotification: true },
  isRated: false,
  levels: [] as unknown[],
  birthDay: '',
};

describe('layOver', () => {
  it.each([
    ['nothing stored keeps the current value', undefined, SETTINGS],
    [
      'a nested record lacking fields keeps their current values',
      { notification: { pushNotification: false } },
      { ...SETTINGS, notification: { promo: true, pushNotification: false } },
    ],
    [
      'a stored value of another kind or type gives way',
      { language: 7, notification: [], isRated: 'yes', levels: { 0: 'a' } },
      SETTINGS,
    ],
    [
      'a stored list is taken whole',
      { levels: [{ id: 1 }, 'x'] },
      { ...SETTINGS, levels: [{ id: 1 }, 'x'] },
    ],
    [
      'null stands for a plain value (nullable fields)',
      { birthDay: null },
      { ...SETTINGS, birthDay: null },
    ],
    ['null gives way where the app reads a record', { notification: null }, SETTINGS],
    ['fields only the copy names are kept', { extra: { a: 1 } }, { ...SETTINGS, extra: { a: 1 } }],
  ])('%s', (_case, stored, expected) => {
    expect(layOver(SETTINGS, stored)).toEqual(expected);
  });

  it.each([['a list'], ['a text'], [null], [3]])(
    'a whole section stored as %j gives way',
    (stored) => {
      expect(layOver(SETTINGS, stored)).toBe(SETTINGS);
    },
  );

  it('takes a record or a list as stored on a widened path, and nothing else', () => {
    const current = { gifts: [] as unknown };
    const widened = new Set(['user.gifts']);
    const record = { gifts: [{ id: 1 }], giftCollected: true };
    expect(layOver(current, { gifts: record }, 'user', widened)).toEqual({ gifts: record });
    expect(layOver(current, { gifts: 'none' }, 'user', widened)).toEqual(current);
  });

  it('never changes the prototype through a stored "__proto__" field', () => {
    const merged = layOver({ a: 1 }, JSON.parse('{"__proto__": {"polluted": true}, "a": 2}'));
    expect(merged.a).toBe(2);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
