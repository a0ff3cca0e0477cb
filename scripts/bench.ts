import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';
import { benchArchiveScroll, describeArchiveScroll, MOST_TILES_BUDGET } from './benchArchive';
import { buildWeb } from './buildWeb';
import { freePort, startDevApi } from './devApi';
import { startStaticServer } from './serveStatic';

// Builds the web export, lists its JS files, and times a new player's start in headless Chromium.
// BENCH_RUNS sets the number of timed runs per page (7 by default); BENCH_NO_BARE=1 skips the bare page;
// BENCH_PROJECT=dir measures another checkout of the app inside this one (e.g. an older commit under
// test-output/), which then resolves its packages from here. It also scrolls the archive grid through
// 100 and 1000 entries (scripts/benchArchive.ts) and fails when the grid mounts more than a bounded
// window of tiles.

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'test-output', 'bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

const LAUNCH_GZIP_BUDGET = 300 * 1024;
const FIRST_PAINT_BUDGET = 2;
// Measured here for a bare Expo web export (one View, one Text), quoted when it is not rebuilt.
const KNOWN_BARE = { raw: 328 * 1024, gzip: 98 * 1024, firstPaint: 100 };
// Packages that must not be in what the launch screen waits for.
const KEPT_OUT_OF_LAUNCH = ['react-native-reanimated', 'react-native-gesture-handler'];

type Mark = { name: string; selector: string; text?: string };

const APP_MARKS: Mark[] = [
  { name: 'launch text "QUELMO"', selector: '[data-testid="launch-title"]', text: 'QUELMO' },
  { name: 'first screen (Welcome)', selector: '[data-testid="screen-Welcome"]' },
];
const BARE_MARKS: Mark[] = [{ name: 'text', selector: '[data-testid="bare-text"]' }];

type Chunk = { file: string; raw: number; gzip: number; sources: string[] };

type Run = {
  firstPaint: number;
  marks: Record<string, number>;
  /**
   * JS files requested before the frame of the first mark, which paints the page's own first screen:
   * what that paint waited for. (The paint entry's time is when the frame reached the screen, which a
   * file fetched just after the frame can beat.)
   */
  beforePaint: string[];
};

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const verdict = (isWithin: boolean) => (isWithin ? 'within the budget' : 'OVER the budget');

function readChunks(webDir: string): Chunk[] {
  const dir = path.join(webDir, JS_DIR);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(path.join(dir, file));
      let sources: string[] = [];
      try {
        sources = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8')).sources ?? [];
      } catch {
        // Built without source maps.
      }
      return { file, raw: code.length, gzip: gzipSync(code, { level: 9 }).length, sources };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** A minimal Expo app, one View and one Text, resolving its packages from this project. */
function writeBareApp(dir: string) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-bare', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Bare', slug: 'bench-bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return <View><Text testID="bare-text">Bare</Text></View>;',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

// Runs in the page before its own scripts, as plain text: the functions tsx compiles would call helpers
// the page does not have. Each mark is taken in the animation frame after its element appears, the
// frame that paints it; `__bench()` waits for the first paint and every mark.
const inPage = (marks: Mark[]) => `(() => {
  const MARKS = ${JSON.stringify(marks)};
  const taken = {};
  const pending = new Set(MARKS);
  const look = () => {
    for (const mark of pending) {
      const element = document.querySelector(mark.selector);
      if (!element || (mark.text !== undefined && element.textContent !== mark.text)) continue;
      pending.delete(mark);
      requestAnimationFrame(() => { taken[mark.name] = performance.now(); });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  window.__bench = () => new Promise((resolve, reject) => {
    const poll = () => {
      const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
      const missing = MARKS.filter((mark) => !(mark.name in taken)).map((mark) => mark.name);
      if (paint && !missing.length) {
        const firstFrame = taken[MARKS[0].name];
        const beforePaint = performance.getEntriesByType('resource')
          .filter((entry) => /\\.js$/.test(new URL(entry.name).pathname) && entry.startTime <= firstFrame)
          .map((entry) => new URL(entry.name).pathname.split('/').pop());
        resolve({ firstPaint: paint.startTime, marks: { ...taken }, beforePaint });
      } else if (performance.now() > 20000) {
        reject(new Error('not seen within 20 s: ' + (paint ? missing.join(', ') : 'first paint')));
      } else {
        setTimeout(poll, 20);
      }
    };
    poll();
  });
})();`;

async function timeRun(browser: Browser, url: string, marks: Mark[]): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(inPage(marks));
    await page.goto(url);
    return (await page.evaluate('window.__bench()')) as Run;
  } finally {
    await context.close();
  }
}

type Page = { url: string; marks: Mark[] };

/**
 * Times every page RUNS times, taking the pages in turn, so that a busy moment of the machine weighs on
 * all of them alike. The first load of each warms the browser and is not counted.
 */
async function timePages(browser: Browser, pages: Page[]): Promise<Run[][]> {
  for (const page of pages) await timeRun(browser, page.url, page.marks);
  const runs: Run[][] = pages.map(() => []);
  for (let index = 0; index < RUNS; index += 1) {
    for (const [at, page] of pages.entries())
      runs[at].push(await timeRun(browser, page.url, page.marks));
  }
  return runs;
}

function spread(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

function table(rows: (string | number)[][], header: string[]): string {
  const cells = [header, ...rows].map((row) => row.map(String));
  const widths = header.map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  return cells
    .map((row) =>
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
        )
        .join('  '),
    )
    .join('\n');
}

function timingRows(label: string, runs: Run[], marks: Mark[]): (string | number)[][] {
  const row = (name: string, values: number[]) => {
    const { median, min, max } = spread(values);
    return [name, median.toFixed(0), min.toFixed(0), max.toFixed(0)];
  };
  return [
    row(
      `${label}: first paint`,
      runs.map((run) => run.firstPaint),
    ),
    ...marks.map((mark) =>
      row(
        `${label}: ${mark.name}`,
        runs.map((run) => run.marks[mark.name]),
      ),
    ),
  ];
}

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  const api = await startDevApi({
    port: await freePort(),
    logFile: path.join(OUT_DIR, 'devserver.log'),
  });
  const servers: { close: () => Promise<void> }[] = [];
  let browser: Browser | null = null;
  try {
    console.log('Building the web export…');
    const appDir = await buildWeb({
      outDir: path.join(OUT_DIR, 'web'),
      projectRoot: process.env.BENCH_PROJECT ? path.resolve(process.env.BENCH_PROJECT) : undefined,
      env: api ? { EXPO_PUBLIC_API_URL: api.apiUrl } : {},
      quiet: true,
      sourceMaps: true,
    });

    let bareDir: string | null = null;
    if (process.env.BENCH_NO_BARE !== '1') {
      const bareApp = path.join(OUT_DIR, 'bare-app');
      writeBareApp(bareApp);
      try {
        bareDir = await buildWeb({
          outDir: path.join(OUT_DIR, 'bare-web'),
          projectRoot: bareApp,
          quiet: true,
        });
      } catch (error) {
        console.warn(`The bare page did not build; its known figures are quoted. ${String(error)}`);
      }
    }

    const app = await startStaticServer({ root: appDir });
    servers.push(app);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      chromiumSandbox: process.getuid?.() !== 0,
      args: CHROMIUM_ARGS,
    });

    console.log(`Timing ${RUNS} runs of a new player's start…`);
    const pages: Page[] = [{ url: app.url, marks: APP_MARKS }];
    if (bareDir) {
      const bare = await startStaticServer({ root: bareDir });
      servers.push(bare);
      pages.push({ url: bare.url, marks: BARE_MARKS });
    }
    const [appRuns, bareRuns = null] = await timePages(browser, pages);

    const chunks = readChunks(appDir);
    // A file counts as needed for the first paint when any run had fetched it by then.
    const beforePaint = new Set(appRuns.flatMap((run) => run.beforePaint));
    const launch = chunks.filter((chunk) => beforePaint.has(chunk.file));
    const launchRaw = launch.reduce((sum, chunk) => sum + chunk.raw, 0);
    const launchGzip = launch.reduce((sum, chunk) => sum + chunk.gzip, 0);

    console.log(`\nJS files of the web export (${path.relative(ROOT, appDir)})`);
    console.log(
      table(
        chunks.map((chunk) => [
          chunk.file,
          kb(chunk.raw),
          kb(chunk.gzip),
          beforePaint.has(chunk.file) ? 'yes' : '',
        ]),
        ['file', 'raw KB', 'gzip KB', 'before paint'],
      ),
    );
    const total = chunks.reduce((sum, chunk) => sum + chunk.raw, 0);
    const totalGzip = chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
    console.log(`all JS: ${kb(total)} KB raw, ${kb(totalGzip)} KB gzip`);
    console.log(
      `loaded before first paint: ${launch.length} files, ${kb(launchRaw)} KB raw, ${kb(launchGzip)} KB gzip` +
        ` (${verdict(launchGzip <= LAUNCH_GZIP_BUDGET)} of ${kb(LAUNCH_GZIP_BUDGET)} KB gzip)`,
    );

    const bareChunks = bareDir ? readChunks(bareDir) : null;
    const bareFirstPaint = bareRuns
      ? spread(bareRuns.map((run) => run.firstPaint)).median
      : KNOWN_BARE.firstPaint;
    const bareSize = bareChunks
      ? {
          raw: bareChunks.reduce((sum, chunk) => sum + chunk.raw, 0),
          gzip: bareChunks.reduce((sum, chunk) => sum + chunk.gzip, 0),
        }
      : KNOWN_BARE;
    console.log(
      `bare Expo page${bareChunks ? '' : ' (known figures)'}: ${kb(bareSize.raw)} KB raw, ${kb(bareSize.gzip)} KB gzip`,
    );

    console.log(`\nTimes in ms from navigation start, ${RUNS} runs each`);
    console.log(
      table(
        [
          ...timingRows('app', appRuns, APP_MARKS),
          ...(bareRuns ? timingRows('bare', bareRuns, BARE_MARKS) : []),
        ],
        ['', 'median', 'min', 'max'],
      ),
    );
    const appFirstPaint = spread(appRuns.map((run) => run.firstPaint)).median;
    const ratio = appFirstPaint / bareFirstPaint;
    console.log(
      `first paint: ${ratio.toFixed(2)} × the bare page's${bareRuns ? '' : ` (${KNOWN_BARE.firstPaint} ms, known)`}` +
        ` (${verdict(ratio <= FIRST_PAINT_BUDGET)} of ${FIRST_PAINT_BUDGET} ×)`,
    );

    if (api) {
      console.log("\nScrolling a guest's archive grid from top to bottom…");
      const short = await benchArchiveScroll(browser, app.url, api.apiUrl, 100);
      const long = await benchArchiveScroll(browser, app.url, api.apiUrl, 1000);
      console.log([...describeArchiveScroll(short), ...describeArchiveScroll(long)].join('\n'));
      const perEntry = (long.heapBottom - short.heapBottom) / (long.entries - short.entries);
      console.log(
        `heap at the bottom grows by ${perEntry.toFixed(0)} bytes per further entry;` +
          ` most tiles at once ${verdict(long.mostTiles <= MOST_TILES_BUDGET)} of ${MOST_TILES_BUDGET}`,
      );
      if (long.mostTiles > MOST_TILES_BUDGET) process.exitCode = 1;
    }

    // Times swing with the machine's load, so only the contents of the launch files fail the run.
    const launchSources = launch.flatMap((chunk) => chunk.sources);
    const inLaunch = KEPT_OUT_OF_LAUNCH.filter((name) =>
      launchSources.some((source) => source.includes(`node_modules/${name}/`)),
    );
    if (!launchSources.length) console.warn('\nNo source maps: the launch files were not checked.');
    if (inLaunch.length) {
      console.error(`\nIn the JS loaded before the first paint: ${inLaunch.join(', ')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await api?.stop();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
