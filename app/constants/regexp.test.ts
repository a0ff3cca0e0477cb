import { REGEXP } from './regexp';

describe('REGEXP.email', () => {
  it.each([
    'a@bc.de',
    'first.last@example.com',
    '"john doe"@example.com',
    'user@[192.168.0.1]',
    // Any one character may stand between the first two numbers of the bracketed form.
    'user@[192x168.0.1]',
    'user@[1 2.3.4]',
    // …so that the first two digits of a three-part address fill the first number and that character.
    'user@[192.168.0]',
    '"a@b"@example.com',
    'a@b-c.d-e.fg',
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
    ['a name that ends with a dot', 'john.@example.com'],
    ['a digit in the last label', 'user@example.c0m'],
    ['a hyphen in the last label', 'user@example.c-m'],
    ['a bracketed address with a part of four digits', 'user@[1923.168.0.1]'],
    ['a bracketed address with five parts', 'user@[192.168.0.1.5]'],
    ['a bracketed address with a letter after a dot', 'user@[192.168.x.1]'],
    ['a quoted name with a line break', '"a\nb"@example.com'],
    ['no at sign', 'user.example.com'],
    ['nothing before the at sign', '@example.com'],
  ])('refuses %s', (_case, address) => {
    expect(REGEXP.email.test(address)).toBe(false);
  });
});
