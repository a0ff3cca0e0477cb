import type { Page } from 'playwright-core';

import { apiUrl } from './harness';
import type { StoredSession } from './session';

const tokenOf = (session: StoredSession) => JSON.parse(session.token) as string;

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

/** Opens a live puzzle of sample question `question` for the player alone (a test-only path). */
export async function openPractice(session: StoredSession, question: number, minutes?: number) {
  const response = await fetch(`${apiUrl()}test/practice-puzzles`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${tokenOf(session)}`,
    },
    body: JSON.stringify({ question, minutes }),
  });
  if (!response.ok) throw new Error(`practice puzzle ${question}: ${response.status}`);
}
