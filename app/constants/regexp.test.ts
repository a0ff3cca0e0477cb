import { REGEXP } from './regexp';

describe('REGEXP.email', () => {
  it.each([
    'a@bc.de',
    'first.last@example.com',
    '"john doe"@example.com',
    'user@[192.168.0.1]',
    'иван@почта.рф',
    'x-y_z+tag@sub.domain.org',
  ])('accepts %s', (address) => {
    expect(REGEXP.email.test(address)).toBe(true);
  });

  it.each([
    ['a domain without a dot', 'user@localhost'],
    ['a last label of one letter', 'user@example.c'],
    ['two dots in a row before the at sign', 'john..doe@example.com'],
    ['a name that begins with a dot', '.john@example.com'],
    ['a blank outside quotes', 'john doe@example.com'],
    ['text around the address', 'mail me: a@bc.de'],
  ])('refuses %s', (_case, address) => {
    expect(REGEXP.email.test(address)).toBe(false);
  });
});
