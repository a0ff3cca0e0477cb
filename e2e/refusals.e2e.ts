import type { Page, Route } from 'playwright-core';

import { giveAnyAnswer } from './answering';
import { apiUrl, openPage, readLocalStorage, screenshot, takeFaults } from './harness';
import { openPractice } from './practice';
import { guestSession, signedInSession } from './session';
import { openAsNewPlayer, PASSWORD, registerThroughApi } from './signIn';
import { closeShellDialog, messageAtRest, pressMessageButton, settledInWindow } from './waits';

// Answers the stand-in server would never give, scripted through the browser's request routing.
const stamp = Date.now().toString(36);
const SOMETHING_WRONG = 'Something went wrong...';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).last().waitFor({ state: 'visible' });

/** A new player of this file, signed in, with the stored state of the app, on no page yet. */
async function newPlayerSession(name: string) {
  await registerThroughApi(name, `${name}@example.com`);
  return signedInSession(name, PASSWORD);
}

/** Answers the requests to `path` (relative to the API) with `status` and `body`, counting them. */
async function refuse(page: Page, method: string, path: string, status: number, body = '') {
  const seen: string[] = [];
  await page.route(`${apiUrl()}${path}`, (route: Route) => {
    if (route.request().method() !== method) return route.continue();
    seen.push(route.request().url());
    return route.fulfill({ status, contentType: 'application/json', body });
  });
  return seen;
}

/** The browser reports each scripted failure on its console; only those may have been seen. */
function expectOnlyFailuresOf(path: string) {
  const faults = takeFaults();
  expect(faults.length).toBeGreaterThan(0);
  for (const fault of faults) {
    expect(fault).toMatch(/^console error: Failed to load resource: /);
    expect(fault).toContain(`${apiUrl()}${path}`);
  }
}

async function canLogIn(name: string) {
  const response = await fetch(`${apiUrl()}login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ usernameOrEmail: name, password: PASSWORD }),
  });
  return response.status === 200;
}

describe('refusals and lost requests in the browser', () => {
  it('a refused deletion keeps the player signed in, with the account and the token', async () => {
    const name = `kept${stamp}`;
    const page = await openAsNewPlayer(name);
    const refused = await refuse(page, 'DELETE', 'delete-account', 500);
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('profile-edit-delete').click();
    await settledInWindow(page, 'Are you sure you want to delete?');
    await page.getByTestId('delete-sheet-confirm').click();

    await messageAtRest(page, SOMETHING_WRONG);
    await screenshot(page, 'refusal-deletion');
    await pressMessageButton(page, SOMETHING_WRONG);
    await visible(page, 'screen-ProfileEdit');
    expect(refused).toHaveLength(1);
    expect(JSON.parse((await readLocalStorage(page)).token ?? 'null')).toEqual(expect.any(String));
    expect(JSON.parse((await readLocalStorage(page)).token)).not.toBe('');
    expect(await canLogIn(name)).toBe(true);
    expectOnlyFailuresOf('delete-account');
  });

  it('a refused gift choice keeps the gift screen, with the choice still offered', async () => {
    const page = await openAsNewPlayer(`gift${stamp}`);
    // A level reached with its gift still open, whatever this new player has.
    const gifts = {
      gifts: [{ id: 91, name: 'Coffee Mug', price: '5 EUR', isSelected: false }],
      giftCollected: false,
      levelAchieved: true,
    };
    await page.route(`${apiUrl()}levels/1/gifts`, (route: Route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(gifts) }),
    );
    // A record without `error`: only its status says no.
    const refused = await refuse(
      page,
      'POST',
      'levels/1/select-gift',
      503,
      JSON.stringify({ message: 'maintenance' }),
    );
    await page.getByTestId('profile-see-more').click();
    await page.getByTestId('level-1').click();
    await visible(page, 'gift-91-select');
    await closeShellDialog(page);

    await page.getByTestId('gift-91-select').click();
    await messageAtRest(page, SOMETHING_WRONG);
    await screenshot(page, 'refusal-gift');
    await pressMessageButton(page, SOMETHING_WRONG);
    await visible(page, 'screen-Gift');
    await visible(page, 'gift-91-select');
    expect(refused).toHaveLength(1);
    expectOnlyFailuresOf('levels/1/select-gift');
  });

  it('an archive page that gets no answer shows the no-data text and tells the player once', async () => {
    const page = await openPage('/', { localStorage: guestSession() });
    const asked: string[] = [];
    await page.route(`${apiUrl()}archive/puzzles?*`, (route: Route) => {
      asked.push(route.request().url());
      return route.abort('connectionreset');
    });
    await visible(page, 'tab-bar');
    await page.getByTestId('tab-StackArchive').click();
    await page.getByText('Don`t have data to show').waitFor();
    await messageAtRest(page, SOMETHING_WRONG);
    await screenshot(page, 'lost-archive');
    await pressMessageButton(page, SOMETHING_WRONG);
    // Nothing asked again by itself: the list's new empty view is no scroll.
    expect(asked).toHaveLength(1);

    await page.getByTestId('archive-tabs-0').click();
    await messageAtRest(page, SOMETHING_WRONG);
    expect(asked).toHaveLength(2);
    expectOnlyFailuresOf('archive/puzzles?');
  });

  describe('the message lies above the dialog that a screen has open', () => {
    it('a points table whose request is lost', async () => {
      const page = await openPage('/', { localStorage: await newPlayerSession(`pts${stamp}`) });
      const asked: string[] = [];
      await page.route(`${apiUrl()}puzzles/*/points`, (route: Route) => {
        asked.push(route.request().url());
        return route.abort('connectionreset');
      });
      await visible(page, 'home-points');
      await page.getByTestId('home-points').click();

      await messageAtRest(page, SOMETHING_WRONG);
      await screenshot(page, 'lost-points-table');
      await pressMessageButton(page, SOMETHING_WRONG);
      // The table stays open, waiting, until the player closes it.
      await visible(page, 'custom-modal-backdrop');
      await closeShellDialog(page);
      expect(asked).toHaveLength(1);
      expectOnlyFailuresOf('puzzles/');
    });

    it('a hint card whose hint is refused', async () => {
      const session = await newPlayerSession(`hint${stamp}`);
      await openPractice(session, 9);
      const page = await openPage('/', { localStorage: session });
      const refused = await refuse(
        page,
        'GET',
        'puzzles/*/hint?*',
        503,
        JSON.stringify({ error: 'Hints are resting' }),
      );
      await page.getByTestId('home-open-puzzle').first().click();
      await visible(page, 'question-text');
      await page.getByTestId('hint-button').click();

      await messageAtRest(page, 'Hints are resting');
      await screenshot(page, 'refused-hint');
      await pressMessageButton(page, 'Hints are resting');
      // The card stays until the player closes it.
      await page.getByTestId('hint-close').click();
      await page.getByTestId('hint-close').waitFor({ state: 'detached' });
      expect(refused).toHaveLength(1);
      expectOnlyFailuresOf('puzzles/');
    });

    it('a result card whose timeless answer is refused, leaving the question on screen', async () => {
      const page = await openPage('/', { localStorage: await newPlayerSession(`tml${stamp}`) });
      const refused = await refuse(page, 'POST', 'timeless/puzzles/*/answer', 500);
      await visible(page, 'tab-bar');
      await page.getByTestId('tab-StackPuzzle').click();
      await page.getByRole('button', { name: 'Answer', exact: true }).first().click();
      await visible(page, 'question-text');
      await visible(page, 'answer-area');
      await giveAnyAnswer(page);
      await page.getByTestId('submit-answer').click();

      await messageAtRest(page, SOMETHING_WRONG);
      await screenshot(page, 'refused-timeless-answer');
      await pressMessageButton(page, SOMETHING_WRONG);
      // Back on the question as it was, answer and all, to send it again.
      await page.getByTestId('congrats-modal-backdrop').waitFor({ state: 'detached' });
      await visible(page, 'question-text');
      expect(await page.getByTestId('submit-answer').isEnabled()).toBe(true);
      await screenshot(page, 'refused-timeless-answer-after');
      expect(refused).toHaveLength(1);
      expectOnlyFailuresOf('timeless/puzzles/');
    });
  });
});
