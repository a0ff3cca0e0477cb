import path from 'node:path';

import type { Page } from 'playwright-core';

import { openPage, OUTPUT_DIR, screenshot, takeFaults } from './harness';
import {
  closeDialog,
  enterMailedCode,
  field,
  finishRegistration,
  logIn,
  openSignUp,
  PASSWORD,
  registerThroughApi,
  stillness,
  visible,
} from './signIn';
import { REFUSED_LOGIN } from './steps';

// Unique per run, so that runs against one stand-in server never meet.
const stamp = Date.now().toString(36);

/** Widths of the page dots, in points. */
const dotWidths = (page: Page) =>
  page.evaluate(() =>
    [0, 1, 2].map((index) =>
      Math.round(
        document.querySelector(`[data-testid="paginator-dot-${index}"]`)!.getBoundingClientRect()
          .width,
      ),
    ),
  );

async function waitForDots(page: Page, widths: number[]) {
  await page.waitForFunction(
    (expected) =>
      expected.every((width, index) => {
        const dot = document.querySelector(`[data-testid="paginator-dot-${index}"]`);
        return dot && Math.round(dot.getBoundingClientRect().width) === width;
      }),
    widths,
  );
}

describe('onboarding and sign-in in the browser', () => {
  it('a new player walks the welcome pages, registers with a country and the mailed code, then logs in by name and by e-mail', async () => {
    const username = `reg${stamp}`;
    const email = `${username}@example.com`;
    const page = await openPage('/');

    await visible(page, 'screen-Welcome');
    expect(await dotWidths(page)).toEqual([56, 28, 28]);
    await screenshot(page, 'welcome-page-1');
    await page.getByTestId('onboard-next').click();
    await waitForDots(page, [28, 56, 28]);
    await screenshot(page, 'welcome-page-2');
    await page.getByTestId('onboard-next').click();
    await visible(page, 'onboard-register');
    await waitForDots(page, [28, 28, 56]);
    expect(await page.getByTestId('onboard-skip').count()).toBe(0);
    await screenshot(page, 'welcome-page-3');

    await page.getByTestId('onboard-register').click();
    await visible(page, 'login-form');
    await page.getByTestId('auth-tab-register').click();
    await visible(page, 'register-form');
    await field(page, 'Username').fill(username);
    await field(page, 'Email').click();
    await field(page, 'Email').fill(email);
    await visible(page, 'input-icon-correct');
    // The focused field shows its own blue border and no browser outline over it.
    await screenshot(page, 'signup-register-focused');
    await page.getByTestId('input-box-Email').screenshot({
      path: path.join(OUTPUT_DIR, 'screenshots', 'signup-register-focused-field.png'),
    });
    const focus = await page.evaluate(() => {
      const input = document.querySelector('[data-testid="input-Email"]')!;
      const box = document.querySelector('[data-testid="input-box-Email"]')!;
      return {
        outline: getComputedStyle(input).outlineStyle,
        border: getComputedStyle(box).borderTopColor,
      };
    });
    expect(focus).toEqual({ outline: 'none', border: 'rgb(0, 61, 218)' });

    await finishRegistration(
      page,
      { username, email },
      {
        names: { countries: 'country-picker', filled: 'signup-register-filled', code: 'otp-code' },
        take: screenshot,
      },
    );
    await stillness(page);
    await screenshot(page, 'registration-welcome-message');
    await closeDialog(page);
    await visible(page, 'tab-bar');
    await screenshot(page, 'registered-main-tabs');

    // Logged out, the same player comes back by user name and then by e-mail address.
    for (const login of [username, email]) {
      const again = await openPage('/');
      await openSignUp(again);
      await logIn(again, login, PASSWORD);
      expect(await again.getByTestId('screen-Welcome').count()).toBe(0);
    }
  });

  it('a sample player logs in; a refused password and Google sign-in each show their message', async () => {
    const page = await openPage('/');
    await openSignUp(page);
    await screenshot(page, 'signup-login');

    await page.getByTestId('social-google').click();
    await page.getByText('Sign in with Google is not available here.').waitFor();
    await stillness(page);
    await screenshot(page, 'signup-google-unavailable');
    await closeDialog(page);

    await field(page, 'Email or Username').fill('nova@example.com');
    await field(page, 'Password').fill('Wrong1234');
    await page.getByTestId('login-continue').click();
    await page.getByText(REFUSED_LOGIN).waitFor();
    // The browser reports the refused request itself; that one is expected here.
    expect(takeFaults()).toEqual([expect.stringMatching(/status of 401 .*\/login\)$/)]);
    await closeDialog(page);

    await logIn(page, 'nova@example.com', PASSWORD);
  });

  it('a player who forgot the password recovers it with the mailed code and is signed in', async () => {
    const username = `rec${stamp}`;
    const email = `${username}@example.com`;
    await registerThroughApi(username, email);
    const newPassword = 'Recovered9';
    const page = await openPage('/');
    await openSignUp(page);

    await page.getByText('Forgot Password').click();
    await visible(page, 'screen-ForgotPassword');
    await field(page, 'Email').fill(email);
    await screenshot(page, 'forgot-password');
    await page.getByTestId('email-challenge-continue').click();
    await enterMailedCode(page, 'Forgot', email);

    await visible(page, 'screen-CreateNewPassword');
    await field(page, 'New Password').fill(newPassword);
    await field(page, 'New Password, Again').fill(newPassword);
    await screenshot(page, 'create-new-password');
    await page.getByTestId('new-password-continue').click();
    await page.getByText(`Welcome, ${username}`).waitFor({ state: 'visible' });
    await closeDialog(page);
    await visible(page, 'tab-bar');

    const again = await openPage('/');
    await openSignUp(again);
    await logIn(again, username, newPassword);
  });

  it('continues as a guest from the last welcome page', async () => {
    const page = await openPage('/');
    await visible(page, 'screen-Welcome');
    await page.getByTestId('onboard-skip').click();
    await page.getByTestId('onboard-guest').click();
    await visible(page, 'tab-bar');
    await visible(page, 'screen-Home');
    await screenshot(page, 'guest-main-tabs');
  });
});
