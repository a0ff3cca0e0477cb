import type { Page } from 'playwright-core';

import { apiUrl, openPage, readLocalStorage, screenshot } from './harness';
import { signedInSession } from './session';
import { logIn, openSignUp, PASSWORD, registerThroughApi } from './signIn';
import { closeShellDialog, dialogShown, settledInWindow } from './waits';

// The sample player of these tests; it has passed two levels with gifts and chosen none.
const PLAYER = 'riddler';
// Unique per run, so that runs against one stand-in server never meet.
const stamp = Date.now().toString(36);

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).last().waitFor({ state: 'visible' });

async function openProfile(): Promise<Page> {
  const page = await openPage('/', { localStorage: await signedInSession(PLAYER) });
  await visible(page, 'tab-bar');
  await page.getByTestId('tab-StackProfile').click();
  await page.getByTestId('profile-username').getByText(PLAYER).waitFor();
  return page;
}

async function openSettings(page: Page) {
  await page.getByTestId('main-header-right').last().click();
  await visible(page, 'screen-Settings');
}

/** Back from `screen`, once it is drawn: a screen still loading has no header of its own to press. */
async function back(page: Page, screen: string) {
  await visible(page, `screen-${screen}`);
  await page.getByTestId('main-header-left').last().click();
}

/** A new player, signed in through the screens, so the sign-up screen has loaded the countries. */
async function openAsNewPlayer(name: string): Promise<Page> {
  await registerThroughApi(name, `${name}@example.com`);
  const page = await openPage('/');
  await openSignUp(page);
  await logIn(page, name, PASSWORD);
  await page.getByTestId('tab-StackProfile').click();
  await page.getByTestId('profile-username').getByText(name).waitFor();
  return page;
}

async function serverProfile(name: string) {
  const post = await fetch(`${apiUrl()}login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ usernameOrEmail: name, password: PASSWORD }),
  });
  const { accessToken } = (await post.json()) as { accessToken: string };
  const get = await fetch(`${apiUrl()}profile`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return (await get.json()) as { username: string; birthDay: string; country: { name: string } };
}

describe('profile and settings in the browser', () => {
  it('edits the user name, the birthday and the country, and the server keeps them', async () => {
    const name = `edit${stamp}`;
    const page = await openAsNewPlayer(name);
    await page.getByTestId('profile-edit').click();
    await visible(page, 'screen-ProfileEdit');
    await page.getByTestId('profile-edit-country').getByText('Armenia').waitFor();
    await screenshot(page, 'profile-edit');

    await page.getByTestId('input-Username').fill(`${name}x`);
    // Leaving the field checks the name; the form stays while the check runs.
    await page.evaluate(() => {
      const seen = window as unknown as { loadingShown?: boolean };
      seen.loadingShown = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="loading"]')) seen.loadingShown = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    const checked = page.waitForResponse((response) => response.url().includes('check-username'));
    await page.getByTestId('input-Username').blur();
    await checked;
    await page.getByTestId('profile-edit-name-check').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => (window as { loadingShown?: boolean }).loadingShown)).toBe(
      false,
    );

    // The day as picked, even with a year below 100.
    await page.getByTestId('profile-edit-birthday').click();
    await page.getByTestId('date-picker-input').fill('0050-03-04');
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('profile-edit-birthday').getByText('0050-03-04').waitFor();
    await page.getByTestId('profile-edit-birthday').click();
    await page.getByTestId('date-picker-input').fill('1990-05-17');
    await screenshot(page, 'profile-edit-birthday');
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('profile-edit-birthday').getByText('1990-05-17').waitFor();

    await page.getByTestId('profile-edit-country').click();
    await page.getByTestId('country-9').click();
    await page.getByTestId('profile-edit-country').getByText('Ireland').waitFor();
    await screenshot(page, 'profile-edit-changed');
    await page.getByTestId('profile-edit-save').click();
    await page.getByTestId('profile-edit-save').waitFor({ state: 'detached' });

    await back(page, 'ProfileEdit');
    await page.getByTestId('profile-username').getByText(`${name}x`).waitFor();
    expect(await serverProfile(`${name}x`)).toMatchObject({
      username: `${name}x`,
      birthDay: '1990-05-17',
      country: { name: 'Ireland' },
    });
  });

  it('loads the countries for the editor of a restored session, which has none stored', async () => {
    const page = await openProfile();
    await page.getByTestId('profile-edit').click();
    await visible(page, 'screen-ProfileEdit');
    await page.getByTestId('profile-edit-country').click();
    await visible(page, 'screen-CountryScreen');
    await page.getByTestId('country-9').getByText('Ireland').waitFor();
    await back(page, 'CountryScreen');
    await visible(page, 'screen-ProfileEdit');
  });

  it('deletes the account after the server confirms, back on the sign-in screens', async () => {
    const page = await openAsNewPlayer(`gone${stamp}`);
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('profile-edit-delete').click();
    await settledInWindow(page, 'Are you sure you want to delete?');
    await screenshot(page, 'profile-edit-delete');
    await page.getByTestId('delete-sheet-confirm').click();
    await visible(page, 'screen-Welcome');
    expect((await readLocalStorage(page)).token).toBeUndefined();
  });

  it('shows the profile, the levels and a reached level’s gifts, and takes a gift', async () => {
    const page = await openProfile();
    await page.getByText(`${PLAYER}@example.com`).waitFor();
    expect(await page.getByTestId('profile-points').innerText()).toMatch(/^\d+\/5000$/);
    await screenshot(page, 'profile');

    await page.getByTestId('profile-see-more').click();
    await visible(page, 'level-6');
    await screenshot(page, 'profile-levels');

    // Level 2 is passed and its gift still open.
    await page.getByTestId('level-2').click();
    await visible(page, 'gift-21-select');
    await dialogShown(page, 'Attention');
    await screenshot(page, 'profile-gifts-notice');
    await closeShellDialog(page);
    await screenshot(page, 'profile-gifts');
    // Two cards share a row down to a 320-wide screen, at their full 171 from 390 up.
    for (const width of [390, 360, 320]) {
      await page.setViewportSize({ width, height: 844 });
      const [left, right] = await Promise.all(
        ['gift-21', 'gift-22'].map(async (id) => (await page.getByTestId(id).boundingBox())!),
      );
      expect(left.y).toBe(right.y);
      expect(left.x).toBeGreaterThanOrEqual(0);
      expect(right.x).toBeGreaterThanOrEqual(left.x + left.width);
      expect(right.x + right.width).toBeLessThanOrEqual(width);
      if (width === 390) expect([left.width, right.width]).toEqual([171, 171]);
    }
    await page.setViewportSize({ width: 390, height: 844 });

    await page.getByTestId('gift-22-select').click();
    await page.getByTestId('screen-Gift').waitFor({ state: 'detached' });
    await page.getByTestId('reward-22').getByText('Coffee Shop Gift Card').waitFor();
    await screenshot(page, 'profile-reward-won');

    // The level now shows its gift as collected, and the gifts show the choice.
    await page.getByTestId('profile-see-more').click();
    await visible(page, 'level-2-dot-collected');
    await page.getByTestId('level-2').click();
    await visible(page, 'gift-22');
    await closeShellDialog(page);
    expect(await page.getByText('Select', { exact: true }).count()).toBe(0);
  });

  it('keeps a notification switch off across a reload', async () => {
    const page = await openProfile();
    await openSettings(page);
    await screenshot(page, 'settings');
    await page.getByTestId('settings-notifications').click();
    await visible(page, 'switch-updates');
    await page.getByTestId('switch-updates').click();
    // Off, with the knob come to rest at the left end.
    await page.waitForFunction(() => {
      const track = document.querySelector('[data-testid="switch-updates"]');
      const knob = document.querySelector<HTMLElement>('[data-testid="switch-updates-knob"]');
      return track?.getAttribute('aria-checked') === 'false' && knob?.style.left === '2px';
    });
    await screenshot(page, 'settings-notifications');

    await page.reload();
    await visible(page, 'tab-bar');
    await page.getByTestId('tab-StackProfile').click();
    await openSettings(page);
    await page.getByTestId('settings-notifications').click();
    await visible(page, 'switch-updates');
    const checked = (field: string) =>
      page.getByTestId(`switch-${field}`).getAttribute('aria-checked');
    expect([
      await checked('pushNotification'),
      await checked('updates'),
      await checked('promo'),
    ]).toEqual(['true', 'false', 'true']);
  });

  it('opens the help, the privacy policy and the terms', async () => {
    const page = await openProfile();
    await openSettings(page);

    await page.getByTestId('settings-help').click();
    await page.getByTestId('help-general').click();
    await page.getByTestId('help-contact').click();
    await page.getByText('Customer Service').waitFor();
    const questions = (await page.getByTestId('help-questions').boundingBox())!;
    const contact = (await page.getByTestId('help-contact').boundingBox())!;
    expect(contact.y - (questions.y + questions.height)).toBe(24);
    await screenshot(page, 'settings-help');
    await back(page, 'SettingsHelp');

    await page.getByTestId('settings-privacy').click();
    await page.getByText('This is the privacy policy of the Quelmo development server.').waitFor();
    await screenshot(page, 'settings-privacy');
    await back(page, 'SettingsP&P');

    await page.getByTestId('settings-terms').click();
    await page.getByText('These are the terms of the Quelmo development server.').waitFor();
    await screenshot(page, 'settings-terms');
  });

  it('logs out from the settings and lands on the sign-in screens', async () => {
    const page = await openProfile();
    await openSettings(page);
    await page.getByTestId('settings-logout').click();
    await settledInWindow(page, 'Are you sure you want to logout?');
    await screenshot(page, 'settings-logout');
    await page.getByTestId('logout-sheet-confirm').click();
    await visible(page, 'screen-Welcome');
    expect(await page.getByTestId('tab-bar').count()).toBe(0);
    expect((await readLocalStorage(page)).token).toBe('""');
    await screenshot(page, 'settings-logged-out');
  });
});
