import type { Browser } from 'playwright-core';

// One timed load of a page in headless Chromium: when its first paint and each of its marks reached the
// screen, which JS files each mark waited for, and how far the page's content moved on its own.

export type Mark = { name: string; selector: string; text?: string };

export type Run = {
  firstPaint: number;
  /** Per mark, the time of the animation frame after its element appeared: the frame that paints it. */
  marks: Record<string, number>;
  /**
   * Per mark, the JS files requested before its frame: what that paint waited for. (The paint entry's
   * time is when the frame reached the screen, which a file fetched just after the frame can beat.)
   */
  jsBefore: Record<string, string[]>;
  /** The layout shift score from the start until `settleMs` after the last mark. */
  layoutShift: number;
};

export type BenchPage = {
  label: string;
  url: string;
  marks: Mark[];
  /** localStorage entries of the page's origin before it loads (a stored session). */
  storage?: Record<string, string>;
};

/** A slow phone on a middling mobile link, through the DevTools protocol. */
export const PHONE = { cpuSlowdown: 4, latencyMs: 40, bitsPerSecond: 10_000_000 } as const;

export type RunOptions = { isPhone?: boolean; settleMs?: number };

// Runs in the page before its own scripts, as plain text: the functions tsx compiles would call helpers
// the page does not have. `__bench()` waits for the first paint, every mark and the settling time.
const inPage = (marks: Mark[], settleMs: number) => `(() => {
  const MARKS = ${JSON.stringify(marks)};
  const SETTLE_MS = ${settleMs};
  const taken = {};
  const jsBefore = {};
  const pending = new Set(MARKS);
  let layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const scripts = (until) => performance.getEntriesByType('resource')
    .filter((entry) => /\\.js$/.test(new URL(entry.name).pathname) && entry.startTime <= until)
    .map((entry) => new URL(entry.name).pathname.split('/').pop());
  const look = () => {
    for (const mark of pending) {
      const element = document.querySelector(mark.selector);
      if (!element || (mark.text !== undefined && element.textContent !== mark.text)) continue;
      pending.delete(mark);
      requestAnimationFrame(() => {
        taken[mark.name] = performance.now();
        jsBefore[mark.name] = scripts(taken[mark.name]);
      });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  window.__bench = () => new Promise((resolve, reject) => {
    const poll = () => {
      const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
      const missing = MARKS.filter((mark) => !(mark.name in taken)).map((mark) => mark.name);
      const last = Math.max(0, ...Object.values(taken));
      if (paint && !missing.length && performance.now() >= last + SETTLE_MS) {
        resolve({ firstPaint: paint.startTime, marks: { ...taken }, jsBefore, layoutShift });
      } else if (performance.now() > 60000) {
        reject(new Error('not seen within 60 s: ' + (paint ? missing.join(', ') : 'first paint')));
      } else {
        setTimeout(poll, 20);
      }
    };
    poll();
  });
})();`;

async function timeRun(
  browser: Browser,
  page: BenchPage,
  { isPhone = false, settleMs = 0 }: RunOptions = {},
): Promise<Run> {
  const origin = new URL(page.url).origin;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: page.storage
      ? {
          cookies: [],
          origins: [
            {
              origin,
              localStorage: Object.entries(page.storage).map(([name, value]) => ({ name, value })),
            },
          ],
        }
      : undefined,
  });
  try {
    const tab = await context.newPage();
    if (isPhone) {
      const cdp = await context.newCDPSession(tab);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: PHONE.latencyMs,
        downloadThroughput: PHONE.bitsPerSecond / 8,
        uploadThroughput: PHONE.bitsPerSecond / 8,
      });
    }
    await tab.addInitScript(inPage(page.marks, settleMs));
    await tab.goto(page.url);
    return (await tab.evaluate('window.__bench()')) as Run;
  } finally {
    await context.close();
  }
}

/**
 * Times every page `runs` times, taking the pages in turn, so that a busy moment of the machine weighs
 * on all of them alike. The first load of each warms the browser and is not counted.
 */
export async function timePages(
  browser: Browser,
  pages: BenchPage[],
  runs: number,
  options: RunOptions = {},
): Promise<Run[][]> {
  for (const page of pages) await timeRun(browser, page, options);
  const results: Run[][] = pages.map(() => []);
  for (let index = 0; index < runs; index += 1) {
    for (const [at, page] of pages.entries())
      results[at].push(await timeRun(browser, page, options));
  }
  return results;
}

export function spread(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export const medianOf = (values: number[]) => spread(values).median;
