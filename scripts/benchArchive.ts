import type { Browser, Page } from 'playwright-core';

import { guestSession } from '../e2e/session';

// The archive grid with a long list: a guest's Daily tab served a given number of entries, page by page,
// scrolled from top to bottom. It reports the most tiles mounted at once and the JS heap (after a
// garbage collection) at the top and at the bottom, so a window that does not stay bounded shows.

const PAGE_SIZE = 20;
const STEP_PX = 500;
const TILE = '[data-testid^="archive-item-"]';
const LIST = '[data-testid="archive-list-Daily"]';

export interface ArchiveScroll {
  entries: number;
  pagesAsked: number;
  mostTiles: number;
  tilesAtBottom: number;
  heapTop: number;
  heapBottom: number;
}

function archivePage(entries: number, pageNo: number) {
  const from = pageNo * PAGE_SIZE;
  const count = Math.max(0, Math.min(PAGE_SIZE, entries - from));
  return Array.from({ length: count }, (_, i) => ({
    id: 100_000 + from + i,
    title: `Daily Puzzle #${entries - from - i}`,
    isCorrectAnswer: (from + i) % 3 === 0 ? null : (from + i) % 3 === 1,
    earnedPoints: (from + i) % 7,
  }));
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

export async function benchArchiveScroll(
  browser: Browser,
  appUrl: string,
  apiUrl: string,
  entries: number,
): Promise<ArchiveScroll> {
  const origin = new URL(appUrl).origin;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: {
      cookies: [],
      origins: [
        {
          origin,
          localStorage: Object.entries(guestSession()).map(([name, value]) => ({ name, value })),
        },
      ],
    },
  });
  try {
    const page = await context.newPage();
    let pagesAsked = 0;
    await page.route(`${apiUrl}archive/puzzles?*`, async (route) => {
      const url = new URL(route.request().url());
      const isDaily = url.searchParams.get('type') === 'DAILY';
      pagesAsked += isDaily ? 1 : 0;
      const body = isDaily ? archivePage(entries, Number(url.searchParams.get('page'))) : [];
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(body),
      });
    });
    await page.goto(appUrl);
    await page.getByTestId('tab-StackArchive').click();
    await page.locator(TILE).first().waitFor();
    const heapTop = await heapUsed(page);

    let mostTiles = 0;
    let still = 0;
    // Down in steps until the last entry has landed and the list no longer moves.
    while (still < 10) {
      const { tiles, moved } = await page.evaluate(
        ({ list, tile, step }) => {
          const element = document.querySelector(list) as HTMLElement;
          const before = element.scrollTop;
          element.scrollTop = before + step;
          return {
            tiles: document.querySelectorAll(tile).length,
            moved: element.scrollTop !== before,
          };
        },
        { list: LIST, tile: TILE, step: STEP_PX },
      );
      mostTiles = Math.max(mostTiles, tiles);
      still = moved ? 0 : still + 1;
      await page.waitForTimeout(moved ? 16 : 100);
    }
    await page.getByText('Daily Puzzle #1', { exact: true }).waitFor();
    const tilesAtBottom = await page.locator(TILE).count();
    const heapBottom = await heapUsed(page);
    return { entries, pagesAsked, mostTiles, tilesAtBottom, heapTop, heapBottom };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);

/** Tiles mounted at once beyond this mean the grid no longer draws a bounded window. */
export const MOST_TILES_BUDGET = 200;

export function describeArchiveScroll(result: ArchiveScroll): string[] {
  return [
    `archive grid, ${result.entries} entries scrolled top to bottom (${result.pagesAsked} page requests):`,
    `  most tiles mounted at once: ${result.mostTiles} (${result.tilesAtBottom} at the bottom)`,
    `  JS heap after GC: ${mb(result.heapTop)} MB at the top, ${mb(result.heapBottom)} MB at the bottom` +
      ` (${result.heapBottom >= result.heapTop ? '+' : ''}${mb(result.heapBottom - result.heapTop)} MB)`,
  ];
}
