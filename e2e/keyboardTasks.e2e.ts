import type { Page } from 'playwright-core';

import { nodesOf } from './accessibilityTree';
import { apiUrl, openPage, readLocalStorage, screenshot } from './harness';
import { arrivedAt, focusedControl, focusedTree, focusReaches, tabToControl } from './keyboard';
import { waitForMailedCode } from './mailedCode';
import { signedInSession } from './session';
import { PASSWORD, registerThroughApi, visible } from './signIn';
import { settledInWindow } from './waits';

// Unique per run, so that runs against one stand-in server never meet.
const stamp = Date.now().toString(36);

const press = (page: Page, key: string) => page.keyboard.press(key);

/** Tabs to the text field named `label` and types `text` into it. */
async function typeInto(page: Page, label: string, text: string) {
  await tabToControl(page, 'textbox', label);
  await page.keyboard.type(text);
}

/** From a fresh start, by the keyboard: past the welcome pages to the sign-up screen's login form. */
async function walkToSignUp(page: Page) {
  await visible(page, 'screen-Welcome');
  await tabToControl(page, 'button', 'Skip');
  await press(page, 'Enter');
  // The last page, where the pager comes to rest.
  await page.getByRole('button', { name: 'Register now', exact: true }).waitFor();
  await tabToControl(page, 'button', 'Register now');
  await press(page, 'Enter');
  await arrivedAt(page, 'Quelmo', 'Login');
}

/** Types the code mailed for the flow into the code screen, whose field takes the focus, and verifies. */
async function walkTheCode(page: Page, type: 'Register' | 'Forgot', address: string) {
  await focusReaches(page, 'textbox', 'Email Verification');
  const { code } = await waitForMailedCode(type, address);
  await page.keyboard.type(code);
  await tabToControl(page, 'button', 'Verify');
  await press(page, 'Enter');
}

/**
 * Closes the welcome message that ends a sign-up or a recovery by Escape, onto the main tabs: the
 * control that led to it has gone with its screen, so the focus goes to Home's title.
 */
async function leaveWelcome(page: Page, username: string) {
  // Once it has come in, it holds the focus.
  const welcome = page.getByRole('dialog').filter({ hasText: `Welcome, ${username}` });
  await welcome.locator(':focus').waitFor();
  await press(page, 'Escape');
  await visible(page, 'tab-bar');
  await welcome.waitFor({ state: 'detached' });
  await arrivedAt(page, `Hello ${username}`, 'Home');
}

async function call<T>(method: string, path: string, token: string): Promise<T> {
  const response = await fetch(`${apiUrl()}${path}`, {
    method,
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as T;
}

type Upcoming = { id: number; isReminderEnabled: boolean; reminderSeconds: number | null };

/** The reminder that the server keeps for the player's upcoming puzzle `id`. */
async function storedReminder(token: string, id: number) {
  const rows = await call<Upcoming[]>('GET', 'puzzles/upcoming?page=0&size=100', token);
  const row = rows.find((each) => each.id === id);
  return { isReminderEnabled: row?.isReminderEnabled, reminderSeconds: row?.reminderSeconds };
}

/** The alarms of the player's upcoming rows that start after `time`. */
async function rowsStartingAfter(token: string, time: number) {
  const rows = await call<(Upcoming & { startDate: string })[]>(
    'GET',
    'puzzles/upcoming?page=0&size=100',
    token,
  );
  return rows
    .filter((row) => Date.parse(row.startDate) > time)
    .map((row) => `upcoming-alarm-${row.id}`);
}

/** The testID of the upcoming row's alarm that has the focus. */
const focusedAlarm = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** A sheet open at rest: a modal dialog named `name` holding the focus, the screen behind out of reach. */
async function expectSheetHolds(page: Page, name: string, behind: { role: string; name: string }) {
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.locator(':focus').waitFor();
  const [node] = await nodesOf(page, 'dialog', name);
  expect(node?.states.modal).toBe(true);
  // What lies behind is neither in the tree nor reached by Tab.
  expect(await nodesOf(page, behind.role, behind.name)).toEqual([]);
  const stops = new Set<string>();
  for (let step = 0; step < 8; step += 1) {
    await press(page, step % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await dialog.locator(':focus').count()).toBe(1);
    stops.add(await dialog.locator(':focus').evaluate((element) => element.outerHTML));
  }
  expect(stops.size).toBeGreaterThan(1);
}

describe('every task by the keyboard alone in the browser', () => {
  it('signs in', async () => {
    const page = await openPage('/');
    await walkToSignUp(page);
    await typeInto(page, 'Email or Username', 'player');
    await typeInto(page, 'Password', PASSWORD);
    await press(page, 'Enter');
    await arrivedAt(page, 'Hello player', 'Home');
    expect(JSON.parse((await readLocalStorage(page)).token)).not.toBe('');
  });

  it('recovers a password through the mailed code and is signed in', async () => {
    const username = `kbr${stamp}`;
    const email = `${username}@example.com`;
    const newPassword = 'Recovered9';
    await registerThroughApi(username, email);
    const page = await openPage('/');
    await walkToSignUp(page);

    // The link under the password field answers Enter.
    await tabToControl(page, 'link', 'Forgot Password');
    await press(page, 'Enter');
    await arrivedAt(page, 'Forgot password?');
    await typeInto(page, 'Email', email);
    await tabToControl(page, 'button', 'Continue');
    await press(page, 'Enter');
    await walkTheCode(page, 'Forgot', email);

    await arrivedAt(page, 'Create new password');
    await typeInto(page, 'New Password', newPassword);
    await typeInto(page, 'New Password, Again', newPassword);
    await tabToControl(page, 'button', 'Continue');
    await press(page, 'Enter');
    await leaveWelcome(page, username);
    await signedInSession(username, newPassword);
  });

  it('signs up through the mailed code, told of a taken name at its field', async () => {
    const username = `kbs${stamp}`;
    const email = `${username}@example.com`;
    const page = await openPage('/');
    await walkToSignUp(page);
    await tabToControl(page, 'tab', 'Create Account');
    await press(page, ' ');
    await visible(page, 'register-form');

    // A taken name: the field says so as it is left, in its own state and description, and the
    // warning sign adds nothing that the field does not say.
    const usernameBox = page.getByTestId('input-box-Username');
    await typeInto(page, 'Username', 'player');
    await press(page, 'Tab');
    await page.getByText('This username cannot be used.').waitFor();
    const [refused] = await nodesOf(page, 'textbox', 'Username');
    expect(refused).toMatchObject({
      description: 'This username cannot be used.',
      states: { invalid: 'true' },
    });
    const [error] = await nodesOf(page, 'StaticText', 'This username cannot be used.');
    expect(error.live).toBe('polite');
    expect(await usernameBox.ariaSnapshot()).toBe('- textbox "Username" [invalid]: player');
    await screenshot(page, 'keyboard-signup-taken-name');

    await tabToControl(page, 'textbox', 'Username', { backwards: true });
    await press(page, 'ControlOrMeta+A');
    await page.keyboard.type(username);
    await press(page, 'Tab');
    await page.getByRole('img', { name: 'Correct', exact: true }).waitFor();
    expect(await usernameBox.ariaSnapshot()).toContain(
      `- textbox "Username": ${username}\n- img "Correct"`,
    );
    const [accepted] = await nodesOf(page, 'textbox', 'Username');
    expect(accepted).toMatchObject({ description: '', states: { invalid: 'false' } });

    await typeInto(page, 'Email', email);
    await tabToControl(page, 'button', 'Country, Choose your country');
    await press(page, 'Enter');
    await arrivedAt(page, 'Country');
    await tabToControl(page, 'radio', 'Belgium');
    await press(page, 'Enter');
    await arrivedAt(page, 'Quelmo', 'Create Account');
    await typeInto(page, 'Password', PASSWORD);
    await typeInto(page, 'Confirm password', PASSWORD);
    await tabToControl(page, 'button', 'Continue');
    await press(page, 'Enter');
    await walkTheCode(page, 'Register', email);
    await leaveWelcome(page, username);
  });

  it('sets a reminder from an upcoming row and removes it, the sheet holding the focus', async () => {
    const name = `kbm${stamp}`;
    await registerThroughApi(name, `${name}@example.com`);
    const session = await signedInSession(name);
    const token = JSON.parse(session.token) as string;
    const page = await openPage('/', { localStorage: session });
    await arrivedAt(page, `Hello ${name}`, 'Home');
    await tabToControl(page, 'tab', 'Puzzles');
    await press(page, 'Enter');
    // The tab list's chosen tab takes the focus.
    await focusReaches(page, 'tab', 'Timeless Puzzles');
    await tabToControl(page, 'tab', 'Upcoming Puzzles');
    await press(page, ' ');
    // A row that stays for the whole walk: the soonest may start meanwhile, and go.
    const ahead = await rowsStartingAfter(token, Date.now() + 30 * 60_000);
    let alarm = '';
    while (!ahead.includes(alarm)) {
      await tabToControl(page, 'button', 'Reminder');
      alarm = await focusedAlarm(page);
    }
    const id = Number(alarm.replace('upcoming-alarm-', ''));
    const opener = page.getByTestId(alarm);

    // Escape leaves as Cancel does: the focus is back on the alarm at once, which opens the sheet
    // again even while it still slides away; nothing is sent.
    await press(page, 'Enter');
    await focusReaches(page, 'button', 'Cancel');
    await expectSheetHolds(page, 'Reminder', { role: 'tab', name: 'Puzzles' });
    await press(page, 'Escape');
    expect(await opener.evaluate((element) => element === document.activeElement)).toBe(true);
    await press(page, 'Enter');
    await focusReaches(page, 'button', 'Cancel');
    expect(await storedReminder(token, id)).toEqual({
      isReminderEnabled: false,
      reminderSeconds: null,
    });

    // The arrow keys turn the wheel; Done sends what it shows.
    await tabToControl(page, 'slider', 'Remind me');
    await press(page, 'ArrowDown');
    const wheel = page.getByTestId('reminder-wheel-row');
    await page
      .locator('[data-testid="reminder-wheel-row"]:not([aria-valuetext="When puzzle is live"])')
      .waitFor();
    await settledInWindow(page, 'Remove Reminder');
    await screenshot(page, 'keyboard-reminder-sheet');
    const shown = await wheel.getAttribute('aria-valuetext');
    await tabToControl(page, 'button', 'Done');
    await press(page, 'Enter');
    // The notice gives the focus to its one control, Tab keeps it there (its backdrop is no stop),
    // and it gives the focus back to the alarm as it closes.
    const notice = page.getByRole('dialog', { name: 'Remind me activated!' });
    await notice.getByRole('button', { name: 'Close' }).and(page.locator(':focus')).waitFor();
    for (const key of ['Tab', 'Shift+Tab', 'Tab']) await press(page, key);
    expect(await focusedTree(page)).toMatch(/^- button "Close"/);
    await press(page, 'Escape');
    await opener.and(page.locator(':focus')).waitFor();
    const minutes = Number(/^(\d) min before$/.exec(shown ?? '')?.[1]);
    expect(await storedReminder(token, id)).toEqual({
      isReminderEnabled: true,
      reminderSeconds: minutes * 60,
    });

    await press(page, 'Enter');
    await focusReaches(page, 'button', 'Cancel');
    await tabToControl(page, 'button', 'Remove Reminder');
    await press(page, 'Enter');
    await page.getByRole('dialog', { name: 'Reminder' }).waitFor({ state: 'detached' });
    await opener.and(page.locator(':focus')).waitFor();
    expect(await storedReminder(token, id)).toEqual({
      isReminderEnabled: false,
      reminderSeconds: null,
    });
  });

  it('turns a notification switch by Space and Enter, and logs out through the sheet', async () => {
    const name = `kbl${stamp}`;
    await registerThroughApi(name, `${name}@example.com`);
    const page = await openPage('/', { localStorage: await signedInSession(name) });
    await arrivedAt(page, `Hello ${name}`, 'Home');
    await tabToControl(page, 'tab', 'Profile');
    await press(page, 'Enter');
    await arrivedAt(page, 'My Profile');
    await tabToControl(page, 'button', 'Settings');
    await press(page, 'Enter');
    await arrivedAt(page, 'Settings');
    await tabToControl(page, 'button', 'Notifications');
    await press(page, 'Enter');
    await arrivedAt(page, 'Notification');

    const updates = page.getByRole('switch', { name: 'App Updates', exact: true });
    await tabToControl(page, 'switch', 'App Updates');
    await press(page, ' ');
    await page.getByRole('switch', { name: 'App Updates', checked: false }).waitFor();
    await press(page, 'Enter');
    await page.getByRole('switch', { name: 'App Updates', checked: true }).waitFor();
    await press(page, ' ');
    await page.getByRole('switch', { name: 'App Updates', checked: false }).waitFor();
    expect(await updates.getAttribute('aria-checked')).toBe('false');
    await tabToControl(page, 'button', 'Back', { backwards: true });
    await press(page, 'Enter');
    await arrivedAt(page, 'Settings');

    await tabToControl(page, 'button', 'Logout');
    await press(page, 'Enter');
    await focusReaches(page, 'button', 'Cancel');
    await expectSheetHolds(page, 'Logout?', { role: 'button', name: 'Logout' });
    await settledInWindow(page, 'Are you sure you want to logout?');
    await screenshot(page, 'keyboard-logout-sheet');
    await press(page, 'Escape');
    await page.getByRole('dialog', { name: 'Logout?' }).waitFor({ state: 'detached' });
    await focusedControl(page, 'button', 'Logout').waitFor();
    // Cancel, pressed as soon as the sheet has the focus, is heard.
    await press(page, 'Enter');
    await focusReaches(page, 'button', 'Cancel');
    await press(page, 'Enter');
    await page.getByRole('dialog', { name: 'Logout?' }).waitFor({ state: 'detached' });
    await focusedControl(page, 'button', 'Logout').waitFor();

    await press(page, 'Enter');
    await tabToControl(page, 'button', 'Yes, Logout');
    await press(page, 'Enter');
    await visible(page, 'screen-Welcome');
    expect((await readLocalStorage(page)).token).toBe('""');
  });
});
