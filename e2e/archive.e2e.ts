import type { Page } from 'playwright-core';

import { giveAnyAnswer } from './answering';
import { openPage, screenshot } from './harness';
import { guestSession, signedInSession, type StoredSession } from './session';

// lumen is this file's player: the archive, the Puzzles tab (one timeless answer) and the notifications.
const PLAYER = 'lumen';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

/** The archive pages the app asks for, as "TYPE page", in order. */
function watchArchivePages(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/archive/puzzles')) return;
    asked.push(`${url.searchParams.get('type')} ${url.searchParams.get('page')}`);
  });
  return asked;
}

const tileCount = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="archive-item-"]').length);

/** Scrolls the shown grid to its end, as a fling would, and lets a page that was asked for land. */
async function flingToEnd(page: Page, type: string) {
  const before = await tileCount(page);
  await page.evaluate((testId) => {
    const list = document.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
    list.scrollTop = list.scrollHeight;
  }, `archive-list-${type}`);
  await page.waitForTimeout(200);
  if ((await tileCount(page)) === before) await page.waitForTimeout(200);
}

async function openArchive(session: StoredSession) {
  const page = await openPage('/', { localStorage: session });
  const asked = watchArchivePages(page);
  await visible(page, 'tab-bar');
  await page.getByTestId('tab-StackArchive').click();
  await visible(page, 'screen-Archive');
  await page
    .getByTestId(/^archive-item-/)
    .first()
    .waitFor();
  return { page, asked };
}

/** Waits until every picture of the page has loaded, so a screenshot shows them. */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() => [...document.images].every((image) => image.complete));

/** Waits for the archived puzzle titled `title`, drawn in full. */
async function archivedPuzzle(page: Page, title: string) {
  await page.getByTestId('screen-ArchivedPuzzle').getByText(title, { exact: true }).waitFor();
  await visible(page, 'answer-area');
  await page.getByTestId('loading').waitFor({ state: 'hidden' });
  await picturesLoaded(page);
}

const back = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('main-header-left').click();

describe('the archive in the browser', () => {
  it.each([
    ['player', () => signedInSession(PLAYER)],
    ['guest', async () => guestSession()],
  ])('as a %s: pages the grid to its end, opens a puzzle and steps back', async (who, session) => {
    const { page, asked } = await openArchive(await session());
    await page.getByText('Daily Puzzle #45', { exact: true }).waitFor();
    await screenshot(page, `archive-grid-${who}`);
    expect(asked).toEqual(['DAILY 0']);

    // The seed has 45 past dailies (and the live one a player answered): pages of 20, 20 and 5 or 6.
    for (let flings = 0; asked.length < 2 && flings < 10; flings++) await flingToEnd(page, 'Daily');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="archive-item-"]').length > 20,
    );
    for (let flings = 0; asked.length < 3 && flings < 10; flings++) await flingToEnd(page, 'Daily');
    await page.getByText('Daily Puzzle #1', { exact: true }).waitFor();
    for (let flings = 0; flings < 3; flings++) await flingToEnd(page, 'Daily');
    expect(asked).toEqual(['DAILY 0', 'DAILY 1', 'DAILY 2']);

    await page.getByText('Daily Puzzle #45', { exact: true }).click();
    await archivedPuzzle(page, 'Daily Puzzle #45');
    await screenshot(page, `archived-puzzle-${who}`);

    if (who === 'guest') {
      await page.getByTestId('archived-solution').click();
      await page.getByText('You need to Create Account for access!').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'archived-puzzle-guest-gate');
      await page.getByText('You need to Create Account for access!').click();
      // The dialog slides out after its content has gone.
      await page.getByTestId('custom-modal-backdrop').waitFor({ state: 'detached' });
    } else {
      await page.getByTestId('archived-solution').click();
      await visible(page, 'solution-answer');
      await page.getByText('Puzzle Solution').last().waitFor();
      await screenshot(page, 'puzzle-solution');
      await back(page, 'screen-PuzzleSolution');
      await archivedPuzzle(page, 'Daily Puzzle #45');

      await page.getByTestId('archived-leaderboard').click();
      await page
        .getByTestId(/^rank-\d+$/)
        .first()
        .waitFor();
      await screenshot(page, 'puzzle-leaderboard');
      await back(page, 'screen-PuzzleLeaderboard');
      await archivedPuzzle(page, 'Daily Puzzle #45');
    }

    // The puzzle before it has no worked solution, and shows all the same. Its answer is a picture
    // option, which stands inside its answer box.
    await page.getByTestId('archived-previous').click();
    await archivedPuzzle(page, 'Daily Puzzle #44');
    const [box, picture] = await page.evaluate(() => {
      const option = document.querySelector('[data-testid="review-option"]')!;
      const rect = (node: Element) => node.getBoundingClientRect().toJSON() as DOMRect;
      return [rect(option), rect(option.querySelector('img')!)];
    });
    expect(picture.height).toBe(76);
    expect(picture.top).toBeGreaterThan(box.top);
    expect(picture.bottom).toBeLessThan(box.bottom);
    await screenshot(page, `archived-puzzle-previous-${who}`);
    await back(page, 'screen-ArchivedPuzzle');
    await visible(page, 'screen-Archive');
  });

  it('an empty leaderboard says that no one answered correctly', async () => {
    const { page, asked } = await openArchive(await signedInSession(PLAYER));
    await page.getByTestId('archive-tabs-2').click();
    await page.getByText('Monthly Puzzle #24', { exact: true }).waitFor();
    for (
      let flings = 0;
      asked.filter((a) => a.startsWith('MONTHLY')).length < 4 && flings < 12;
      flings++
    )
      await flingToEnd(page, 'Monthly');
    await page.getByText('Monthly Classic #1', { exact: true }).click();
    await archivedPuzzle(page, 'Monthly Classic #1');
    await page.getByTestId('archived-leaderboard').click();
    await page.getByText('No one has answered this puzzle correctly').waitFor();
    await screenshot(page, 'puzzle-leaderboard-empty');
  });
});

describe('the Puzzles tab in the browser', () => {
  it('opens on the timeless puzzles, counts down the upcoming ones and answers a timeless one', async () => {
    const page = await openPage('/', { localStorage: await signedInSession(PLAYER) });
    await visible(page, 'tab-bar');
    await page.getByTestId('tab-StackPuzzle').click();
    await visible(page, 'screen-UpcomingPuzzle');
    const open = page.getByRole('button', { name: 'Answer', exact: true });
    await open.first().waitFor();
    await screenshot(page, 'puzzles-timeless');

    await page.getByTestId('timeless-more').click();
    await visible(page, 'timer-modal-count');
    expect(await page.getByTestId('timer-modal-count').innerText()).toMatch(/^00 : 4\d : \d{2}$/);
    await page.waitForTimeout(600);
    await screenshot(page, 'puzzles-next-free');
    await page.getByTestId('custom-modal-backdrop').click();
    await page.getByTestId('timer-modal-count').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Upcoming Puzzles' }).click();
    const timer = page.getByTestId('timer-text').first();
    await timer.waitFor();
    const before = await timer.innerText();
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="timer-text"]')?.textContent !== text,
      before,
    );
    await screenshot(page, 'puzzles-upcoming');

    await page.getByRole('tab', { name: 'Timeless Puzzles' }).click();
    const answered = await page.getByRole('button', { name: /^Answered/ }).count();
    await open.first().click();
    await visible(page, 'answer-area');
    await giveAnyAnswer(page);
    await page.getByTestId('submit-answer').click();
    await page.getByText('See Details').click();
    // The result dialog fades out over the screen it opened.
    await page.getByTestId('congrats-modal-backdrop').waitFor({ state: 'detached' });
    await page.getByTestId('screen-ArchivedPuzzle').getByText('Puzzle solution').waitFor();
    await page.getByTestId('loading').waitFor({ state: 'hidden' });
    await picturesLoaded(page);
    await screenshot(page, 'archived-puzzle-timeless');
    await back(page, 'screen-ArchivedPuzzle');
    await visible(page, 'screen-UpcomingPuzzle');
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[role="button"]')].filter((b) =>
          b.textContent?.startsWith('Answered'),
        ).length === count,
      answered + 1,
    );
  });
});

describe('the notification list in the browser', () => {
  it('lists read and unread notifications and follows one of each kind', async () => {
    const page = await openPage('/', { localStorage: await signedInSession(PLAYER) });
    await visible(page, 'home-bell');
    await page.getByTestId('home-bell').click();
    await visible(page, 'screen-PuzzleNotification');
    const result = page.getByText(/^The result of Daily Puzzle #\d+ is ready/).first();
    await result.waitFor();
    await screenshot(page, 'notification-list');

    const title = (await result.innerText()).match(/Daily Puzzle #\d+/)![0];
    await result.click();
    await archivedPuzzle(page, title);
    await back(page, 'screen-ArchivedPuzzle');
    await visible(page, 'screen-PuzzleNotification');

    await page
      .getByText(/^Congratulations! You have completed the level/)
      .first()
      .click();
    await visible(page, 'screen-Gift');
  });
});
