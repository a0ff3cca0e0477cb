import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';
import { signedInSession } from '../e2e/session';
import { benchArchiveScroll, describeArchiveScroll, MOST_TILES_BUDGET } from './benchArchive';
import {
  type BenchPage,
  type Mark,
  medianOf,
  PHONE,
  type Run,
  spread,
  timePages,
} from './benchPage';
import { buildWeb } from './buildWeb';
import { freePort, startDevApi } from './devApi';
import { expoExport, hermesBundles } from './expoCli';
import { startStaticServer } from './serveStatic';

// Builds the web export (and the Android and iOS bundles), and times in headless Chromium a new
// player's start to the welcome page and a signed-in player's to the home countdown, beside a bare Expo
// page (one View, one Text) in the same run; then once more as a phone would (CPU slowed, a mobile link,
// the files compressed). Every figure is the median of the runs, with its target.
//
// BENCH_RUNS sets the number of timed runs per page (7 by default; BENCH_PHONE_RUNS for the phone-like
// run, the same by default); BENCH_NO_BARE=1 skips the bare page and BENCH_NO_NATIVE=1 the Android and
// iOS bundles. BENCH_PROJECT=dir measures another checkout of the app instead of this one, and
// BENCH_BASE=dir another checkout beside it, in the same interleaved runs (e.g. a `git worktree` of an
// older commit under test-output/); both resolve their packages from here. It also scrolls the archive
// grid through 100 and 1000 entries (scripts/benchArchive.ts) and fails when the grid mounts more than
// a bounded window of tiles.

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'test-output', 'bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
const PHONE_RUNS = Math.max(1, Number(process.env.BENCH_PHONE_RUNS) || RUNS);
const JS_DIR = path.join('_expo', 'static', 'js', 'web');
// Long enough after the welcome page's frame for its pictures and texts to have taken their places.
const SETTLE_MS = 700;

const TARGETS = {
  firstPaintRatio: 1.5,
  welcomeMs: 1200,
  countdownMs: 1250,
  welcomeJsKB: 500,
  layoutShift: 0.02,
  androidMB: 5.8,
};
// Packages that must not be in what the launch screen waits for.
const KEPT_OUT_OF_LAUNCH = ['react-native-reanimated', 'react-native-gesture-handler'];
// Packages the welcome page must not wait for: the HTML renderer's, the wheel package's date picker's,
// a version check's, and the main tabs' sheets with the animation engine and the gesture handler.
const KEPT_OUT_OF_WELCOME = [
  'react-native-render-html',
  'date-fns',
  'semver',
  '@gorhom/bottom-sheet',
  'react-native-reanimated',
  'react-native-gesture-handler',
];

const LAUNCH: Mark = {
  name: 'launch text "QUELMO"',
  selector: '[data-testid="launch-title"]',
  text: 'QUELMO',
};
const WELCOME: Mark = { name: 'first welcome page', selector: '[data-testid="screen-Welcome"]' };
const COUNTDOWN: Mark = { name: 'home countdown', selector: '[data-testid="timer-text"]' };
const BARE_TEXT: Mark = { name: 'text', selector: '[data-testid="bare-text"]' };

type Chunk = { file: string; raw: number; gzip: number; sources: string[] };
type NativeSizes = { android: number; ios: number };

type Build = {
  label: string;
  webDir: string;
  chunks: Chunk[];
  native: NativeSizes | null;
  url?: string;
};

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
// Bundle sizes in MB of 10^6 bytes, as app stores give them.
const mb = (bytes: number) => (bytes / 1e6).toFixed(2);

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

/** The Hermes bytecode of each platform's export, in bytes. */
async function exportNative(outDir: string, projectRoot?: string): Promise<NativeSizes> {
  await expoExport({ platforms: ['android', 'ios'], outDir, projectRoot, quiet: true });
  const size = (platform: 'android' | 'ios') =>
    hermesBundles(outDir, platform).reduce((sum, file) => sum + statSync(file).size, 0);
  return { android: size('android'), ios: size('ios') };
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

async function build(
  label: string,
  projectRoot: string | undefined,
  env: Record<string, string>,
): Promise<Build> {
  const webDir = await buildWeb({
    outDir: path.join(OUT_DIR, `${label}-web`),
    projectRoot,
    env,
    quiet: true,
    sourceMaps: true,
  });
  const native =
    process.env.BENCH_NO_NATIVE === '1'
      ? null
      : await exportNative(path.join(OUT_DIR, `${label}-native`), projectRoot);
  return { label, webDir, chunks: readChunks(webDir), native };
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

const markMedian = (runs: Run[], mark: Mark) => medianOf(runs.map((run) => run.marks[mark.name]));
const firstPaintMedian = (runs: Run[]) => medianOf(runs.map((run) => run.firstPaint));

/** The chunks any run had requested before the frame of `mark`. */
function chunksBefore(chunks: Chunk[], runs: Run[], mark: Mark): Chunk[] {
  const files = new Set(runs.flatMap((run) => run.jsBefore[mark.name] ?? []));
  return chunks.filter((chunk) => files.has(chunk.file));
}

const gzipOf = (chunks: Chunk[]) => chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);

function timingRows(label: string, runs: Run[], marks: Mark[]): string[][] {
  const row = (name: string, values: number[]) => {
    const { median, min, max } = spread(values);
    return [`${label}: ${name}`, median.toFixed(0), min.toFixed(0), max.toFixed(0)];
  };
  return [
    row(
      'first paint',
      runs.map((run) => run.firstPaint),
    ),
    ...marks.map((mark) =>
      row(
        mark.name,
        runs.map((run) => run.marks[mark.name]),
      ),
    ),
  ];
}

const verdict = (value: number, target: number) => (value <= target ? 'met' : 'MISSED');

/** Packages of node_modules found among the sources of `chunks`. */
function packagesIn(chunks: Chunk[], names: string[]): string[] {
  const sources = chunks.flatMap((chunk) => chunk.sources);
  return names.filter((name) => sources.some((source) => source.includes(`node_modules/${name}/`)));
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
    const env: Record<string, string> = api ? { EXPO_PUBLIC_API_URL: api.apiUrl } : {};
    const projectDir = process.env.BENCH_PROJECT
      ? path.resolve(process.env.BENCH_PROJECT)
      : undefined;
    console.log(
      `Building the web export${process.env.BENCH_NO_NATIVE === '1' ? '' : ' and the Android and iOS bundles'}…`,
    );
    const apps = [await build('app', projectDir, env)];
    if (process.env.BENCH_BASE)
      apps.push(await build('base', path.resolve(process.env.BENCH_BASE), env));

    let bare: Build | null = null;
    if (process.env.BENCH_NO_BARE !== '1') {
      const bareApp = path.join(OUT_DIR, 'bare-app');
      writeBareApp(bareApp);
      bare = await build('bare', bareApp, {});
    }

    for (const target of [...apps, ...(bare ? [bare] : [])]) {
      const server = await startStaticServer({ root: target.webDir });
      servers.push(server);
      target.url = server.url;
    }
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      chromiumSandbox: process.getuid?.() !== 0,
      args: CHROMIUM_ARGS,
    });

    let session: Record<string, string> | undefined;
    if (api) {
      process.env.E2E_API_URL = api.apiUrl;
      session = await signedInSession();
    }
    const newPlayer = (app: Build): BenchPage => ({
      label: `${app.label}, new player`,
      url: app.url!,
      marks: [LAUNCH, WELCOME],
    });
    const signedIn = (app: Build): BenchPage => ({
      label: `${app.label}, signed-in player`,
      url: app.url!,
      marks: [LAUNCH, COUNTDOWN],
      storage: session,
    });
    const barePage = bare ? { label: 'bare', url: bare.url!, marks: [BARE_TEXT] } : null;

    console.log(`Timing ${RUNS} runs of each start…`);
    const pages = [
      ...apps.flatMap((app) => (session ? [newPlayer(app), signedIn(app)] : [newPlayer(app)])),
      ...(barePage ? [barePage] : []),
    ];
    const runs = await timePages(browser, pages, RUNS, { settleMs: SETTLE_MS });
    const runsOf = (label: string) => runs[pages.findIndex((page) => page.label === label)] ?? null;

    console.log(
      `Timing ${PHONE_RUNS} phone-like runs (CPU ${PHONE.cpuSlowdown}× slower, ${PHONE.bitsPerSecond / 1e6} Mbit/s, ${PHONE.latencyMs} ms)…`,
    );
    const phonePages = [...apps.map(newPlayer), ...(barePage ? [barePage] : [])];
    const phoneRuns = await timePages(browser, phonePages, PHONE_RUNS, { isPhone: true });

    const [app] = apps;
    const appNew = runsOf('app, new player')!;
    const welcomeChunks = chunksBefore(app.chunks, appNew, WELCOME);
    const launchChunks = chunksBefore(app.chunks, appNew, LAUNCH);
    console.log(`\nJS files of the web export (${path.relative(ROOT, app.webDir)})`);
    console.log(
      table(
        app.chunks.map((chunk) => [
          chunk.file,
          kb(chunk.raw),
          kb(chunk.gzip),
          launchChunks.includes(chunk) ? 'yes' : '',
          welcomeChunks.includes(chunk) ? 'yes' : '',
        ]),
        ['file', 'raw KB', 'gzip KB', 'before first paint', 'before welcome page'],
      ),
    );
    console.log(
      `all JS: ${kb(app.chunks.reduce((sum, chunk) => sum + chunk.raw, 0))} KB raw, ${kb(gzipOf(app.chunks))} KB gzip`,
    );

    // The figures, each beside the bare page's and its target.
    const bareRuns = barePage ? runsOf('bare') : null;
    const bareFirstPaint = bareRuns ? firstPaintMedian(bareRuns) : NaN;
    const columns = [...apps.map((each) => each.label), ...(bare ? ['bare'] : []), 'target', ''];
    const rows: string[][] = [];
    const figure = (
      name: string,
      valueOf: (each: Build) => number | null,
      show: (value: number) => string,
      bareValue: string,
      target: number,
      targetText: string,
    ) => {
      const values = apps.map(valueOf);
      rows.push([
        name,
        ...values.map((value) => (value === null ? '–' : show(value))),
        ...(bare ? [bareValue] : []),
        targetText,
        values[0] === null ? '' : verdict(values[0], target),
      ]);
    };
    const ratio = (each: Build) =>
      firstPaintMedian(runsOf(`${each.label}, new player`)!) / bareFirstPaint;
    if (bareRuns) {
      figure(
        'first paint, × the bare page',
        ratio,
        (value) => `${value.toFixed(2)}×`,
        `${bareFirstPaint.toFixed(0)} ms`,
        TARGETS.firstPaintRatio,
        `≤ ${TARGETS.firstPaintRatio}×`,
      );
    }
    figure(
      'first welcome page, new player (ms)',
      (each) => markMedian(runsOf(`${each.label}, new player`)!, WELCOME),
      (value) => value.toFixed(0),
      '',
      TARGETS.welcomeMs,
      `≤ ${TARGETS.welcomeMs}`,
    );
    if (session) {
      figure(
        'home countdown, signed-in player (ms)',
        (each) => markMedian(runsOf(`${each.label}, signed-in player`)!, COUNTDOWN),
        (value) => value.toFixed(0),
        '',
        TARGETS.countdownMs,
        `≤ ${TARGETS.countdownMs}`,
      );
    }
    figure(
      'JS gzip before the first welcome page (KB)',
      (each) =>
        gzipOf(chunksBefore(each.chunks, runsOf(`${each.label}, new player`)!, WELCOME)) / 1024,
      (value) => value.toFixed(1),
      bareRuns && bare ? kb(gzipOf(chunksBefore(bare.chunks, bareRuns, BARE_TEXT))) : '',
      TARGETS.welcomeJsKB,
      `≤ ${TARGETS.welcomeJsKB}`,
    );
    figure(
      'layout shift until the welcome page settles',
      (each) => medianOf(runsOf(`${each.label}, new player`)!.map((run) => run.layoutShift)),
      (value) => value.toFixed(3),
      bareRuns ? medianOf(bareRuns.map((run) => run.layoutShift)).toFixed(3) : '',
      TARGETS.layoutShift,
      `≤ ${TARGETS.layoutShift}`,
    );
    if (app.native) {
      figure(
        'Hermes bundle, Android (MB)',
        (each) => (each.native ? each.native.android / 1e6 : null),
        (value) => value.toFixed(2),
        bare?.native ? mb(bare.native.android) : '',
        TARGETS.androidMB,
        `≤ ${TARGETS.androidMB}`,
      );
      const ios = (each: Build) => (each.native ? mb(each.native.ios) : '–');
      rows.push([
        'Hermes bundle, iOS (MB)',
        ...apps.map(ios),
        ...(bare ? [ios(bare)] : []),
        '',
        '',
      ]);
    }
    console.log(`\nFigures: medians of ${RUNS} runs each, beside the bare page of the same run`);
    console.log(table(rows, ['', ...columns]));

    console.log(`\nTimes in ms from navigation start, ${RUNS} runs each`);
    console.log(
      table(
        pages.flatMap((page, at) => timingRows(page.label, runs[at], page.marks)),
        ['', 'median', 'min', 'max'],
      ),
    );

    console.log(
      `\nPhone-like run: CPU ${PHONE.cpuSlowdown}× slower, ${PHONE.bitsPerSecond / 1e6} Mbit/s with ${PHONE.latencyMs} ms latency, compressed files; ${PHONE_RUNS} runs each`,
    );
    console.log(
      table(
        phonePages.flatMap((page, at) => timingRows(page.label, phoneRuns[at], page.marks)),
        ['', 'median', 'min', 'max'],
      ),
    );
    const barePhone = barePage ? phoneRuns[phonePages.indexOf(barePage)] : null;
    if (barePhone) {
      for (const [at, each] of apps.entries()) {
        const phoneRatio = firstPaintMedian(phoneRuns[at]) / firstPaintMedian(barePhone);
        console.log(`${each.label}: first paint ${phoneRatio.toFixed(2)}× the bare page's`);
      }
    }

    if (api) {
      console.log("\nScrolling a guest's archive grid from top to bottom…");
      const short = await benchArchiveScroll(browser, app.url!, api.apiUrl, 100);
      const long = await benchArchiveScroll(browser, app.url!, api.apiUrl, 1000);
      console.log([...describeArchiveScroll(short), ...describeArchiveScroll(long)].join('\n'));
      const perEntry = (long.heapBottom - short.heapBottom) / (long.entries - short.entries);
      console.log(
        `heap at the bottom grows by ${perEntry.toFixed(0)} bytes per further entry;` +
          ` most tiles at once ${long.mostTiles <= MOST_TILES_BUDGET ? 'within' : 'OVER'} the budget of ${MOST_TILES_BUDGET}`,
      );
      if (long.mostTiles > MOST_TILES_BUDGET) process.exitCode = 1;
    }

    // Times swing with the machine's load, so only what the first screens wait for fails the run.
    if (!launchChunks.some((chunk) => chunk.sources.length)) {
      console.warn('\nNo source maps: the files before the first screens were not checked.');
    }
    const inLaunch = packagesIn(launchChunks, KEPT_OUT_OF_LAUNCH);
    if (inLaunch.length) {
      console.error(`\nIn the JS loaded before the first paint: ${inLaunch.join(', ')}`);
      process.exitCode = 1;
    }
    const beforeWelcome = packagesIn(welcomeChunks, KEPT_OUT_OF_WELCOME);
    if (beforeWelcome.length) {
      console.error(`\nIn the JS loaded before the welcome page: ${beforeWelcome.join(', ')}`);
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
