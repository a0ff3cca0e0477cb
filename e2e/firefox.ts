/*
 * Drives Firefox through Puppeteer behind the Engine and EnginePage interfaces, so the shared
 * steps run in it unchanged. The first open starts a proxy and then the browser, and later pages
 * reuse both in contexts of their own. Faults gather from page events and from the proxy until
 * takeFaults empties them; finishTest closes the contexts and throws if any are left. close ends
 * the browser and the proxy.
 */
import {
  type Browser,
  type BrowserContext,
  type ElementHandle,
  launch,
  type Page,
} from 'puppeteer-core';

import {
  describeQuery,
  type Engine,
  type EnginePage,
  findInPage,
  type Query,
  screenshotFile,
  STEP_TIMEOUT_MS,
  throwOnFaults,
} from './engine';
import { baseUrl, findExecutable, isLocal } from './harness';
import { type OutsideProxy, startOutsideProxy } from './outsideProxy';

/**
 * FIREFOX_PATH is read when the browser is launched, not when the module is imported.
 */
export const findFirefox = () =>
  findExecutable(['firefox-esr', 'firefox'], 'apt-get install firefox-esr', {
    name: 'FIREFOX_PATH',
    value: process.env.FIREFOX_PATH,
  });

/**
 * Puppeteer's profile and the remote agent's own settings keep Firefox's background services quiet;
 * of those measured here, only the remote settings still called out, until pointed at a dummy. The
 * proxy takes whatever else would leave: Firefox sends it every host but loopback.
 */
const firefoxPrefs = (proxy: OutsideProxy) => ({
  'services.settings.server': 'data:,#remote-settings-dummy/v1',
  'network.proxy.type': 1,
  'network.proxy.http': '127.0.0.1',
  'network.proxy.http_port': proxy.port,
  'network.proxy.ssl': '127.0.0.1',
  'network.proxy.ssl_port': proxy.port,
  'network.proxy.allow_hijacking_localhost': false,
});

const selectorOf = (testId: string) => `[data-testid="${testId}"]`;

function pageOf(page: Page): EnginePage {
  // Checking on every animation frame suits findInPage, which accepts a pressable element only
  // when its box equals that of the previous call, so on the second frame at the earliest.
  const options = { polling: 'raf' as const, timeout: STEP_TIMEOUT_MS };
  const waitFor = async (query: Query) => {
    try {
      return await page.waitForFunction(findInPage, options, query);
    } catch (error) {
      // Puppeteer's own message does not say which element was awaited, so the query is put in
      // front of it.
      throw new Error(`Firefox: ${describeQuery(query)}: ${(error as Error).message}`);
    }
  };
  // The handle would keep the element alive in the browser, so it is released when only the wait
  // matters.
  const wait = async (query: Query) => (await waitFor(query)).dispose();
  // The cast holds only for queries that yield an element; an `absent` query yields true and must
  // go through wait.
  const find = async (query: Query) =>
    (await waitFor(query)).asElement() as ElementHandle<HTMLInputElement>;
  const until = async <A>(check: (arg: A) => boolean, arg: A) => {
    await page.waitForFunction(check as (arg: unknown) => boolean, options, arg);
  };
  const press = async (query: Query) => {
    const handle = await find({ ...query, want: 'pressable' });
    await handle.click();
    await handle.dispose();
  };
  return {
    visible: (testId) => wait({ testId }),
    // Stricter than textGone: a hidden element still counts as present here. The selector is
    // passed in because the check runs in the page, out of reach of selectorOf.
    gone: (testId) => until((selector) => !document.querySelector(selector), selectorOf(testId)),
    textShown: (text) => wait({ text }),
    textGone: (text) => wait({ text, want: 'absent' }),
    click: (testId) => press({ testId }),
    clickText: (text) => press({ text }),
    fill: async (testId, value) => {
      const handle = await find({ testId, want: 'pressable' });
      await handle.click();
      // With the old text selected, the first typed character replaces it instead of adding to it.
      await handle.evaluate((el) => el.select());
      await handle.type(value);
      await handle.dispose();
    },
    until,
    evaluate: (read, arg) => page.evaluate(read as (arg: unknown) => never, arg),
    screenshot: async (name) => {
      await page.screenshot({ path: screenshotFile('firefox', name) as `${string}.png` });
    },
  };
}

/** Firefox ESR through WebDriver BiDi, one browser per test file and a fresh context per page. */
export function firefoxEngine(): Engine {
  let started: Promise<{ browser: Browser; proxy: OutsideProxy }> | null = null;
  const contexts = new Set<BrowserContext>();
  let faults: string[] = [];

  const start = () => {
    // The promise is stored before anything is awaited, so calls that overlap share one launch.
    started ??= (async () => {
      // The proxy comes first because its port goes into the browser's preferences.
      const proxy = await startOutsideProxy();
      const browser = await launch({
        browser: 'firefox',
        executablePath: findFirefox(),
        headless: true,
        extraPrefsFirefox: firefoxPrefs(proxy),
        // Only with this does Firefox ESR take the remote settings server from the profile.
        env: { ...process.env, MOZ_REMOTE_SETTINGS_DEVTOOLS: '1' },
      });
      return { browser, proxy };
    })();
    return started;
  };

  const watch = (page: Page) => {
    page.on('request', (request) => {
      if (!isLocal(request.url())) faults.push(`request to another host: ${request.url()}`);
    });
    // A page can throw any value, so one that is not an Error is written as it is.
    page.on('pageerror', (error) =>
      faults.push(`page error: ${error instanceof Error ? (error.stack ?? error.message) : error}`),
    );
    page.on('console', (message) => {
      if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
    });
  };

  const takeFaults = async () => {
    const { proxy } = await start();
    // Copying and clearing happen with no await between them, so a fault reported meanwhile is not
    // lost.
    const seen = [...faults, ...proxy.take()];
    faults = [];
    return seen;
  };

  return {
    name: 'firefox',
    open: async (urlPath = '/') => {
      const { browser } = await start();
      const context = await browser.createBrowserContext();
      contexts.add(context);
      const page = await context.newPage();
      // Listeners are attached before the navigation, or faults during loading would be missed.
      watch(page);
      await page.setViewport({ width: 390, height: 844 });
      // Without its leading slash the path resolves below the base URL: for a base ending in
      // /app/, "/x" gives /app/x, not /x.
      await page.goto(new URL(urlPath.replace(/^\//, ''), baseUrl()).toString());
      return pageOf(page);
    },
    takeFaults,
    finishTest: async () => {
      await Promise.all([...contexts].map((context) => context.close()));
      contexts.clear();
      // takeFaults would launch the browser, so it is skipped when no test has started it.
      throwOnFaults(started ? await takeFaults() : []);
    },
    close: async () => {
      if (!started) return;
      const { browser, proxy } = await started;
      started = null;
      // The browser goes first, so it still has its proxy while it shuts down.
      await browser.close();
      await proxy.close();
    },
  };
}
