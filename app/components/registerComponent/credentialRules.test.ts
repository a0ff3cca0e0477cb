import {
  availabilityState,
  confirmationState,
  emailState,
  loginNameState,
  loginPasswordState,
  onCheckPassword,
  passwordState,
  repeatState,
} from './credentialRules';

describe('onCheckPassword', () => {
  it.each([
    ['upper, lower and a digit', 'Secret12', true],
    ['a symbol in place of the digit', 'Secret#ab', true],
    ...['@', '#', '$', '%', '&', '!'].map((sign) => [`the sign ${sign}`, `Secretab${sign}`, true]),
    ['another sign does not count as one', 'Secretab*', false],
    ['exactly eight characters', 'Abcdefg1', true],
    ['seven characters', 'Abcdef1', false],
    ['no digit or sign', 'Secretabc', false],
    ['no capital', 'secret12', false],
    ['no small letter', 'SECRET12', false],
    ['a Cyrillic small letter', 'Secret12я', false],
    ['a Cyrillic capital', 'SecretБ12', false],
    ['Ё', 'SecretЁ12', false],
    ['ё', 'Secretё12', false],
    ['a letter with a diacritic is allowed and counts', 'Secrét1', false],
    ['a letter with a diacritic makes up the length', 'Secrét12', true],
    ['inner blanks count towards the length', 'Ab 1 cd', false],
    ['inner blanks make up the length', 'Ab 1 cd e', true],
  ] as [string, string, boolean][])('%s (%j): %s', (_case, text, passes) => {
    expect(onCheckPassword(text)).toBe(passes);
  });

  it('is judged on the trimmed text by the fields', () => {
    expect(passwordState('  Secret1  ')).toBe('error');
    expect(passwordState('  Secret12  ')).toBe('correct');
  });
});

describe('field states', () => {
  it.each([
    ['an address', 'a@bc.de', 'correct'],
    ['an address with blanks around it', '  a@bc.de ', 'correct'],
    ['an address cut short', 'a@bc', 'error'],
    ['nothing', '', 'error'],
  ])('e-mail field with %s: %s', (_case, text, state) => {
    expect(emailState(text)).toBe(state);
  });

  it.each([
    ['equal and passing', 'Secret12', 'Secret12', 'correct'],
    ['equal but failing the rule', 'secret12', 'secret12', 'error'],
    ['passing but different', 'Secret12', 'Secret13', 'error'],
    ['different only by a trailing blank', 'Secret12', 'Secret12 ', 'error'],
  ])('confirmation %s: %s', (_case, password, confirmation, state) => {
    expect(confirmationState(password, confirmation)).toBe(state);
  });

  it.each([
    ['equal', 'Secret12', 'Secret12', 'simple', 'correct'],
    ['equal but failing the rule', 'short', 'short', 'simple', 'correct'],
    ['different only by a trailing blank', 'Secret12', 'Secret12 ', 'simple', 'error'],
    ['different in case', 'Secret12', 'secret12', 'correct', 'error'],
    ['with the repeat empty', 'Secret12', '', 'correct', 'correct'],
    ['with the password empty', '', 'Secret12', 'error', 'error'],
    ['with both empty at first', '', '', 'simple', 'simple'],
  ] as const)(
    'repeat of a new password %s: %s stays or becomes %s',
    (_c, pw, repeat, last, state) => {
      expect(repeatState(pw, repeat, last)).toBe(state);
    },
  );

  it.each([
    ['a name', 'ann', 'correct'],
    ['blanks only', '   ', 'correct'],
    ['nothing', '', 'error'],
  ])('login name with %s: %s', (_case, text, state) => {
    expect(loginNameState(text)).toBe(state);
  });

  it.each([
    ['eight small letters', 'abcdefgh', 'correct'],
    ['seven characters between blanks', ' abcdefg ', 'error'],
    ['eight characters between blanks', ' abcdefgh ', 'correct'],
  ])('login password of %s: %s', (_case, text, state) => {
    expect(loginPasswordState(text)).toBe(state);
  });

  it.each([
    [true, 'correct'],
    [false, 'error'],
    [null, 'simple'],
  ] as const)('user-name availability %s: %s', (flag, state) => {
    expect(availabilityState(flag)).toBe(state);
  });
});
