/*
 * Lays the app out at three phone widths against fixed wide server answers and collects, screen by
 * screen, the texts that do not fit. Each case registers its own player, hands that player's
 * session to the page and sets the four routes ahead of loading, so the screens draw the sample
 * rows below. The walk goes from Home through the puzzle lists, the levels and the gifts to the
 * archive, whose answers are not replaced. Findings gather in one object that is compared once at
 * the end, so a failure shows the cut texts of all screens together.
 */
import type { Page, Route } from 'playwright-core';

import { apiUrl, openPage, screenshot } from './harness';
import { signedInSession } from './session';
import { registerThroughApi } from './signIn';
import { closeShellDialog, dialogShown } from './waits';

// The narrowest phones the app is laid out for, and the common one, each with a new player of its own
// whose server answers are the widest these screens meet.
const stamp = Date.now().toString(36);
const HOUR_MS = 3_600_000;
/**
 * A gift card's full width in CSS pixels: reached exactly on a 390 screen, and an upper bound on
 * the narrower two.
 */
const CARD_WIDTH = 171;

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

/**
 * The body is a function, called again for each request, so start times count from the moment of
 * the answer and not from when the route was set.
 */
const answerWith = (page: Page, path: string, body: () => unknown) =>
  page.route(`${apiUrl()}${path}`, (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body()) }),
  );

const inHours = (hours: number) => new Date(Date.now() + hours * HOUR_MS).toISOString();

const nextPuzzle = () => ({
  id: 61,
  title: 'Monthly Puzzle #9',
  type: 'MONTHLY',
  startDate: inHours(188),
  endDate: inHours(189),
  isReminderEnabled: false,
  reminderSeconds: null,
});

// Three digits of hours, the widest countdown a row meets, for each kind of puzzle.
const upcoming = () =>
  (['MONTHLY', 'WEEKLY', 'DAILY'] as const).map((type, index) => ({
    id: 81 + index,
    title: `Upcoming ${index}`,
    type,
    startDate: inHours(188 + index),
    isReminderEnabled: index === 0,
    reminderSeconds: index === 0 ? 60 : null,
  }));

/**
 * The rows differ in their pairing of answered and correct, null included. The test takes the last
 * one, 74, as the sign that the list is drawn.
 */
const timeless = () => ({
  nextTimelessPuzzleDuration: 0,
  puzzles: [
    { id: 71, title: 'Timeless Puzzle #1', isAnswered: false, isCorrectAnswer: null },
    { id: 72, title: 'Timeless Puzzle #2', isAnswered: true, isCorrectAnswer: false },
    { id: 73, title: 'Timeless Puzzle #3', isAnswered: true, isCorrectAnswer: true },
    { id: 74, title: 'Timeless Puzzle #4', isAnswered: null, isCorrectAnswer: true },
  ],
});

// An odd number of cards leaves one alone in the last row.
const gifts = () => ({
  gifts: ['Book Store Gift Card', 'Coffee Shop Gift Card', 'Music Store Gift Card'].map(
    (name, index) => ({ id: 91 + index, name, price: '$5', isSelected: false }),
  ),
  giftCollected: false,
  levelAchieved: true,
});

/**
 * Every text under `testId` that is cut short (ellipsized or clipped) or takes more lines than it may:
 * one, or what the first pattern of `maxLines` that matches the text allows.
 */
function cutTexts(page: Page, testId: string, maxLines: [RegExp, number][] = []) {
  // This function runs inside the page and cannot reach the test's variables, so everything it
  // needs comes in as plain data. A pattern travels as its source and is rebuilt there, which
  // drops flags such as i.
  return page.evaluate(
    ({ id, allowed }) => {
      // A missing root counts as a finding; an empty list would otherwise pass for a screen that
      // was never drawn.
      const root = document.querySelector(`[data-testid="${id}"]`);
      if (!root) return [`no ${id}`];
      const cut: string[] = [];
      for (const node of root.querySelectorAll('*')) {
        // Looks only at elements with text directly in them. A wrapper's textContent includes its
        // children's, so without this each text would be reported again for its ancestors.
        const hasText = [...node.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
        );
        if (!hasText) continue;
        const text = node.textContent ?? '';
        const range = document.createRange();
        range.selectNodeContents(node);
        // Counts lines by the distinct tops of the text's rectangles. Tops of 100.2 and 100.4 both
        // round to 100 and make one line; 100 and 118 make two.
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
        // No destructuring in here: the compiled test would call helpers that the page lacks.
        const most = allowed.find((rule) => new RegExp(rule.pattern).test(text))?.lines ?? 1;
        const element = node as HTMLElement;
        // Ellipsized text keeps its full scroll width: 140 pixels of text in a 120 pixel box is
        // 140 > 120, so it counts as cut.
        const isCut =
          element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;
        if (isCut) cut.push(`${text}: cut`);
        if (lines > most) cut.push(`${text}: ${lines} lines`);
      }
      return cut;
    },
    {
      id: testId,
      allowed: maxLines.map(([pattern, lines]) => ({ pattern: pattern.source, lines })),
    },
  );
}

const widthsOf = (page: Page, testIds: string[]) =>
  Promise.all(testIds.map(async (id) => (await page.getByTestId(id).boundingBox())!.width));

async function openAsNewPlayer(name: string, width: number) {
  await registerThroughApi(name, `${name}@example.com`);
  const page = await openPage('/', {
    localStorage: await signedInSession(name),
    viewport: { width, height: 720 },
    // The routes have to stand before the app's first request, or Home would draw the server's own
    // puzzle.
    beforeLoad: async (page) => {
      await answerWith(page, 'puzzles/next', nextPuzzle);
      await answerWith(page, 'puzzles/upcoming?*', upcoming);
      await answerWith(page, 'timeless/puzzles', timeless);
      await answerWith(page, 'levels/1/gifts', gifts);
    },
  });
  await visible(page, 'tab-bar');
  return page;
}

describe('narrow screens in the browser', () => {
  it.each([320, 360, 390])(
    'at %d wide no text is cut and every gift card has one width',
    async (width) => {
      const page = await openAsNewPlayer(`narrow${width}${stamp}`, width);
      const found: Record<string, unknown> = {};

      // This title comes from the replaced answer, so seeing it shows that the route was used.
      await page.getByTestId('home-puzzle-block').getByText('Next Monthly Puzzle').waitFor();
      await screenshot(page, `narrow-${width}-home`);
      found.home = await cutTexts(page, 'home-puzzle-block', [[/^Next Monthly Puzzle$/, 2]]);

      await page.getByTestId('tab-StackPuzzle').click();
      await visible(page, 'timeless-answer-74');
      await screenshot(page, `narrow-${width}-timeless`);
      // A title may take two lines.
      found.timeless = await cutTexts(page, 'timeless-list', [[/^Timeless Puzzle #\d$/, 2]]);
      found.timelessTabs = await cutTexts(page, 'puzzle-tabs');

      await page.getByRole('tab', { name: 'Upcoming Puzzles' }).click();
      // Ids count up from 81, so 83 is the last of the three rows.
      await visible(page, 'upcoming-83');
      await screenshot(page, `narrow-${width}-upcoming`);
      found.upcoming = await cutTexts(page, 'upcoming-list');
      found.upcomingTabs = await cutTexts(page, 'puzzle-tabs');

      await page.getByTestId('tab-StackProfile').click();
      await page.getByTestId('profile-see-more').click();
      await page.getByTestId('level-1').click();
      await dialogShown(page, 'Attention');
      await closeShellDialog(page);
      await visible(page, 'gift-93-select');
      await screenshot(page, `narrow-${width}-gifts`);
      found.gifts = await cutTexts(page, 'screen-Gift');
      // Measured now because the walk leaves this screen next; the widths are judged after the
      // texts.
      const cards = await widthsOf(page, ['gift-91', 'gift-92', 'gift-93']);

      await page.getByTestId('tab-StackArchive').click();
      await page
        .getByTestId(/^archive-item-/)
        .first()
        .click();
      await visible(page, 'answer-area');
      await page.getByTestId('loading').waitFor({ state: 'hidden' });
      await screenshot(page, `narrow-${width}-archived`);
      found.archived = await cutTexts(page, 'archived-solution');
      found.archivedLeaderboard = await cutTexts(page, 'archived-leaderboard');

      expect(found).toEqual({
        home: [],
        timeless: [],
        timelessTabs: [],
        upcoming: [],
        upcomingTabs: [],
        gifts: [],
        archived: [],
        archivedLeaderboard: [],
      });
      // The lone card of the last row is as wide as the two above it, at most its full width.
      expect(new Set(cards).size).toBe(1);
      // The set above has one member, so the first card speaks for all three.
      expect(cards[0]).toBeLessThanOrEqual(CARD_WIDTH);
      if (width === 390) expect(cards[0]).toBe(CARD_WIDTH);
    },
  );
});
