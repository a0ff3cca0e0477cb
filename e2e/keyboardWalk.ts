import type { Locator, Page } from 'playwright-core';

type Role = Parameters<Page['getByRole']>[0];

/**
 * The control with `role` and `name` (one of several alike) while it, or a stop within it, has the
 * focus.
 */
export function focused(page: Page, role: Role, name: string): Locator {
  const control = page.getByRole(role, { name, exact: true });
  return control.and(page.locator(':focus')).or(control.filter({ has: page.locator(':focus') }));
}

/** What has the focus, for a failure's message. */
export const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '<body>';
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"`;
  });

/**
 * Presses Tab (Shift+Tab with `backwards`) from wherever the focus is until it rests on the control with
 * `role` and `name`, as a player looking for it would; fails after `limit` presses.
 */
export async function tabTo(
  page: Page,
  role: Role,
  name: string,
  { backwards = false, limit = 40 } = {},
) {
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (await focused(page, role, name).count()) return;
  }
  throw new Error(
    `${limit} presses of Tab did not reach ${role} "${name}"; the focus is on ${await focusedElement(page)}`,
  );
}

/** Waits until the control with `role` and `name` has the focus. */
export const focusReaches = (page: Page, role: Role, name: string) =>
  focused(page, role, name).first().waitFor();
