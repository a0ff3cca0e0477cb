import type { Page } from 'playwright-core';

import { apiUrl, openPage } from './harness';
import type { StoredSession } from './session';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

const tokenOf = (session: StoredSession) => JSON.parse(session.token) as string;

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

/** From the home screen into the live question, drawn with its text and answer area. */
export async function openLiveQuestion(session: StoredSession) {
  const page = await openPage('/', { localStorage: session });
  await page.getByTestId('home-open-puzzle').first().click();
  await visible(page, 'question-screen');
  await visible(page, 'answer-area');
  await visible(page, 'question-text');
  // The stopwatch shows its figures from its first tick on.
  await page
    .getByTestId('stopwatch')
    .getByText(/\d\d : \d\d/)
    .waitFor();
  return page;
}
