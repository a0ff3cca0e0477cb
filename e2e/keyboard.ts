import type { Locator, Page } from 'playwright-core';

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

/** The accessibility tree of the element that has the focus, as a screen reader meets it. */
export const focusedTree = (page: Page) => page.locator(':focus').ariaSnapshot();

/** What has the focus, for a failure's message. */
export const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '<body>';
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"`;
  });

/** Presses `key` until `isReached` says so, as a player tabs on to a control; fails after `limit`. */
async function tabUntil(
  page: Page,
  isReached: () => Promise<boolean>,
  wanted: string,
  limit: number,
  key: string,
) {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press(key);
    if (await isReached()) return;
  }
  throw new Error(
    `${wanted} not reached in ${limit} presses of ${key}; the focus is on ${await focusedElement(page)}`,
  );
}

/**
 * Presses Tab (or `key`, such as Shift+Tab) until the element matching `selector` has the focus, as a
 * player tabs on to a control; fails after `limit` presses.
 */
export const tabTo = (page: Page, selector: string, limit = 30, key = 'Tab') =>
  tabUntil(
    page,
    () => page.evaluate((wanted) => !!document.activeElement?.matches(wanted), selector),
    selector,
    limit,
    key,
  );

type Role = Parameters<Page['getByRole']>[0];

/**
 * The control with `role` and `name` (one of several alike) while it, or a stop within it, has the
 * focus.
 */
export function focusedControl(page: Page, role: Role, name: string): Locator {
  const control = page.getByRole(role, { name, exact: true });
  return control.and(page.locator(':focus')).or(control.filter({ has: page.locator(':focus') }));
}

/**
 * Presses Tab (Shift+Tab with `backwards`) from wherever the focus is until it rests on the control with
 * `role` and `name`, found as a player looking for it would find it; fails after `limit` presses.
 */
export const tabToControl = (
  page: Page,
  role: Role,
  name: string,
  { backwards = false, limit = 40 } = {},
) =>
  tabUntil(
    page,
    async () => (await focusedControl(page, role, name).count()) > 0,
    `${role} "${name}"`,
    limit,
    backwards ? 'Shift+Tab' : 'Tab',
  );

/** Waits until the control with `role` and `name` has the focus. */
export const focusReaches = (page: Page, role: Role, name: string) =>
  focusedControl(page, role, name).first().waitFor();

/**
 * Waits until the screen titled `title` has come into view with its title focused, so that a screen
 * reader reads it, and with the page named after `pageName` (the title unless given).
 */
export async function arrivedAt(page: Page, title: string, pageName = title) {
  const wanted = { title, pageName: `${pageName} - Quelmo` };
  // On a timeout the checks below say what was met instead.
  await page
    .waitForFunction(
      (expected) =>
        document.activeElement?.getAttribute('role') === 'heading' &&
        document.activeElement.textContent === expected.title &&
        document.title === expected.pageName,
      wanted,
      { timeout: 15_000 },
    )
    .catch(() => undefined);
  const met = await page.evaluate(() => ({
    focused: `${document.activeElement?.tagName} ${document.activeElement?.getAttribute('role')}`,
    text: document.activeElement?.textContent,
    pageName: document.title,
  }));
  expect(met).toEqual({ focused: 'H1 heading', text: title, pageName: wanted.pageName });
  expect(await page.getByRole('heading', { name: title, exact: true, level: 1 }).count()).toBe(1);
}
