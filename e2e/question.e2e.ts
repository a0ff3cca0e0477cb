import type { Page } from 'playwright-core';

import { giveAnyAnswer } from './answering';
import { screenshot } from './harness';
import { openLiveQuestion, openPractice } from './practice';
import { signedInSession, type StoredSession } from './session';

// brainiac is this file's player: one live answer, practice puzzles and one hint from the stock.
const PLAYER = 'brainiac';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

/** Waits until the dialog holding `text` has slid in and come to rest filling the window. */
async function dialogAtRest(page: Page, text: string) {
  const backdropTop = () =>
    page.evaluate((wanted) => {
      const backdrop = [...document.querySelectorAll('[data-testid="custom-modal-backdrop"]')].find(
        (el) => el.textContent?.includes(wanted),
      );
      return backdrop ? backdrop.getBoundingClientRect().top : null;
    }, text);
  await page.getByText(text).first().waitFor();
  let last: number | null = null;
  for (;;) {
    const top = await backdropTop();
    if (top === 0 && last === 0) return;
    last = top;
    await page.waitForTimeout(100);
  }
}

async function submitAndLandHome(page: Page) {
  await page.getByTestId('submit-answer').click();
  await page.getByTestId('question-screen').waitFor({ state: 'detached' });
  await visible(page, 'screen-Home');
  await visible(page, 'tab-bar');
}

describe('question screen in the browser', () => {
  let session: StoredSession;
  beforeAll(async () => {
    session = await signedInSession(PLAYER);
  });

  it('opens the live puzzle from the home screen, answers it and lands on the home screen', async () => {
    const page = await openLiveQuestion(session);
    await screenshot(page, 'question-live');
    await page.getByTestId('points-button').click();
    await dialogAtRest(page, '1st place');
    await screenshot(page, 'question-points');
    await page.getByText('1st place').click();
    await page.getByTestId('points-row').first().waitFor({ state: 'detached' });
    await giveAnyAnswer(page);
    await submitAndLandHome(page);
  });

  it.each([
    ['number', 0, async (page: Page) => page.getByTestId('answer-input').fill('9')],
    ['text', 4, async (page: Page) => page.getByTestId('answer-input').fill('piano')],
    ['equation', 2, async (page: Page) => page.getByTestId('answer-input').fill('6')],
    ['option', 1, async (page: Page) => page.getByTestId('option-B').click()],
    ['long-option', 7, async (page: Page) => page.getByTestId('option-B').click()],
    ['picture-option', 5, async (page: Page) => page.getByTestId('option-B').click()],
    ['picture-question', 3, async (page: Page) => page.getByTestId('answer-input').fill('7')],
  ] as const)('plays a %s question through the home screen', async (kind, question, answer) => {
    await openPractice(session, question);
    const page = await openLiveQuestion(session);
    if (kind.startsWith('picture')) {
      await page.waitForFunction(() =>
        [...document.images].some((image) => image.complete && image.naturalWidth > 0),
      );
    }
    expect(await page.getByTestId('submit-answer').isDisabled()).toBe(true);
    await answer(page);
    expect(await page.getByTestId('submit-answer').isEnabled()).toBe(true);
    await screenshot(page, `question-${kind}`);
    await submitAndLandHome(page);
  });

  it('shows hours on the stopwatch while an hour or more is left', async () => {
    await openPractice(session, 10, 65);
    const page = await openLiveQuestion(session);
    await page
      .getByTestId('stopwatch')
      .getByText(/^01 : 04 : \d\d$/)
      .waitFor();
    await visible(page, 'stopwatch');
    expect(await page.getByText('hr', { exact: true }).isVisible()).toBe(true);
    await screenshot(page, 'question-stopwatch-hours');
    await page.getByTestId('answer-input').fill('green');
    await submitAndLandHome(page);
  });

  it('shows a hint from the stock, and then offers the advertisement', async () => {
    await openPractice(session, 9);
    const page = await openLiveQuestion(session);
    await expect(page.getByTestId('hint-counter').textContent()).resolves.toBe('1');
    await page.getByTestId('hint-button').click();
    await dialogAtRest(page, 'Each number has exactly two divisors.');
    await screenshot(page, 'question-hint');
    await page.getByTestId('hint-close').click();
    await page.getByTestId('hint-counter').getByText('0').waitFor();

    await page.getByTestId('hint-button').click();
    await dialogAtRest(page, 'Watch Add To See The Hint');
    await screenshot(page, 'question-hint-advertisement');
    // The browser build has no advertisements, so the wait for one never ends.
    await page.getByText('Watch Add To See The Hint').click();
    await visible(page, 'hint-waiting-ad');
    await page.getByTestId('hint-close').click();
    await page.getByTestId('hint-waiting-ad').waitFor({ state: 'detached' });
  });
});
