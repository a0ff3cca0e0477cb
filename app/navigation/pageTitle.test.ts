import { pageTitle } from './pageTitle';

describe('pageTitle', () => {
  it.each([
    ['a screen title goes before the app name', 'Personal Info', 'Personal Info - Quelmo'],
    ['blanks around it go', '  Archive ', 'Archive - Quelmo'],
    ['no title yet leaves the app name', undefined, 'Quelmo'],
    ['an empty title leaves the app name', '', 'Quelmo'],
    ['a title that is the app name is not doubled', 'Quelmo', 'Quelmo'],
    ['a title that is no text leaves the app name', 3, 'Quelmo'],
  ])('%s', (_case, title, expected) => {
    expect(pageTitle(title, 'Quelmo')).toBe(expected);
  });
});
