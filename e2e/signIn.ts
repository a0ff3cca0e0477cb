import type { Page } from 'playwright-core';

import { SAMPLE_LOGIN } from '../devserver/sampleData';
import { apiUrl, openPage } from './harness';
import { waitForMailedCode } from './mailedCode';
import { signedInSession } from './session';
import * as steps from './steps';
import { fieldId, type SignInPage } from './steps';

export const PASSWORD = SAMPLE_LOGIN.password;

export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

export const field = (page: Page, label: string) => page.getByTestId(fieldId(label));

/** The shared sign-in steps, pressed through Playwright. */
const signInPage = (page: Page): SignInPage => ({
  visible: (testId) => visible(page, testId),
  click: (testId) => page.getByTestId(testId).click(),
  fill: (testId, value) => page.getByTestId(testId).fill(value),
});

export const openSignUp = (page: Page) => steps.openSignUp(signInPage(page));

export const logIn = (page: Page, name: string, password: string) =>
  steps.logIn(signInPage(page), name, password);

export type RegistrationShots = {
  /** Names the screenshots of the country picker, the filled form and the code screen. */
  names: { countries: string; filled: string; code: string };
  take: (page: Page, name: string) => Promise<unknown>;
};

/**
 * From the registration form with the user name and address typed: picks Belgium, types the password
 * twice, asks for the code, enters the mailed one and waits for the welcome message.
 */
export async function finishRegistration(
  page: Page,
  { username, email }: { username: string; email: string },
  shots: RegistrationShots,
) {
  await page.getByTestId('country-choice').click();
  await visible(page, 'screen-CountryScreen');
  await visible(page, 'country-4');
  await shots.take(page, shots.names.countries);
  await page.getByTestId('country-4').click();
  await visible(page, 'register-form');
  if ((await page.getByTestId('country-choice').textContent()) !== 'Belgium')
    throw new Error('the picked country did not reach the form');

  await field(page, 'Password').fill(PASSWORD);
  await field(page, 'Confirm password').fill(PASSWORD);
  await shots.take(page, shots.names.filled);
  await page.getByTestId('register-continue').click();

  await visible(page, 'screen-OTPCode');
  await shots.take(page, shots.names.code);
  await enterMailedCode(page, 'Register', email);
  await page.getByText(`Welcome, ${username}`).waitFor({ state: 'visible' });
}

/** Registers a player at the stand-in server directly, for flows that need an account to begin with. */
export async function registerThroughApi(username: string, email: string) {
  const post = async (url: string, body: object, headers: Record<string, string> = {}) => {
    const response = await fetch(`${apiUrl()}${url}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return (await response.json()) as Record<string, unknown>;
  };
  const { id } = await post('signup-challenge', { email });
  const { code } = await waitForMailedCode('Register', email);
  await post(`challenges/${id}/solve`, { otp: code });
  const answer = await post(
    'signup',
    { username, email, password: PASSWORD, countryId: 1 },
    { 'challenge-id': String(id) },
  );
  if (typeof answer.accessToken !== 'string') throw new Error(`sign-up of ${username} failed`);
}

/** A new player registered at the stand-in server, signed in on the main tabs, on the profile. */
export async function openAsNewPlayer(name: string): Promise<Page> {
  await registerThroughApi(name, `${name}@example.com`);
  const page = await openPage('/', { localStorage: await signedInSession(name, PASSWORD) });
  await visible(page, 'tab-bar');
  await page.getByTestId('tab-StackProfile').click();
  await page.getByTestId('profile-username').getByText(name).waitFor();
  return page;
}

/** Dialogs fade in and out; a screenshot waits until nothing moves. */
export const stillness = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/** Closes the message dialog by a press beside its card and waits until it has gone. */
export async function closeDialog(page: Page) {
  await page.getByTestId('global-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('global-modal-backdrop').waitFor({ state: 'hidden' });
}

/** Types the code mailed for the flow into the cells and presses Verify. */
export async function enterMailedCode(page: Page, type: 'Register' | 'Forgot', address: string) {
  await visible(page, 'screen-OTPCode');
  const { code } = await waitForMailedCode(type, address);
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('otp-verify').click();
}
