import { type ChildProcess, spawn, type SpawnOptions } from 'node:child_process';
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';

import { Builder, error as webdriverErrors, type WebDriver, WebElement } from 'selenium-webdriver';

import { freePort, waitForPort } from '../scripts/devApi';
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
import { baseUrl, findExecutable } from './harness';
import { type OutsideProxy, startOutsideProxy } from './outsideProxy';

export const findWebKitDriver = () =>
  findExecutable(['WebKitWebDriver'], 'apt-get install webkit2gtk-driver', {
    name: 'WEBKIT_DRIVER_PATH',
    value: process.env.WEBKIT_DRIVER_PATH,
  });

/** The MiniBrowser that Debian's WebKitGTK ships under its library folder, or WEBKIT_BROWSER_PATH. */
export function findMiniBrowser(): string {
  if (process.env.WEBKIT_BROWSER_PATH) return process.env.WEBKIT_BROWSER_PATH;
  for (const lib of ['/usr/lib', '/usr/lib64', '/usr/libexec']) {
    const folders = existsSync(lib) ? ['', ...readdirSync(lib)] : [];
    for (const folder of folders) {
      const candidate = path.join(lib, folder, 'webkit2gtk-4.1', 'MiniBrowser');
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'MiniBrowser not found: install it (apt-get install webkit2gtk-driver) or set WEBKIT_BROWSER_PATH',
  );
}

// Ends the child with this process even when this one is killed before it can stop it.
function spawnTied(command: string, args: string[], options: SpawnOptions) {
  let setpriv: string;
  try {
    setpriv = findExecutable(['setpriv'], 'apt-get install util-linux');
  } catch {
    return spawn(command, args, options);
  }
  return spawn(setpriv, ['--pdeathsig', 'SIGKILL', '--', command, ...args], options);
}

const stop = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

/**
 * A display of its own: Xvfb picks a free number itself and writes it once it listens, so that runs
 * side by side never race for one (as `xvfb-run -a` can).
 */
async function startDisplay(): Promise<{ display: string; xvfb: ChildProcess }> {
  const xvfb = spawnTied(
    findExecutable(['Xvfb'], 'apt-get install xvfb'),
    ['-displayfd', '3', '-nolisten', 'tcp', '-screen', '0', '1280x1024x24'],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  let errors = '';
  xvfb.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const display = await new Promise<string>((resolve, reject) => {
    let written = '';
    (xvfb.stdio[3] as Readable).on('data', (chunk: Buffer) => {
      written += chunk.toString();
      if (written.includes('\n')) resolve(`:${written.trim()}`);
    });
    xvfb.once('exit', (code) =>
      reject(new Error(`Xvfb ended (${code}) before it listened:\n${errors}`)),
    );
    xvfb.once('error', reject);
  });
  return { display, xvfb };
}

const RETRIED_PRESS_ERRORS = [
  webdriverErrors.ElementClickInterceptedError,
  webdriverErrors.ElementNotInteractableError,
  webdriverErrors.StaleElementReferenceError,
];

// Run in the page once it has loaded, as WebDriver has no console or error events of its own: what
// goes wrong before that shows as a page that never reaches the screen a step waits for.
function collectFaults() {
  const seen = window as unknown as { faultsSeen?: string[] };
  if (seen.faultsSeen) return;
  const faults: string[] = [];
  seen.faultsSeen = faults;
  window.addEventListener('error', (event) => faults.push(`page error: ${event.message}`));
  window.addEventListener('unhandledrejection', (event) =>
    faults.push(`page error: unhandled rejection ${String(event.reason)}`),
  );
  const logError = console.error.bind(console);
  console.error = (...parts: unknown[]) => {
    faults.push(`console error: ${parts.map(String).join(' ')}`);
    logError(...parts);
  };
}

function takeCollectedFaults(): string[] {
  const seen = window as unknown as { faultsSeen?: string[] };
  return seen.faultsSeen?.splice(0) ?? [];
}

// WebDriver has no waits of its own for a condition in the page: it is asked again this often.
const POLL_MS = 20;

function pageOf(driver: WebDriver): EnginePage {
  const waitFor = async (query: Query) => {
    try {
      return await driver.wait(
        () => driver.executeScript(findInPage, query),
        STEP_TIMEOUT_MS,
        undefined,
        POLL_MS,
      );
    } catch (error) {
      throw new Error(`WebKit: ${describeQuery(query)}: ${(error as Error).message}`);
    }
  };
  const wait = async (query: Query) => void (await waitFor(query));
  const find = async (query: Query) => (await waitFor(query)) as WebElement;
  const until = async <A>(check: (arg: A) => boolean, arg: A) => {
    await driver.wait(() => driver.executeScript(check, arg), STEP_TIMEOUT_MS, undefined, POLL_MS);
  };
  /** Presses the element; one that moved or was covered between the look and the press is found again. */
  const press = async (query: Query) => {
    const deadline = Date.now() + STEP_TIMEOUT_MS;
    for (;;) {
      const element = await find({ ...query, want: 'pressable' });
      try {
        await element.click();
        return element;
      } catch (error) {
        const retried = RETRIED_PRESS_ERRORS.some((kind) => error instanceof kind);
        if (!retried || Date.now() > deadline) throw error;
      }
    }
  };
  return {
    visible: (testId) => wait({ testId }),
    gone: (testId) =>
      until((selector) => !document.querySelector(selector), `[data-testid="${testId}"]`),
    textShown: (text) => wait({ text }),
    textGone: (text) => wait({ text, want: 'absent' }),
    click: async (testId) => void (await press({ testId })),
    clickText: async (text) => void (await press({ text })),
    fill: async (testId, value) => {
      const field = await press({ testId });
      await driver.executeScript((el: HTMLInputElement) => el.select(), field);
      await field.sendKeys(value);
    },
    until,
    evaluate: (read, arg) => driver.executeScript(read, arg),
    screenshot: async (name) => {
      // The shot is of the last frame drawn: let the page draw what it now holds first.
      await driver.executeAsyncScript((done: () => void) =>
        requestAnimationFrame(() => requestAnimationFrame(() => done())),
      );
      writeFileSync(
        screenshotFile('webkit', name),
        Buffer.from(await driver.takeScreenshot(), 'base64'),
      );
    },
  };
}

type Started = { xvfb: ChildProcess; driver: ChildProcess; url: string; proxy: OutsideProxy };

/**
 * WebKitGTK's MiniBrowser through WebKitWebDriver (W3C WebDriver), on a virtual display: one driver
 * per test file and a new session, so a new browser with empty storage, per page.
 */
export function webkitEngine(): Engine {
  let started: Promise<Started> | null = null;
  const sessions = new Set<WebDriver>();

  const start = () => {
    started ??= (async () => {
      const proxy = await startOutsideProxy();
      const { display, xvfb } = await startDisplay();
      const port = await freePort();
      const driver = spawnTied(findWebKitDriver(), [`--port=${port}`], {
        env: { ...process.env, DISPLAY: display },
        stdio: 'ignore',
      });
      try {
        await waitForPort(port, driver);
      } catch (error) {
        await Promise.all([stop(driver), stop(xvfb), proxy.close()]);
        throw error;
      }
      return { xvfb, driver, url: `http://127.0.0.1:${port}`, proxy };
    })();
    return started;
  };

  const takeFaults = async () => {
    const { proxy } = await start();
    const seen: string[] = [];
    for (const session of sessions)
      seen.push(...((await session.executeScript(takeCollectedFaults)) as string[]));
    return [...seen, ...proxy.take()];
  };

  return {
    name: 'webkit',
    open: async (urlPath = '/') => {
      const { url, proxy } = await start();
      const session = await new Builder()
        .usingServer(url)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': {
            binary: findMiniBrowser(),
            // Loopback stays direct; every other host goes to the recording proxy.
            args: [
              '--automation',
              `--proxy=${proxy.url}`,
              '--ignore-host=127.0.0.1',
              '--enable-dns-prefetching=false',
            ],
          },
        })
        .build();
      sessions.add(session);
      await session.manage().window().setRect({ width: 390, height: 844 });
      await session.get(new URL(urlPath.replace(/^\//, ''), baseUrl()).toString());
      await session.executeScript(collectFaults);
      return pageOf(session);
    },
    takeFaults,
    finishTest: async () => {
      const seen = started ? await takeFaults() : [];
      await Promise.all([...sessions].map((session) => session.quit()));
      sessions.clear();
      throwOnFaults(seen);
    },
    close: async () => {
      if (!started) return;
      const { xvfb, driver, proxy } = await started;
      started = null;
      await stop(driver);
      await stop(xvfb);
      await proxy.close();
    },
  };
}
