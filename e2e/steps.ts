import type { EnginePage } from './engine';

/** What the sign-in steps press and type, in any engine. */
export type SignInPage = Pick<EnginePage, 'visible' | 'click' | 'fill'>;

/** The stand-in server's answer to a login it refuses. */
export const REFUSED_LOGIN = 'The username, email or password is incorrect.';

export const fieldId = (label: string) => `input-${label}`;

/** From a fresh start: through the welcome pages by Skip to the sign-up screen's login form. */
export async function openSignUp(page: SignInPage) {
  await page.visible('screen-Welcome');
  await page.click('onboard-skip');
  await page.click('onboard-register');
  await page.visible('login-form');
}

/** Types the name and password into the login form and presses Continue. */
export async function submitLogIn(page: SignInPage, name: string, password: string) {
  await page.fill(fieldId('Email or Username'), name);
  await page.fill(fieldId('Password'), password);
  await page.click('login-continue');
}

export async function logIn(page: SignInPage, name: string, password: string) {
  await submitLogIn(page, name, password);
  await page.visible('tab-bar');
}
