import type { Page } from 'playwright-core';

import { openPage, screenshot } from './harness';
import { guestSession, signedInSession } from './session';

const guest = guestSession();

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

describe('navigation shell in the browser', () => {
  it('a fresh start shows the logo and the app name, then the sign-in stack', async () => {
    const page = await openPage('/');
    await visible(page, 'app-logo');
    expect(await page.getByText('QUELMO', { exact: true }).isVisible()).toBe(true);
    await screenshot(page, 'shell-launch');

    await visible(page, 'screen-Welcome');
    await screenshot(page, 'shell-sign-in');
    expect(await page.getByTestId('app-logo').count()).toBe(0);
    expect(await page.getByTestId('tab-bar').count()).toBe(0);
  });

  it('a stored signed-in player reaches the main tabs, and each tab opens its stack', async () => {
    // A real login: the home screen asks the server for the player's data, and a made-up token is refused.
    const page = await openPage('/', { localStorage: await signedInSession('quizzard') });
    await visible(page, 'tab-bar');
    await visible(page, 'screen-Home');
    await screenshot(page, 'shell-main-tabs');

    for (const [tab, screen] of [
      ['StackPuzzle', 'screen-UpcomingPuzzle'],
      ['StackArchive', 'screen-Archive'],
      ['StackProfile', 'screen-Profile'],
      ['StackHome', 'screen-Home'],
    ]) {
      await page.getByTestId(`tab-${tab}`).click();
      await visible(page, screen);
    }
    expect(await page.getByTestId('screen-Welcome').count()).toBe(0);
  });

  it.each(['StackPuzzle', 'StackProfile'])(
    "a guest's tap on %s opens the guest dialog and stays on Home",
    async (tab) => {
      const page = await openPage('/', { localStorage: guest });
      await visible(page, 'tab-bar');
      await page.getByTestId(`tab-${tab}`).click();
      // The home screen's guest block says the same, so the text is looked for inside the dialog.
      const dialog = page.getByTestId('custom-modal-backdrop');
      await dialog
        .getByText('You need to Create Account for access!')
        .waitFor({ state: 'visible' });
      // The dialog slides up from below the window; it counts once it has arrived inside the window.
      await page.waitForFunction(() => {
        const node = [
          ...document.querySelectorAll('[data-testid="custom-modal-backdrop"] div'),
        ].find((el) => el.textContent === 'You need to Create Account for access!');
        const box = node?.getBoundingClientRect();
        return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
      });
      await page.waitForTimeout(500);
      await screenshot(page, `shell-guest-${tab}`);
      expect(await page.getByTestId('screen-Home').isVisible()).toBe(true);
    },
  );
});
