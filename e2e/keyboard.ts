import type { Page } from 'playwright-core';

export type TabStop = {
  /** The element's testID, else its accessible label, else its text. */
  name: string;
  top: number;
  left: number;
};

/**
 * Puts the focus before everything on the page, so the next Tab goes to the first element in tab
 * order. Blurring alone is not enough: the browser goes on from the element that lost the focus.
 */
export function focusPageStart(page: Page) {
  return page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.setAttribute('data-testid', 'tab-walk-start');
    document.body.prepend(start);
    start.focus();
    start.addEventListener('blur', () => start.remove(), { once: true });
  });
}

/**
 * Presses Tab `count` times from where the focus is and returns each element it reached, with its
 * place on the page measured afterwards with every scroll view at its start, so places within a
 * scrolled form compare as they are laid out.
 */
export async function tabThrough(page: Page, count: number): Promise<TabStop[]> {
  await page.evaluate(() => {
    (window as unknown as { tabStops: Element[] }).tabStops = [];
  });
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    await page.evaluate(() => {
      const stops = (window as unknown as { tabStops: (Element | null)[] }).tabStops;
      stops.push(document.activeElement);
    });
  }
  return page.evaluate(() => {
    for (const element of document.querySelectorAll('*')) {
      if (element.scrollTop) element.scrollTop = 0;
    }
    const stops = (window as unknown as { tabStops: (Element | null)[] }).tabStops;
    return stops.map((element) => {
      if (!element || element === document.body) return { name: '<body>', top: -1, left: -1 };
      const box = element.getBoundingClientRect();
      const name =
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        element.textContent ??
        '';
      return { name, top: Math.round(box.top), left: Math.round(box.left) };
    });
  });
}

/**
 * The stops that come out of reading order: a stop must lie below the one before, or on its row
 * (tops within `rowSlack`) and to its right.
 */
export function outOfReadingOrder(stops: TabStop[], rowSlack = 12): string[] {
  return stops.slice(1).flatMap((stop, index) => {
    const before = stops[index];
    const sameRow = Math.abs(stop.top - before.top) <= rowSlack;
    const inOrder = sameRow ? stop.left > before.left : stop.top > before.top;
    return inOrder
      ? []
      : [
          `${before.name} (${before.top}, ${before.left}) → ${stop.name} (${stop.top}, ${stop.left})`,
        ];
  });
}
