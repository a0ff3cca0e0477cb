import { testAppContext } from '@test/render/renderWithProviders';

import { invitationText } from './invitationText';

const { translation } = testAppContext.LocalizationContext;

describe('the invitation', () => {
  it('starts and ends with a line break and carries both store links on their own lines', () => {
    const text = invitationText(translation, {
      appStoreUrl: 'https://apps.example/quelmo',
      playStoreUrl: 'https://play.example/quelmo',
    });
    expect(text.split('\n')).toEqual([
      '',
      'New Trivia Game App QUELMO is already in the AppStore and GooglePlay market!',
      'Faster you answer, more points you earn!',
      'Accumulate points to reach new Levels! At the end of each Level, valuable Gift Cards are avaiting you!',
      'Download now and challenge your brain with Quelmo, compete and win valuable Gifts!',
      '',
      'AppStore: https://apps.example/quelmo',
      '',
      'GooglePlay: https://play.example/quelmo',
      '',
    ]);
  });
});
