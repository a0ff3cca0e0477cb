import type { Page } from 'playwright-core';

import { openPage, screenshot } from './harness';
import { focusPageStart, outOfReadingOrder, tabThrough } from './keyboard';
import { signedInSession } from './session';
import { field, openSignUp, PASSWORD, registerThroughApi, visible } from './signIn';

// Unique per run, so that runs against one stand-in server never meet.
const stamp = Date.now().toString(36);

const enabled = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-disabled="true"])`).waitFor();

/** Walks the form from the top with Tab and expects exactly `names`, in reading order. */
async function expectTabWalk(page: Page, names: string[]) {
  await focusPageStart(page);
  const stops = await tabThrough(page, names.length);
  expect(stops.map((stop) => stop.name)).toEqual(names);
  expect(outOfReadingOrder(stops)).toEqual([]);
}

describe('the keyboard in the browser', () => {
  it('walks the sign-in form by Tab and signs in by Enter in the password once Continue is enabled', async () => {
    const page = await openPage('/');
    const logins: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/login')) logins.push(request.postData() ?? '');
    });
    await openSignUp(page);
    expect(await page.getByTestId('auth-tab-login').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('auth-tab-register').getAttribute('aria-selected')).toBe('false');

    await field(page, 'Email or Username').fill('player');
    // Continue is disabled while the password is empty: Enter sends nothing.
    await field(page, 'Password').press('Enter');
    await field(page, 'Password').fill(PASSWORD);
    await enabled(page, 'login-continue');
    await expectTabWalk(page, [
      'auth-tab-login',
      'auth-tab-register',
      'input-Email or Username',
      'Forgot Password',
      'input-Password',
      'login-continue',
      'social-google',
      'social-apple',
    ]);

    await field(page, 'Password').press('Enter');
    await visible(page, 'tab-bar');
    expect(logins).toEqual([JSON.stringify({ usernameOrEmail: 'player', password: PASSWORD })]);
  });

  it('opens the registration tab by Space and walks the filled form by Tab', async () => {
    const username = `kbd${stamp}`;
    const page = await openPage('/');
    await openSignUp(page);
    await focusPageStart(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press(' ');
    await visible(page, 'register-form');
    expect(await page.getByTestId('auth-tab-register').getAttribute('aria-selected')).toBe('true');

    await field(page, 'Username').fill(username);
    await field(page, 'Email').fill(`${username}@example.com`);
    await page.getByTestId('country-choice').click();
    await visible(page, 'country-4');
    await page.getByTestId('country-4').click();
    await visible(page, 'register-form');
    await field(page, 'Password').fill(PASSWORD);
    await field(page, 'Confirm password').fill(PASSWORD);
    await enabled(page, 'register-continue');
    await expectTabWalk(page, [
      'auth-tab-login',
      'auth-tab-register',
      'input-Username',
      'input-Email',
      'country-choice',
      'input-Password',
      'input-Confirm password',
      'register-continue',
      'social-google',
      'social-apple',
    ]);
    await screenshot(page, 'keyboard-register-walked');
  });

  it('walks the profile editor by Tab past the user name to Save', async () => {
    const name = `kbe${stamp}`;
    await registerThroughApi(name, `${name}@example.com`);
    const page = await openPage('/', { localStorage: await signedInSession(name) });
    await visible(page, 'tab-bar');
    await page.getByTestId('tab-StackProfile').click();
    await page.getByTestId('profile-edit').click();
    await visible(page, 'screen-ProfileEdit');
    // A typed current password is a change, so Save shows.
    await field(page, 'Password').fill(PASSWORD);
    await enabled(page, 'profile-edit-save');
    await expectTabWalk(page, [
      'main-header-left',
      'input-Username',
      'profile-edit-email',
      'profile-edit-birthday',
      'profile-edit-country',
      'input-Password',
      'input-Confirm password',
      'profile-edit-delete',
      'profile-edit-save',
    ]);
  });

  it('changes tabs of the tab bar by Space and marks the selected one', async () => {
    const page = await openPage('/', { localStorage: await signedInSession() });
    await visible(page, 'tab-bar');
    expect(await page.getByTestId('tab-StackHome').getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('tab-StackArchive').focus();
    await page.keyboard.press(' ');
    await visible(page, 'screen-Archive');
    expect(await page.getByTestId('tab-StackArchive').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('tab-StackHome').getAttribute('aria-selected')).toBe('false');
  });
});
