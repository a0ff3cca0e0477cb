import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { Country } from '@/types/records';

import {
  hasChanges,
  isSaveReady,
  type EditedProfile,
  type ProfileBaseline,
} from './profileEditRules';

describe('the picked birthday', () => {
  // A process reads its time zone once, so each zone gets a Node of its own. The pickers hand over a
  // moment of the picked day in the device's zone: early or late in that day it lies on another day in
  // UTC wherever the zone is far from it.
  const pickedIn = (timeZone: string): string[] => {
    const script = `
      const { birthdayText } = require(${JSON.stringify(path.join(__dirname, 'profileEditRules.ts'))});
      const days = [[1999, 11, 31], [2004, 1, 29], [2001, 0, 5]];
      const times = [[0, 0], [0, 30], [12, 0], [23, 59]];
      console.log(JSON.stringify(days.flatMap(([y, m, d]) =>
        times.map(([h, min]) => birthdayText(new Date(y, m, d, h, min))))));`;
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    });
    return JSON.parse(output);
  };

  it.each([
    'UTC',
    'Pacific/Kiritimati',
    'Asia/Tokyo',
    'Europe/Berlin',
    'America/Los_Angeles',
    'Pacific/Pago_Pago',
  ])('is the day the player picked in %s', (timeZone) => {
    expect(pickedIn(timeZone)).toEqual([
      ...Array(4).fill('1999-12-31'),
      ...Array(4).fill('2004-02-29'),
      ...Array(4).fill('2001-01-05'),
    ]);
  });
});

describe('the changed flag', () => {
  const POLAND: Country = { id: 15, name: 'Poland', codeName: 'PL', logo: '' };
  const baseline: ProfileBaseline = {
    storedUsername: 'riddler',
    storedBirthday: '1999-12-24',
    startCountry: POLAND,
  };
  const untouched: EditedProfile = {
    username: 'riddler',
    currentPassword: '',
    birthday: '1999-12-24',
    country: POLAND,
    currentState: 'simple',
    newState: 'simple',
  };

  it.each<[string, Partial<EditedProfile>, boolean]>([
    ['nothing changed', {}, false],
    ['a current password typed', { currentPassword: 'x', currentState: 'error' }, true],
    ['another user name', { username: 'riddler2' }, true],
    ['a user name differing in case', { username: 'Riddler' }, true],
    ['another birthday', { birthday: '2000-01-01' }, true],
    ['the same country picked again', { country: { ...POLAND } }, true],
    ['both passwords correct', { currentState: 'correct', newState: 'correct' }, true],
    ['only the new password correct', { newState: 'correct' }, false],
  ])('%s: %s', (_case, edits, changed) => {
    expect(hasChanges({ ...untouched, ...edits }, baseline)).toBe(changed);
  });

  it('a birthday the profile gives as null counts as changed only once one is picked', () => {
    const none = { ...baseline, storedBirthday: null };
    expect(hasChanges({ ...untouched, birthday: null }, none)).toBe(false);
    expect(hasChanges({ ...untouched, birthday: '2000-01-01' }, none)).toBe(true);
  });
});

describe('Save', () => {
  it.each([
    ['', '', true],
    ['Current1', '', true],
    ['Current1', 'NewPass1', true],
    ['', 'NewPass1', false],
  ])('with current %j and new %j is ready: %s', (current, next, ready) => {
    expect(isSaveReady(current, next)).toBe(ready);
  });
});
