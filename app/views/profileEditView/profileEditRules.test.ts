import type { Country } from '@/types/records';

import {
  type EditedProfile,
  hasChanges,
  isSaveReady,
  type ProfileBaseline,
} from './profileEditRules';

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
