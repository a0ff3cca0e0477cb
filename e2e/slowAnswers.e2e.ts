/*
 * Drives the app in a browser while chosen API requests are held back, cut off or answered by the
 * test, and checks what the player is left with. In the first group a test sets a route with
 * holdFirst, causes the request by pressing something, acts while it waits, then releases it and
 * checks the outcome. The route has to be in place before the press, or the request slips past it.
 * The second group makes one step fail once and repeats it with success. Where an error in the
 * console is expected, takeFaults is matched against exactly that one, so a further error fails
 * the test.
 */
import type { Page, Route } from 'playwright-core';

import { apiUrl, openPage, readLocalStorage, screenshot, takeFaults } from './harness';
import {
  closeDialog,
  field,
  logIn,
  openAsNewPlayer,
  openSignUp,
  PASSWORD,
  visible,
} from './signIn';
import { closeShellDialog, dialogShown, settledInWindow } from './waits';

// Slow and late answers, double presses and a storage that refuses a write, scripted through the
// browser's request routing and storage.
const stamp = Date.now().toString(36);
const SOMETHING_WRONG = 'Something went wrong...';

// The message dialog takes its role once it has faded in, and is shot only then.
const messageShown = (page: Page) =>
  page.getByRole('dialog', { name: SOMETHING_WRONG }).waitFor({ state: 'visible' });

/**
 * Holds the first request of `method` to `path` until `release` is called, then lets it go on to the
 * server or answers it as `release` says; later ones go on at once. `seen` counts them all.
 */
async function holdFirst(page: Page, method: string, path: string) {
  // Holds the addresses of requests with the wanted method only, so its length is the number of
  // times the app really asked.
  const seen: string[] = [];
  // Replaced at once by the real resolver, because a promise runs its executor synchronously. The
  // return below therefore hands out the working function, not this placeholder.
  let release: (answer?: { status: number; body: string }) => void = () => undefined;
  const released = new Promise<{ status: number; body: string } | undefined>((resolve) => {
    release = resolve;
  });
  // Set up the same way as release. It lets a test wait until the request is really being held,
  // instead of guessing a delay.
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  await page.route(`${apiUrl()}${path}`, async (route: Route) => {
    // Other methods to the same address pass through and are not counted.
    if (route.request().method() !== method) return route.continue();
    seen.push(route.request().url());
    // The address was pushed just before, so the first request sees a length of 1 and stays, while
    // a second sees 2 and goes on without waiting.
    if (seen.length > 1) return route.continue();
    arrive();
    // A release that came earlier has already settled the promise, and the request then passes
    // without a stop. Only the first release counts; later calls change nothing.
    const answer = await released;
    // release() without an argument sends the request to the server, while release({ status: 401,
    // body }) answers it here and the server never sees it.
    return answer
      ? route.fulfill({ ...answer, contentType: 'application/json' })
      : route.continue();
  });
  return { seen, release, arrived };
}

describe('slow answers and double presses in the browser', () => {
  it('a gift pressed twice on a slow connection is chosen once, the card busy meanwhile', async () => {
    const page = await openAsNewPlayer(`twice${stamp}`);
    // The ids 91 and 92 given here are the ones that appear in the gift test ids pressed below.
    const gifts = {
      gifts: [
        { id: 91, name: 'Coffee Mug', price: '5 EUR', isSelected: false },
        { id: 92, name: 'Tea Set', price: '7 EUR', isSelected: false },
      ],
      giftCollected: false,
      levelAchieved: true,
    };
    await page.route(`${apiUrl()}levels/1/gifts`, (route: Route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(gifts) }),
    );
    const choice = await holdFirst(page, 'POST', 'levels/1/select-gift');
    await page.getByTestId('profile-see-more').click();
    await page.getByTestId('level-1').click();
    await visible(page, 'gift-91-select');
    await closeShellDialog(page);

    await page.getByTestId('gift-91-select').click();
    // Waiting for the busy mark makes sure the first press has taken effect before the others
    // follow.
    await page.getByTestId('gift-91-select').getByTestId('busy-mark').waitFor();
    expect(await page.getByTestId('gift-91-select').getAttribute('aria-busy')).toBe('true');
    await screenshot(page, 'gift-choice-busy');
    // Both presses, on the same gift and on the other one, fall while the first request is held. A
    // request sent by either would be added to seen.
    await page.getByTestId('gift-91-select').click();
    await page.getByTestId('gift-92-select').click();

    choice.release({ status: 200, body: '{}' });
    await page.getByTestId('screen-Gift').waitFor({ state: 'detached' });
    await visible(page, 'screen-Profile');
    // Counted only after the gift screen has gone, so requests caused by the extra presses would
    // already be in the list.
    expect(choice.seen).toHaveLength(1);
    expect(await page.getByTestId('global-modal-backdrop').count()).toBe(0);
  });

  it('"Yes, Delete" pressed twice on a slow connection deletes once and ends on Welcome, told nothing', async () => {
    const page = await openAsNewPlayer(`del${stamp}`);
    const deletion = await holdFirst(page, 'DELETE', 'delete-account');
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('profile-edit-delete').click();
    await settledInWindow(page, 'Are you sure you want to delete?');
    await page.getByTestId('delete-sheet-confirm').click();
    await page.getByTestId('delete-sheet-confirm').getByTestId('busy-mark').waitFor();
    await screenshot(page, 'delete-busy');
    await page.getByTestId('delete-sheet-confirm').click();

    // Released without an answer, so the deletion is carried out by the server.
    deletion.release();
    await visible(page, 'screen-Welcome');
    expect(deletion.seen).toHaveLength(1);
    expect(await page.getByTestId('global-modal-backdrop').count()).toBe(0);
    expect((await readLocalStorage(page)).token).toBeUndefined();
  });

  it('a points table and an archive list on their way are read as loading, named for the axe check', async () => {
    const page = await openAsNewPlayer(`wait${stamp}`);
    // Combined below with a test id through and(), which demands that one element carries both the
    // role with this name and the id.
    const loading = page.getByRole('progressbar', { name: 'Loading', exact: true });
    const table = await holdFirst(page, 'GET', 'puzzles/*/points');
    await page.getByTestId('tab-StackHome').click();
    await page.getByTestId('home-points').click();
    await dialogShown(page, 'Info: Points are assigned');
    // Once the request is known to be held, the loading mark cannot vanish before it is checked
    // and shot.
    await table.arrived;
    await loading.and(page.getByTestId('points-loading')).waitFor();
    await screenshot(page, 'points-table-waiting');
    table.release();
    await page.getByText('1st place').waitFor();
    await closeShellDialog(page);

    const list = await holdFirst(page, 'GET', 'archive/puzzles?*');
    await page.getByTestId('tab-StackArchive').click();
    await list.arrived;
    await loading.and(page.getByTestId('loading')).waitFor();
    // The animation's drawing, which its player draws once it has arrived.
    await page.getByTestId('loading').locator('svg').first().waitFor();
    await screenshot(page, 'archive-waiting');
    list.release();
    await page
      .getByTestId(/^archive-item-/)
      .first()
      .waitFor();
    // count() does not wait, so this check has to follow the wait for the first archive item.
    expect(await loading.count()).toBe(0);
  });

  it('a late "Unauthenticated." of a signed-out player opens nothing over the next one', async () => {
    const page = await openAsNewPlayer(`late${stamp}`);
    // The rewards of the profile, asked for again when the profile shows again, answered late.
    const late = await holdFirst(page, 'GET', 'gifts/won');
    await page.getByTestId('tab-StackHome').click();
    await page.getByTestId('tab-StackProfile').click();
    await late.arrived;

    // A click needs exactly one match, and last() picks one should several headers be in the
    // document.
    await page.getByTestId('main-header-right').last().click();
    await visible(page, 'screen-Settings');
    await page.getByTestId('settings-logout').click();
    await settledInWindow(page, 'Are you sure you want to logout?');
    await page.getByTestId('logout-sheet-confirm').click();
    await visible(page, 'screen-Welcome');

    // The refusal is let go only after Welcome shows, so it reaches an app whose session has
    // ended. The next login then gives a wrongly opened message time to appear.
    late.release({ status: 401, body: JSON.stringify({ error: 'Unauthenticated.' }) });
    await openSignUp(page);
    await logIn(page, 'player', PASSWORD);
    expect(await page.getByText('Unauthenticated.').count()).toBe(0);
    expect(await page.getByTestId('global-modal-backdrop').count()).toBe(0);
    // The browser itself logs the 401, so exactly one such entry must be there.
    expect(takeFaults()).toEqual([
      expect.stringMatching(/^console error: Failed to load resource: .* 401 /),
    ]);
  });
});

describe('a failed token write and a failed name check in the browser', () => {
  it('a token the browser does not store leaves the player signed out and told; the next try signs in', async () => {
    const page = await openPage('/', {
      beforeLoad: async (tab) => {
        // An init script runs before the scripts of the page, so the replacement is in place
        // before the app can write anything.
        await tab.addInitScript(() => {
          const setItem = Storage.prototype.setItem;
          // Lives in the page, so the first token write is refused and the second goes through. A
          // reload would run the script again and refuse once more.
          let refused = false;
          // A plain function and not an arrow, because the original setItem must be called on the
          // storage object that arrives as this.
          Storage.prototype.setItem = function (key: string, value: string) {
            if (key === 'token' && !refused) {
              refused = true;
              throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            }
            return setItem.call(this, key, value);
          };
        });
      },
    });
    await openSignUp(page);
    await field(page, 'Email or Username').fill('player');
    await field(page, 'Password').fill(PASSWORD);
    await page.getByTestId('login-continue').click();
    await messageShown(page);
    await screenshot(page, 'token-not-stored');
    await closeDialog(page);
    await visible(page, 'login-form');
    expect(await page.getByTestId('tab-bar').count()).toBe(0);
    expect((await readLocalStorage(page)).token).toBeUndefined();

    // The fields are not filled again, so this also shows that the form kept its name and
    // password.
    await page.getByTestId('login-continue').click();
    await visible(page, 'tab-bar');
    // The token is stored as JSON. Parsing strips the quotes, without which the search in the log
    // below could miss a bare token.
    const token: unknown = JSON.parse((await readLocalStorage(page)).token);
    expect(token).toEqual(expect.any(String));
    // The refused write is logged, without the token.
    const faults = takeFaults();
    expect(faults).toEqual([expect.stringMatching(/^console error: workerLoginUser: /)]);
    expect(faults[0]).not.toContain(String(token));
  });

  it('a lost user-name check tells the player and marks nothing; leaving the field again checks again', async () => {
    const page = await openPage('/');
    let lost = false;
    await page.route(`${apiUrl()}check-username?*`, (route: Route) => {
      // Only the first check is cut off; from the second on, the server answers.
      if (lost) return route.continue();
      lost = true;
      return route.abort('connectionreset');
    });
    await openSignUp(page);
    await page.getByTestId('auth-tab-register').click();
    await visible(page, 'register-form');
    await field(page, 'Username').fill(`lost${stamp}`);
    // Moving to another field is what starts the check of the name.
    await field(page, 'Email').click();
    await messageShown(page);
    await screenshot(page, 'username-check-lost');
    await closeDialog(page);
    // A check without an answer says nothing about the name, so neither the error icon nor the
    // refusal text may show.
    expect(
      await page.getByTestId('input-box-Username').getByTestId('input-icon-error').count(),
    ).toBe(0);
    expect(await page.getByText('This username cannot be used.').count()).toBe(0);

    // Entering and leaving the field with its text unchanged must be enough to send a new check.
    await field(page, 'Username').click();
    await field(page, 'Email').click();
    await page.getByTestId('input-box-Username').getByTestId('input-icon-correct').waitFor();
    const faults = takeFaults();
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(/^console error: Failed to load resource: .*/);
  });
});
