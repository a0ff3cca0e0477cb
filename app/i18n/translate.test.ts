import { translate } from './translate';

describe('translate', () => {
  it.each([
    ['appName', 'Quelmo'],
    ['Continue', 'Continue'],
    ['cancel', 'Cancel'],
    ['noData', 'Don`t have data to show'],
    ['EmailSended', 'A password reset email has been sent \nto your email  address'],
    ['earnedPoints', 'Earned points '],
  ])('%s gives %j', (key, text) => {
    expect(translate(key, 'en')).toBe(text);
  });

  it('ends otpSended with a line break, so the address starts on a new line', () => {
    expect(translate('otpSended', 'en').endsWith('\n')).toBe(true);
  });

  it('falls back to English for another locale and to the key when it is missing', () => {
    expect(translate('hint', 'az')).toBe('Hint');
    expect(translate('noSuchKey', 'en')).toBe('noSuchKey');
  });

  it.each(['constructor', 'toString'])(
    'treats %s as a missing key, not an inherited member',
    (key) => {
      expect(translate(key, 'en')).toBe(key);
    },
  );
});
