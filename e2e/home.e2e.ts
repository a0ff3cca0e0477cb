import type { Page } from 'playwright-core';

import { apiUrl, openPage, screenshot } from './harness';
import { guestSession, signedInSession } from './session';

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

/** Waits until the element with `text` lies wholly inside the window and has stopped moving. */
async function settledInWindow(page: Page, text: string) {
  await page.waitForFunction((wanted) => {
    const node = [...document.querySelectorAll('div')].find((el) => el.textContent === wanted);
    const box = node?.getBoundingClientRect();
    if (!box || box.top < 0 || box.bottom > window.innerHeight) return false;
    const last = (window as unknown as { lastTop?: number }).lastTop;
    (window as unknown as { lastTop?: number }).lastTop = box.top;
    return last === box.top;
  }, text);
}

const kindName = (type: string) => type.charAt(0) + type.slice(1).toLowerCase();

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

    await page.getByTestId('home-remind-me').click();
    await visible(page, 'reminder-done');
    await page.getByText('When puzzle is live').first().waitFor();
    await settledInWindow(page, 'Remove Reminder');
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

  it('a guest sees the guest block and no puzzle', async () => {
    const page = await openPage('/', { localStorage: guestSession() });
    await visible(page, 'home-guest-block');
    await page.getByText('Hello Guest').waitFor();
    expect(await page.getByTestId('home-puzzle-block').count()).toBe(0);
    await screenshot(page, 'home-guest');
  });
});
