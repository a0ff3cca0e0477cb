import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { type QuestionDef, QUESTIONS } from '../devserver/sampleData';
import { openPage, OUTPUT_DIR } from './harness';
import {
  closeDialog,
  field,
  finishRegistration,
  logIn,
  openSignUp,
  PASSWORD,
  stillness,
  visible,
} from './signIn';
import { closeShellDialog, dialogShown, settledInWindow } from './waits';

// The whole game walked through its screens by a new player, and then by a guest.
const stamp = Date.now().toString(36);
const TOUR_DIR = path.join(OUTPUT_DIR, 'screenshots', 'tour');

let shots = 0;
/** Saves the screen as the next numbered picture of the tour, once nothing moves any more. */
async function shot(page: Page, name: string) {
  await stillness(page);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  mkdirSync(TOUR_DIR, { recursive: true });
  shots += 1;
  await page.screenshot({
    path: path.join(TOUR_DIR, `${String(shots).padStart(2, '0')}-${name}.png`),
    fullPage: true,
  });
}

/** The welcome page `testId` has scrolled fully into the window. */
const pageAtRest = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return !!box && Math.abs(box.left) < 1;
  }, testId);

/** The home countdown has had its first tick. */
const countingDown = (page: Page) =>
  page.waitForFunction(() => {
    const text = document.querySelector('[data-testid="timer-text"]')?.textContent;
    return !!text && !/^0+ : 00 : 00$/.test(text);
  });

const plain = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** The sample question on screen, recognised by its text, answered correctly. */
async function answerCorrectly(page: Page) {
  await visible(page, 'question-screen');
  await visible(page, 'answer-area');
  // The text shows once the HTML renderer has arrived, which may be after the answer area.
  await page.waitForFunction(
    () => !!document.querySelector('[data-testid="question-text"]')?.textContent?.trim(),
  );
  const shown = plain(await page.getByTestId('question-text').innerText());
  const question: QuestionDef | undefined = QUESTIONS.find((q) => plain(q.question) === shown);
  if (!question) throw new Error(`not a sample question: ${shown}`);
  if (question.answerType === 'DIGIT')
    await page.getByTestId('answer-input').fill(String(question.digit));
  else if (question.answerType === 'TEXT')
    await page.getByTestId('answer-input').fill(question.texts![0]);
  else
    await page
      .getByTestId(`option-${question.options!.find((option) => option.correct)!.label}`)
      .click();
}

const back = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('main-header-left').click();

describe('the whole game in the browser', () => {
  it('a new player registers, plays, picks a gift, edits the profile, logs out and in again', async () => {
    const username = `tour${stamp}`;
    const email = `${username}@example.com`;
    const page = await openPage('/');

    // Registration with the mailed code.
    await visible(page, 'screen-Welcome');
    await shot(page, 'welcome');
    await page.getByTestId('onboard-skip').click();
    await visible(page, 'onboard-register');
    await pageAtRest(page, 'onboard-page-2');
    await shot(page, 'welcome-last-page');
    await page.getByTestId('onboard-register').click();
    await visible(page, 'login-form');
    await shot(page, 'sign-up-login');
    await page.getByTestId('auth-tab-register').click();
    await visible(page, 'register-form');
    await field(page, 'Username').fill(username);
    await field(page, 'Email').click();
    await field(page, 'Email').fill(email);
    await finishRegistration(
      page,
      { username, email },
      { names: { countries: 'country-picker', filled: 'register', code: 'code' }, take: shot },
    );
    await shot(page, 'welcome-message');
    await closeDialog(page);

    // The home countdown, then the live puzzle answered.
    await visible(page, 'home-puzzle-block');
    await page.getByText(`Hello ${username}`).waitFor();
    await countingDown(page);
    await shot(page, 'home');
    await page.getByTestId('home-open-puzzle').click();
    await answerCorrectly(page);
    await shot(page, 'live-question');
    await page.getByTestId('submit-answer').click();
    await page.getByTestId('question-screen').waitFor({ state: 'detached' });
    await visible(page, 'screen-Home');

    // The result comes as a notification, and opens in the archive with its solution and ranking.
    await page.getByTestId('home-unread-dot').waitFor();
    await countingDown(page);
    await shot(page, 'home-after-answer');
    await page.getByTestId('home-bell').click();
    await visible(page, 'screen-PuzzleNotification');
    await page
      .getByText(/^The result of .* is ready/)
      .first()
      .waitFor();
    await shot(page, 'notifications');
    await page
      .getByText(/^The result of .* is ready/)
      .first()
      .click();
    await visible(page, 'screen-ArchivedPuzzle');
    await visible(page, 'answer-area');
    await shot(page, 'archived-live-puzzle');
    await page.getByTestId('archived-solution').click();
    await visible(page, 'solution-answer');
    await shot(page, 'solution');
    await back(page, 'screen-PuzzleSolution');
    await page.getByTestId('archived-leaderboard').click();
    await page.getByTestId('screen-PuzzleLeaderboard').getByText(username).waitFor();
    await shot(page, 'puzzle-leaderboard');
    await back(page, 'screen-PuzzleLeaderboard');
    await back(page, 'screen-ArchivedPuzzle');

    // A timeless puzzle from the Puzzles tab, with its result at once.
    await page.getByTestId('tab-StackPuzzle').click();
    await visible(page, 'screen-UpcomingPuzzle');
    const answerTimeless = page.getByRole('button', { name: 'Answer', exact: true });
    await answerTimeless.first().waitFor();
    await shot(page, 'puzzles');
    await answerTimeless.first().click();
    await answerCorrectly(page);
    await shot(page, 'timeless-question');
    await page.getByTestId('submit-answer').click();
    await page.getByText('See Details').waitFor();
    await shot(page, 'timeless-result');
    await page.getByText('See Details').click();
    await page.getByTestId('congrats-modal-backdrop').waitFor({ state: 'detached' });
    await page.getByTestId('screen-ArchivedPuzzle').getByText('Puzzle solution').waitFor();
    await page.getByTestId('loading').waitFor({ state: 'hidden' });
    await shot(page, 'timeless-archived');

    // The first level is passed: its gift is picked from the levels of the profile.
    await page.getByTestId('tab-StackProfile').click();
    await page.getByTestId('profile-username').getByText(username).waitFor();
    await shot(page, 'profile');
    await page.getByTestId('profile-see-more').click();
    await visible(page, 'level-1');
    await shot(page, 'levels');
    await page.getByTestId('level-1').click();
    await visible(page, 'gift-11-select');
    await dialogShown(page, 'Attention');
    await shot(page, 'gifts-notice');
    await closeShellDialog(page);
    await shot(page, 'gifts');
    await page.getByTestId('gift-11-select').click();
    await page.getByTestId('reward-11').waitFor();
    await shot(page, 'profile-with-reward');

    // The profile edited.
    await page.getByTestId('profile-edit').click();
    await visible(page, 'screen-ProfileEdit');
    await shot(page, 'profile-edit');
    await page.getByTestId('profile-edit-birthday').click();
    await page.getByTestId('date-picker-input').fill('1992-03-14');
    await shot(page, 'birthday-picker');
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('profile-edit-birthday').getByText('1992-03-14').waitFor();
    await page.getByTestId('profile-edit-country').click();
    await visible(page, 'country-9');
    await page.getByTestId('country-9').click();
    await page.getByTestId('profile-edit-country').getByText('Ireland').waitFor();
    await shot(page, 'profile-edit-changed');
    await page.getByTestId('profile-edit-save').click();
    await page.getByTestId('profile-edit-save').waitFor({ state: 'detached' });
    await back(page, 'screen-ProfileEdit');
    await visible(page, 'screen-Profile');

    // Logged out from the settings, and in again.
    await page.getByTestId('screen-Profile').getByTestId('main-header-right').click();
    await visible(page, 'screen-Settings');
    await shot(page, 'settings');
    await page.getByTestId('settings-logout').click();
    await settledInWindow(page, 'Are you sure you want to logout?');
    await shot(page, 'logout');
    await page.getByTestId('logout-sheet-confirm').click();
    await openSignUp(page);
    await logIn(page, username, PASSWORD);
    await page.getByText(`Hello ${username}`).waitFor();
    await countingDown(page);
    await shot(page, 'home-logged-in-again');
    await page.getByTestId('tab-StackProfile').click();
    await page.getByTestId('reward-11').waitFor();
    await shot(page, 'profile-logged-in-again');
  });

  it('a guest looks around and meets the guest gates', async () => {
    const page = await openPage('/');
    await visible(page, 'screen-Welcome');
    await page.getByTestId('onboard-skip').click();
    await page.getByTestId('onboard-guest').click();
    await visible(page, 'home-guest-block');
    await shot(page, 'guest-home');

    for (const tab of ['StackPuzzle', 'StackProfile']) {
      await page.getByTestId(`tab-${tab}`).click();
      await dialogShown(page, 'You need to Create Account for access!');
      await shot(page, `guest-gate-${tab}`);
      await closeShellDialog(page);
      await visible(page, 'screen-Home');
    }

    await page.getByTestId('tab-StackArchive').click();
    await visible(page, 'screen-Archive');
    await page
      .getByTestId(/^archive-item-/)
      .first()
      .waitFor();
    await shot(page, 'guest-archive');
    await page
      .getByTestId(/^archive-item-/)
      .first()
      .click();
    await visible(page, 'screen-ArchivedPuzzle');
    await visible(page, 'answer-area');
    await shot(page, 'guest-archived-puzzle');
    await page.getByTestId('archived-solution').click();
    await dialogShown(page, 'You need to Create Account for access!');
    await shot(page, 'guest-gate-solution');
  });
});
