import type { Page } from 'playwright-core';

/** Gives the shown question some answer, whatever its kind: a digit typed, or the first option picked. */
export async function giveAnyAnswer(page: Page) {
  const field = page.getByTestId('answer-input');
  if (await field.count()) await field.fill('1');
  else
    await page
      .getByTestId(/^option-/)
      .first()
      .click();
}
