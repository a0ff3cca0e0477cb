import type { Locator, Page } from 'playwright-core';

import { openPage, screenshot } from './harness';
import { openLiveQuestion, openPractice } from './practice';
import { signedInSession } from './session';
import { PASSWORD, registerThroughApi } from './signIn';

// Server HTML drawn as the phones draw it: every text tag in a look of its own, all of it in white.
// Sample question 2 holds them all, and so does the worked solution of sample question 7, which the
// archive shows as Daily Puzzle #43.
const FORMATTED_QUESTION = 2;
const POWERS_QUESTION = 7;
const FORMATTED_ARCHIVED = 'Daily Puzzle #43';
const stamp = Date.now().toString(36);

/** The looks of each run of text of `scope` named in `texts`, as the browser drew them, sorted. */
function drawnLooks(scope: Locator, texts: string[]) {
  return scope.evaluate((root, wanted) => {
    const box = (element: Element, which: 'first' | 'last') => {
      const rects = [...element.getClientRects()];
      return which === 'first' ? rects[0] : rects[rects.length - 1];
    };
    const looks: Record<string, string[]> = {};
    for (const text of wanted) {
      const run = [...root.querySelectorAll('*')].find(
        (element) =>
          element.childNodes.length === 1 &&
          element.firstChild?.nodeType === Node.TEXT_NODE &&
          element.textContent === text,
      );
      if (!run) throw new Error(`no run of text "${text}"`);
      const style = getComputedStyle(run);
      const size = parseFloat(style.fontSize);
      const found = [style.color === 'rgb(255, 255, 255)' ? 'white' : style.color];
      if (Number(style.fontWeight) >= 700) found.push('bold');
      if (style.fontStyle === 'italic') found.push('italic');
      if (style.textDecorationLine.includes('underline')) found.push('underline');
      if (style.textDecorationLine.includes('line-through')) found.push('strike');
      if (run.closest('[role="heading"]')) found.push(`heading of ${+size.toFixed(1)} px`);
      // Beside the text before it on its line: a run whose box ends higher is raised, one whose box
      // starts lower is lowered.
      const before = run.previousElementSibling;
      if (before) {
        const own = box(run, 'first');
        const theirs = box(before, 'last');
        if (size < parseFloat(getComputedStyle(before).fontSize)) found.push('smaller');
        if (own.bottom < theirs.bottom - 1) found.push('raised');
        if (own.top > theirs.top + 1) found.push('lowered');
      }
      looks[text] = found.sort();
    }
    return looks;
  }, texts);
}

const inWhite = (expected: Record<string, string[]>) =>
  Object.fromEntries(
    Object.entries(expected).map(([text, looks]) => [text, [...looks, 'white'].sort()]),
  );

/** A new player of this file, signed in. */
async function newPlayer(name: string) {
  await registerThroughApi(name, `${name}@example.com`);
  return signedInSession(name, PASSWORD);
}

/** The text of live sample question `question`, for a new player of its own. */
async function openQuestion(question: number, name: string, shown: string): Promise<Locator> {
  const session = await newPlayer(name);
  await openPractice(session, question);
  const page = await openLiveQuestion(session);
  const text = page.getByTestId('question-text');
  await text.getByText(shown).waitFor();
  await screenshot(page, `server-html-question-${question}`);
  return text;
}

async function openSolution(): Promise<Locator> {
  const page: Page = await openPage('/', { localStorage: await newPlayer(`hts${stamp}`) });
  await page.getByTestId('tab-StackArchive').click();
  await page.getByText(FORMATTED_ARCHIVED, { exact: true }).click();
  await page
    .getByTestId('screen-ArchivedPuzzle')
    .getByText(FORMATTED_ARCHIVED, { exact: true })
    .waitFor();
  await page.getByTestId('archived-solution').click();
  const solution = page.getByTestId('screen-PuzzleSolution');
  await solution.getByText('Check', { exact: true }).waitFor();
  await screenshot(page, 'server-html-solution');
  return solution;
}

describe('server HTML in the browser', () => {
  it.each([
    [
      'a question',
      () => openQuestion(FORMATTED_QUESTION, `htq${stamp}`, 'Solve for x'),
      {
        'Solve for x': ['bold', 'heading of 28 px'],
        '3': [],
        x: ['italic'],
        '2': ['raised', 'smaller'],
        '1': ['lowered', 'smaller'],
        one: ['underline'],
        whole: ['bold'],
        'not a fraction': ['strike'],
      },
    ],
    [
      'the question of powers',
      () => openQuestion(POWERS_QUESTION, `htp${stamp}`, 'Which of these equals 2'),
      { 'Which of these equals 2': [], '10': ['raised', 'smaller'], '?': [] },
    ],
    [
      'a solution',
      openSolution,
      {
        'Halve the power: 2': [],
        Check: ['bold', 'heading of 16.4 px'],
        log: [],
        '10': ['raised', 'smaller'],
        '2': ['lowered', 'smaller'],
        '1024': ['bold'],
        round: ['italic'],
        exactly: ['underline'],
        '1000': ['strike'],
      },
    ],
  ])('draws the tags of %s in white, each in its own look', async (_what, open, expected) => {
    const scope = await open();
    expect(await drawnLooks(scope, Object.keys(expected))).toEqual(inWhite(expected));
  });
});
