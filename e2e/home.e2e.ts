import type { Page } from 'playwright-core';

import { apiUrl, openPage, screenshot } from './harness';
import { guestSession, signedInSession } from './session';
import { settledInWindow } from './waits';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

const textOf = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();

interface NextPuzzle {
  id: number;
  type: string;
  startDate: string;
  isReminderEnabled: boolean;
  reminderSeconds: number | null;
}

async function call<T>(method: string, path: string, token: string, body?: unknown): Promise<T> {
  const response = await fetch(`${apiUrl()}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return (text ? JSON.parse(text) : text) as T;
}

/**
 * The sample schedule turns quizzard's next puzzle live a few minutes after the server starts. A live
 * puzzle has no "Remind Me", so quizzard answers live ones until the next still lies ahead.
 */
async function nextStillAhead(token: string): Promise<NextPuzzle> {
  for (let tries = 0; tries < 5; tries++) {
    const next = await call<NextPuzzle>('GET', 'puzzles/next', token);
    if (Date.parse(next.startDate) > Date.now() + 60_000) return next;
    await call('POST', `puzzles/${next.id}/answer`, token, {
      digitAnswer: null,
      textAnswer: 'e2e',
      optionId: 0,
    });
  }
  throw new Error('quizzard has no puzzle ahead');
}

const kindName = (type: string) => type.charAt(0) + type.slice(1).toLowerCase();

/** The wheel entry drawn nearest the middle of the wheel, where its centre band lies. */
function wheelCentre(page: Page) {
  return page.evaluate(() => {
    const wheel = document.querySelector('[data-testid="reminder-wheel"]')!;
    const box = wheel.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    const entries = [...wheel.querySelectorAll('div')]
      .filter((node) => node.children.length === 0 && node.textContent)
      .map((node) => {
        const rect = node.getBoundingClientRect();
        return { text: node.textContent, off: Math.abs(rect.top + rect.height / 2 - middle) };
      })
      .sort((a, b) => a.off - b.off);
    return entries[0];
  });
}

/** Opens the reminder sheet of the home screen and waits until it has come to rest. */
async function openReminderSheet(page: Page) {
  await page.getByTestId('home-remind-me').click();
  await visible(page, 'reminder-done');
  await settledInWindow(page, 'Remove Reminder');
}

/** Waits until the wheel has come to rest on `label`, drawn in its centre band. */
async function wheelRestsOn(page: Page, label: string) {
  await page.locator(`[data-testid="reminder-wheel-row"][aria-valuetext="${label}"]`).waitFor();
  await page.waitForFunction((wanted) => {
    const wheel = document.querySelector('[data-testid="reminder-wheel"]');
    const box = wheel?.getBoundingClientRect();
    const node = [...(wheel?.querySelectorAll('div') ?? [])].find(
      (el) => el.children.length === 0 && el.textContent === wanted,
    );
    const rect = node?.getBoundingClientRect();
    return !!box && !!rect && Math.abs(rect.top + rect.height / 2 - (box.top + box.height / 2)) < 1;
  }, label);
}

describe('home screen in the browser', () => {
  it('a player sees the next puzzle count down, opens its points and sets a reminder', async () => {
    const session = await signedInSession('quizzard');
    const token = JSON.parse(session.token) as string;
    const next = await nextStillAhead(token);
    if (next.isReminderEnabled) await call('DELETE', `puzzles/${next.id}/reminder/delete`, token);

    const page = await openPage('/', { localStorage: session });
    await visible(page, 'home-puzzle-block');
    await page.getByText('Hello quizzard').waitFor();
    await page.getByText(`Next ${kindName(next.type)} Puzzle`).waitFor();
    expect(await page.getByText('Starts in').isVisible()).toBe(true);

    const first = await textOf(page, 'timer-text');
    expect(first).toMatch(/^\d{2,} : \d{2} : \d{2}$/);
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="timer-text"]')?.textContent !== before,
      first,
    );
    await screenshot(page, 'home-player');

    await page.getByTestId('home-points').click();
    await page.getByText('1st place').waitFor();
    await settledInWindow(page, '51 - place');
    await screenshot(page, 'home-points');
    await page.getByText('1st place').click();
    await page.getByText('1st place').waitFor({ state: 'detached' });

    await openReminderSheet(page);
    await page.getByText('When puzzle is live').first().waitFor();
    await screenshot(page, 'home-reminder-sheet');

    // Turn the wheel three entries on; it reports the entry it came to rest on.
    const wheel = page.getByTestId('reminder-wheel-row');
    expect(await wheel.getAttribute('aria-valuetext')).toBe('When puzzle is live');
    await wheel.hover();
    await page.mouse.wheel(0, 120);
    await page
      .locator('[data-testid="reminder-wheel-row"][aria-valuetext="3 min before"]')
      .waitFor();

    await page.getByTestId('reminder-done').click();
    await page.getByText('Remind me activated!').waitFor();
    await page.getByTestId('reminder-done').waitFor({ state: 'detached' });
    await settledInWindow(page, 'Remind me activated!');
    await screenshot(page, 'home-reminder-notice');
    const stored = await call<NextPuzzle>('GET', 'puzzles/next', token);
    expect(stored).toMatchObject({ id: next.id, isReminderEnabled: true, reminderSeconds: 180 });
  });

  it.each([
    // No entry of its own: the wheel shows the nearest, and Done sends that.
    [90, '2 min before', 120],
    [180, '3 min before', 180],
  ])(
    'a stored %d s opens the wheel on "%s", and Done alone sends %d',
    async (stored, label, sent) => {
      const session = await signedInSession('quizzard');
      const token = JSON.parse(session.token) as string;
      const next = await nextStillAhead(token);
      await call('POST', `puzzles/${next.id}/reminder/set`, token, { time: stored });

      const page = await openPage('/', { localStorage: session });
      await visible(page, 'home-puzzle-block');
      await openReminderSheet(page);
      expect(await page.getByTestId('reminder-wheel-row').getAttribute('aria-valuetext')).toBe(
        label,
      );
      const centre = await wheelCentre(page);
      expect(centre.text).toBe(label);
      expect(centre.off).toBeLessThan(1);
      await screenshot(page, `home-reminder-sheet-${stored}`);

      await page.getByTestId('reminder-done').click();
      await page.getByText('Remind me activated!').waitFor();
      const after = await call<NextPuzzle>('GET', 'puzzles/next', token);
      expect(after).toMatchObject({ id: next.id, reminderSeconds: sent });
    },
  );

  it('one notch of the wheel from a stored entry gives its neighbour', async () => {
    const session = await signedInSession('quizzard');
    const token = JSON.parse(session.token) as string;
    const next = await nextStillAhead(token);
    await call('POST', `puzzles/${next.id}/reminder/set`, token, { time: 180 });

    const page = await openPage('/', { localStorage: session });
    await visible(page, 'home-puzzle-block');
    await openReminderSheet(page);
    await wheelRestsOn(page, '3 min before');
    await page.getByTestId('reminder-wheel-row').hover();
    await page.mouse.wheel(0, 40);
    await wheelRestsOn(page, '4 min before');
    await page.mouse.wheel(0, -80);
    await wheelRestsOn(page, '2 min before');

    await page.getByTestId('reminder-done').click();
    await page.getByText('Remind me activated!').waitFor();
    const stored = await call<NextPuzzle>('GET', 'puzzles/next', token);
    expect(stored).toMatchObject({ id: next.id, reminderSeconds: 120 });
  });

  it('a guest sees the guest block and no puzzle', async () => {
    const page = await openPage('/', { localStorage: guestSession() });
    await visible(page, 'home-guest-block');
    await page.getByText('Hello Guest').waitFor();
    expect(await page.getByTestId('home-puzzle-block').count()).toBe(0);
    await screenshot(page, 'home-guest');
  });
});
