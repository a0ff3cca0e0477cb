import { translate, type TranslationKey } from './translate';
import { englishAreas, translations } from './translations';

describe('translate', () => {
  it.each([
    ['appName', 'Quelmo'],
    ['Continue', 'Continue'],
    ['cancel', 'Cancel'],
    ['noData', 'Don`t have data to show'],
    ['EmailSended', 'A password reset email has been sent \nto your email  address'],
    ['earnedPoints', 'Earned points '],
    // Texts that look like slips but are what the player is meant to read, blanks and marks included.
    ['userAnswer', 'Your answer is '],
    ['seeGifts', 'See Available Gifts '],
    ['notAnsweredText', 'You haven`t answer this puzzle'],
    ['resendLine', 'Didn’t receive code? @resend'],
    [
      'passRequire',
      'Password must contain 8 characters Use at least 1 \n uppercase letter, 1 lowercase letter, 1 number',
    ],
    ['PassInfo', 'Enter your registered email below to receive \npassword reset instruction'],
    ['emailChanged', 'You have successfully change your email.'],
    ['watchAdForHint', 'Watch Add To See The Hint'],
  ] as const)('%s gives %j', (key, text) => {
    expect(translate(key, 'en')).toBe(text);
  });

  it('ends otpSended with a line break, so the address starts on a new line', () => {
    expect(translate('otpSended', 'en').endsWith('\n')).toBe(true);
  });

  it('falls back to English for another locale and to the key when it is missing', () => {
    expect(translate('hint', 'az')).toBe('Hint');
    expect(translate('noSuchKey' as TranslationKey, 'en')).toBe('noSuchKey');
  });

  it.each(['constructor', 'toString'])(
    'treats %s as a missing key, not an inherited member',
    (key) => {
      expect(translate(key as TranslationKey, 'en')).toBe(key);
      expect(translate('hint', key)).toBe('Hint');
    },
  );

  it.each([
    ['welcomeName', { name: 'Ann' }, 'Welcome, Ann'],
    ['levelCompleted', { level: 3 }, 'You have completed Level 3!'],
    // A value that itself looks like a mark is put in as it is, never filled again.
    ['welcomeName', { name: '{name}' }, 'Welcome, {name}'],
    ['welcomeName', {}, 'Welcome, {name}'],
    ['appName', { name: 'x' }, 'Quelmo'],
  ] as const)('fills %s with %j', (key, values, text) => {
    expect(translate(key, 'en', values)).toBe(text);
  });
});

describe('the English set', () => {
  it('holds every key of every area once, so no area hides another one’s text', () => {
    const keys = Object.values(englishAreas).flatMap((area) => Object.keys(area));
    expect(new Set(keys).size).toBe(keys.length);
    expect(Object.keys(translations.en).sort()).toEqual([...keys].sort());
  });
});
