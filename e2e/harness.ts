import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { buildWeb } from '../scripts/buildWeb';
import { startStaticServer } from '../scripts/serveStatic';
import { accessibilityFaults } from './accessibility';

export { buildWeb, startStaticServer as serve };

const ROOT = path.resolve(__dirname, '..');
export const OUTPUT_DIR = path.join(ROOT, 'test-output');
export const E2E_WEB_DIR = path.join(OUTPUT_DIR, 'e2e-web');

/** Address of the build that globalSetup serves, with a trailing slash. */
export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the browser tests through jest.e2e.config.js');
  return url;
}

/** The local API the build talks to, when devserver/ exists. */
export function apiUrl(): string | undefined {
  return process.env.E2E_API_URL || undefined;
}

/** A setting that names a program, such as CHROMIUM_PATH, and the value it has. */
export type PathSetting = { name: string; value: string | undefined };

/**
 * The program that `setting` names, else the first of `names` found on PATH; `install` says how to
 * get it when neither is there.
 */
export function findExecutable(
  names: readonly string[],
  install: string,
  setting?: PathSetting,
): string {
  if (setting?.value) return setting.value;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error(
    `${names[0]} not found: install it (${install})${setting ? ` or set ${setting.name}` : ''}`,
  );
}

export const findChromium = () =>
  findExecutable(['chromium', 'chromium-browser'], 'apt-get install chromium', {
    name: 'CHROMIUM_PATH',
    value: process.env.CHROMIUM_PATH,
  });

const isRoot = process.getuid?.() === 0;

// Debian's Chromium calls Google's hosts at every start even with the quiet flags;
// the resolver rule and the dead proxy keep all of that on this machine.
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  '--proxy-server=http://127.0.0.1:9',
  ...(isRoot ? ['--no-sandbox'] : []),
];

let browser: Browser | null = null;
const contexts = new Set<BrowserContext>();
let faults: string[] = [];

async function getBrowser(): Promise<Browser> {
  if (!browser) {
    // launch() gives every browser a fresh temporary profile of its own.
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      chromiumSandbox: !isRoot,
      args: CHROMIUM_ARGS,
    });
  }
  return browser;
}

export function isLocal(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (!['http:', 'https:', 'ws:', 'wss:'].includes(protocol)) return true;
  return hostname === '127.0.0.1';
}

function watch(context: BrowserContext) {
  contexts.add(context);
  context.on('request', (request) => {
    if (!isLocal(request.url())) faults.push(`request to another host: ${request.url()}`);
  });
  context.on('page', (page) => {
    page.on('pageerror', (error) => faults.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url } = message.location();
      faults.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
    });
  });
}

export type OpenPageOptions = {
  /** Entries put into the origin's localStorage before the app starts. */
  localStorage?: Record<string, string>;
  /** A testID to wait for after loading, e.g. "app-root"; none by default. */
  waitForTestId?: string;
  viewport?: { width: number; height: number };
  /** Runs on the page before it loads, e.g. to answer or fail some of its requests. */
  beforeLoad?: (page: Page) => Promise<void>;
};

/**
 * Opens urlPath of the served build in a fresh browser context (empty storage
 * unless localStorage is given). Page errors, console errors and requests to
 * hosts other than 127.0.0.1 fail the running test once it ends.
 */
export async function openPage(urlPath = '/', options: OpenPageOptions = {}): Promise<Page> {
  const base = baseUrl();
  const origin = new URL(base).origin;
  const context = await (
    await getBrowser()
  ).newContext({
    baseURL: base,
    viewport: options.viewport ?? { width: 390, height: 844 },
    storageState: options.localStorage
      ? {
          cookies: [],
          origins: [
            {
              origin,
              localStorage: Object.entries(options.localStorage).map(([name, value]) => ({
                name,
                value,
              })),
            },
          ],
        }
      : undefined,
  });
  watch(context);
  const page = await context.newPage();
  await options.beforeLoad?.(page);
  await page.goto(new URL(urlPath.replace(/^\//, ''), base).toString());
  if (options.waitForTestId) {
    await page.getByTestId(options.waitForTestId).first().waitFor({ state: 'visible' });
  }
  return page;
}

/** Reads the whole localStorage of the page's origin. */
export function readLocalStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}

/**
 * Saves a PNG under test-output/screenshots/ and returns its path. Every screen shot is also checked
 * with axe-core (report under test-output/accessibility/): a critical or serious violation other than
 * contrast fails the running test once it ends.
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.join(OUTPUT_DIR, 'screenshots');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${fileNameOf(name)}.png`);
  await page.screenshot({ path: file, fullPage: true });
  await checkAccessibility(page, name);
  return file;
}

const fileNameOf = (name: string) => name.replace(/[^\w.-]+/g, '_');

async function checkAccessibility(page: Page, name: string) {
  const report = path.join(OUTPUT_DIR, 'accessibility', `${fileNameOf(name)}.json`);
  for (const fault of await accessibilityFaults(page, report))
    faults.push(`accessibility of ${name}: ${fault}`);
}

/** The screen each page of the test ended on is checked too, shot or not. */
async function checkLastScreens() {
  const test = expect.getState().currentTestName ?? 'test';
  const pages = [...contexts].flatMap((context) => context.pages());
  for (const [index, page] of pages.entries()) {
    if (page.isClosed()) continue;
    // A dialog takes its role only once it has slid or faded in: let such moves end first.
    await page
      .waitForFunction(
        () =>
          document
            .getAnimations()
            .every(
              (move) =>
                move.playState !== 'running' || move.effect?.getTiming().iterations === Infinity,
            ),
        null,
        { timeout: 3000 },
      )
      .catch(() => undefined);
    const name = `last screen of ${test} ${index + 1}`;
    await checkAccessibility(page, name).catch((error: Error) =>
      faults.push(`accessibility of ${name} could not be checked: ${error.message}`),
    );
  }
}

/** Faults seen since the last check; a test that expects one can take it here. */
export function takeFaults(): string[] {
  const seen = faults;
  faults = [];
  return seen;
}

/** Checks and closes this test's pages, and throws if any of them saw a fault. */
export async function finishTest(): Promise<void> {
  await checkLastScreens();
  await Promise.all([...contexts].map((context) => context.close()));
  contexts.clear();
  const seen = takeFaults();
  if (seen.length) throw new Error(`The browser saw ${seen.length} fault(s):\n${seen.join('\n')}`);
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}
