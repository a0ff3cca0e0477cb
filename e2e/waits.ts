import type { Page } from 'playwright-core';

// Frames in a row for which an element must hold still before it counts as at rest. Under load a
// slide can skip a frame or two, or wait for its content to be measured before it goes on, so two
// equal frames are not enough.
const FRAMES_AT_REST = 6;

/** Waits until the element with `text` lies wholly inside the window and has stopped moving. */
export async function settledInWindow(page: Page, text: string) {
  await page.getByText(text).first().waitFor();
  await page.evaluate(() => {
    const seen = window as unknown as { lastTop?: number; stillFrames?: number };
    seen.lastTop = undefined;
    seen.stillFrames = 0;
  });
  await page.waitForFunction(
    ({ wanted, frames }) => {
      const node = [...document.querySelectorAll('div')].find((el) => el.textContent === wanted);
      const box = node?.getBoundingClientRect();
      const seen = window as unknown as { lastTop?: number; stillFrames?: number };
      if (!box || box.top < 0 || box.bottom > window.innerHeight) {
        seen.stillFrames = 0;
        seen.lastTop = undefined;
        return false;
      }
      seen.stillFrames = seen.lastTop === box.top ? (seen.stillFrames ?? 0) + 1 : 0;
      seen.lastTop = box.top;
      return seen.stillFrames >= frames;
    },
    { wanted: text, frames: FRAMES_AT_REST },
  );
}

/** A dialog of the dialog shell holding `text`, slid in and at rest filling the window. */
export async function dialogShown(page: Page, text: string) {
  await page.getByText(text).first().waitFor();
  await page.waitForFunction((wanted) => {
    const backdrop = [...document.querySelectorAll('[data-testid="custom-modal-backdrop"]')].find(
      (el) => el.textContent?.includes(wanted),
    );
    const box = backdrop?.getBoundingClientRect();
    return !!box && box.top === 0 && box.bottom === window.innerHeight;
  }, text);
}

/** Closes the dialog of the dialog shell by a press on its dimmed area, and waits until it has gone. */
export async function closeShellDialog(page: Page) {
  await page
    .getByTestId('custom-modal-backdrop')
    .first()
    .click({ position: { x: 5, y: 5 } });
  await page.getByTestId('custom-modal-backdrop').waitFor({ state: 'detached' });
}

/**
 * The app-wide message showing `text`, faded in and at rest: the page names a modal layer a dialog only
 * once it has come in and is the active one.
 */
export async function messageAtRest(page: Page, text: string) {
  const message = page.getByRole('dialog', { name: text });
  await message.waitFor();
  return message;
}

/**
 * Presses the message's main button ("Ok"), which must take the press: a press that another layer above
 * the message would take is never made. Waits until the message has gone.
 */
export async function pressMessageButton(page: Page, text: string, button = 'Ok') {
  const message = await messageAtRest(page, text);
  await message.getByRole('button', { name: button, exact: true }).click();
  await page.getByTestId('global-modal-backdrop').waitFor({ state: 'hidden' });
}
