import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { OUTPUT_DIR } from './harness';

/**
 * What the steps shared between browser engines ask of a page. Every call waits for what a player
 * waits for: a press goes to an element that is shown, at rest and not covered by another.
 */
export interface EnginePage {
  /** Waits until an element with the testID is shown. */
  visible(testId: string): Promise<void>;
  /** Waits until no element with the testID is left in the page. */
  gone(testId: string): Promise<void>;
  /** Waits until an element whose whole text is `text` is shown. */
  textShown(text: string): Promise<void>;
  /** Waits until no element whose whole text is `text` is shown. */
  textGone(text: string): Promise<void>;
  click(testId: string): Promise<void>;
  clickText(text: string): Promise<void>;
  /** Types `value` into the field with the testID, in place of what it held. */
  fill(testId: string, value: string): Promise<void>;
  /** Waits until `check(arg)`, run in the page, holds; `check` may keep state on `window`. */
  until<A>(check: (arg: A) => boolean, arg: A): Promise<void>;
  evaluate<R, A>(read: (arg: A) => R, arg: A): Promise<R>;
  /** Saves a PNG of the window under test-output/screenshots/. */
  screenshot(name: string): Promise<void>;
}

/** One browser engine, started on first use and kept for a test file. */
export interface Engine {
  name: string;
  /** Opens urlPath of the served build in a page with storage of its own. */
  open(urlPath?: string): Promise<EnginePage>;
  /** Page errors, console errors and requests to hosts other than 127.0.0.1 since the last call. */
  takeFaults(): Promise<string[]>;
  /** Closes this test's pages and throws if any of them saw a fault. */
  finishTest(): Promise<void>;
  close(): Promise<void>;
}

/** How long one wait of the steps may take on a loaded machine. */
export const STEP_TIMEOUT_MS = 30_000;

export const screenshotFile = (engine: string, name: string) => {
  const dir = path.join(OUTPUT_DIR, 'screenshots');
  mkdirSync(dir, { recursive: true });
  return path.join(dir, `${engine}-${name.replace(/[^\w.-]+/g, '_')}.png`);
};

export const throwOnFaults = (faults: string[]) => {
  if (faults.length)
    throw new Error(`The browser saw ${faults.length} fault(s):\n${faults.join('\n')}`);
};

/**
 * An element by testID or by its whole text: one `shown`; one shown, enabled and that a press would
 * reach (`pressable`); or the absence of any shown one (`absent`).
 */
export type Query = { testId?: string; text?: string; want?: 'shown' | 'pressable' | 'absent' };

/**
 * Run in the page (so it holds no outside names): the element that `query` asks for, or null. A
 * pressable one is enabled, reached by a press at its middle and has not moved since the last call;
 * one that a press would miss is scrolled to the middle of its scroll view first. For `absent`,
 * true once none is shown.
 */
export function findInPage(query: Query): Element | true | null {
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden')
      return false;
    // A dialog about to fade in is laid out but not yet seen.
    for (let node: Element | null = el; node; node = node.parentElement)
      if (getComputedStyle(node).opacity === '0') return false;
    return true;
  };
  const candidates = query.testId
    ? [...document.querySelectorAll(`[data-testid="${query.testId}"]`)]
    : [...document.querySelectorAll('body *')].filter(
        (el) =>
          el.textContent?.trim() === query.text &&
          ![...el.children].some((child) => child.textContent?.trim() === query.text),
      );
  const visible = candidates.filter(shown);
  if (query.want === 'absent') return visible.length ? null : true;
  if (query.want !== 'pressable') return visible[0] ?? null;

  const seen = window as unknown as { lastBoxes?: WeakMap<Element, string> };
  const lastBoxes = seen.lastBoxes ?? new WeakMap<Element, string>();
  seen.lastBoxes = lastBoxes;
  for (const el of visible) {
    if (el.closest('[aria-disabled="true"], :disabled')) continue;
    const box = el.getBoundingClientRect();
    const at = `${box.left},${box.top},${box.width},${box.height}`;
    const still = lastBoxes.get(el) === at;
    lastBoxes.set(el, at);
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && (hit === el || el.contains(hit))) {
      if (still) return el;
    } else {
      // Outside the window, or under a bar that stays in place while the rest scrolls.
      el.scrollIntoView({ block: 'center' });
    }
  }
  return null;
}

export const describeQuery = ({ testId, text, want = 'shown' }: Query) =>
  `${testId ? `testID "${testId}"` : `text "${text}"`} not ${want}`;
