import type { Page, Route } from 'playwright-core';

import { openPage, type OpenPageOptions, takeFaults } from './harness';
import { guestSession } from './session';

// The start-up in the browser: the launch screen's 1000 ms count from its first paint while the rest of
// the app arrives beside it, and no file that fails to arrive leaves the player stuck.

const AFTER_LAUNCH = /\/afterLaunch-[0-9a-f]+\.js$/;
const HTML_RENDERER = /\/HtmlContent-[0-9a-f]+\.js$/;
const SHEETS = /\/sheetKit-[0-9a-f]+\.js$/;

/**
 * Opens the app with the first `count` requests for files matching `pattern` failed (all of them for
 * Infinity); `failed` gathers their addresses.
 */
async function openFailing(pattern: RegExp, count: number, options: OpenPageOptions = {}) {
  const failed: string[] = [];
  const page = await openPage('/', {
    ...options,
    beforeLoad: async (tab) => {
      await options.beforeLoad?.(tab);
      await tab.route(pattern, async (route: Route) => {
        if (failed.length < count) {
          failed.push(route.request().url());
          await route.abort('connectionfailed');
        } else {
          await route.continue();
        }
      });
    },
  });
  return { page, failed };
}

/** The browser reports each failed script; anything else it saw stays a fault of the test. */
function expectOnlyFailedLoads() {
  const others = takeFaults().filter((fault) => !/Failed to load resource/.test(fault));
  expect(others).toEqual([]);
}

/** Times, from navigation start, of the frames that first painted the launch name and the welcome page. */
function recordScreens(page: Page) {
  return page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { seen: Record<string, number> }).seen = seen;
    const look = () => {
      const launch = document.querySelector('[data-testid="launch-title"]');
      if (launch?.textContent === 'QUELMO' && !('launch' in seen)) {
        seen.launch = -1;
        requestAnimationFrame(() => (seen.launch = performance.now()));
      }
      if (document.querySelector('[data-testid="screen-Welcome"]') && !('welcome' in seen)) {
        seen.welcome = -1;
        requestAnimationFrame(() => (seen.welcome = performance.now()));
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

const seenTimes = (page: Page) =>
  page.evaluate(() => (window as unknown as { seen: Record<string, number> }).seen);

describe('start-up in the browser', () => {
  it('ends the launch 1000 ms after its first paint, though the rest of the app arrives late', async () => {
    const lateBy = 700;
    const page = await openPage('/', {
      beforeLoad: async (tab) => {
        await recordScreens(tab);
        await tab.route(AFTER_LAUNCH, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, lateBy));
          await route.continue();
        });
      },
    });
    await page.getByTestId('screen-Welcome').waitFor();
    await page.waitForFunction(
      () => (window as unknown as { seen: { welcome: number } }).seen.welcome > 0,
    );
    const { launch, welcome } = await seenTimes(page);
    // Counted from the arrival of the rest, it would last at least lateBy + 1000 ms.
    expect(welcome - launch).toBeGreaterThanOrEqual(1000 - 20);
    expect(welcome - launch).toBeLessThan(lateBy + 1000 - 100);
  });

  it('asks again for the rest of the app when a fetch fails, and starts as usual', async () => {
    const { page, failed } = await openFailing(AFTER_LAUNCH, 2);
    await page.getByTestId('screen-Welcome').waitFor();
    expect(failed).toHaveLength(2);
    expect(new Set(failed).size).toBe(1);
    expect(await page.getByTestId('load-failure').count()).toBe(0);
    expectOnlyFailedLoads();
  });

  it('after every try has failed offers to try again on the launch screen, and goes on from there', async () => {
    const { page, failed } = await openFailing(AFTER_LAUNCH, Infinity);
    await page.getByText('Something went wrong...').waitFor();
    expect(await page.getByTestId('launch-title').textContent()).toBe('QUELMO');
    const tries = failed.length;
    expect(tries).toBeGreaterThan(1);

    await page.unroute(AFTER_LAUNCH);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('screen-Welcome').waitFor();
    expect(failed).toHaveLength(tries);
    expectOnlyFailedLoads();
  });

  it('fetches the HTML renderer only for a screen that draws HTML, and offers to try again when it fails', async () => {
    const renderer: string[] = [];
    const { page, failed } = await openFailing(HTML_RENDERER, Infinity, {
      localStorage: guestSession(),
      beforeLoad: async (tab) => {
        tab.on('request', (request) => {
          if (HTML_RENDERER.test(request.url())) renderer.push(request.url());
        });
      },
    });
    await page.getByTestId('tab-StackArchive').click();
    await page.getByText('Daily Puzzle #45', { exact: true }).waitFor();
    expect(renderer).toEqual([]);

    await page.getByText('Daily Puzzle #45', { exact: true }).click();
    const screen = page.getByTestId('screen-ArchivedPuzzle');
    await screen.getByText('Something went wrong...').first().waitFor();
    // The rest of the screen stays in use meanwhile.
    await page.getByTestId('answer-area').waitFor();
    expect(failed.length).toBeGreaterThan(1);

    await page.unroute(HTML_RENDERER);
    // One press brings the renderer for every part of the screen that draws HTML.
    await screen.getByRole('button', { name: 'Continue' }).first().click();
    await screen.getByText('Daily Puzzle #45', { exact: true }).waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="load-failure"], [data-testid="loading"]'),
    );
    expectOnlyFailedLoads();
  });

  it('fetches the sheets with the main tabs ahead, and draws the tabs once they are there', async () => {
    const { page, failed } = await openFailing(SHEETS, 2, { localStorage: guestSession() });
    await page.getByTestId('screen-Home').waitFor();
    expect(failed).toHaveLength(2);
    expect(await page.getByTestId('load-failure').count()).toBe(0);
    expectOnlyFailedLoads();
  });

  it('offers to try again in place of the main tabs when the sheets never arrive', async () => {
    const { page, failed } = await openFailing(SHEETS, Infinity, { localStorage: guestSession() });
    await page.getByText('Something went wrong...').waitFor();
    expect(await page.getByTestId('screen-Home').count()).toBe(0);
    const tries = failed.length;
    expect(tries).toBeGreaterThan(1);

    await page.unroute(SHEETS);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('screen-Home').waitFor();
    expect(failed).toHaveLength(tries);
    expectOnlyFailedLoads();
  });
});
