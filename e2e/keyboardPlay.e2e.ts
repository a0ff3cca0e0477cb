/*
 * Drives the web build with key presses and compares what gets the focus, what the accessibility
 * tree says and what the page sends with what a keyboard or screen reader user should meet. The
 * tests mostly prepare their state on the local API first, through a newly registered player or a
 * practice question, and then open a page whose localStorage already holds the session. From there
 * each step presses a key and waits for the focus, title or element it leads to before reading
 * anything, because snapshots and counts are taken once and do not retry. The tests need the
 * served build's address and, for their API calls, the local API.
 */
import type { Page, Route } from 'playwright-core';

import { apiUrl, openPage, screenshot } from './harness';
import { arrivedAt, focusedTree, tabTo } from './keyboard';
import { openPractice } from './practice';
import { signedInSession, type StoredSession } from './session';
import { registerThroughApi } from './signIn';

// Unique per run, so that runs against one stand-in server never meet.
const stamp = Date.now().toString(36);

/**
 * A CSS string and not a Locator, because tabTo and press hand it into the page, where it is
 * tested with Element.matches on the focused element.
 */
const byTestId = (testId: string) => `[data-testid="${testId}"]`;

/** A new player of this file, signed in, with the session the browser keeps. */
async function newPlayer(prefix: string) {
  // The prefix keeps the tests of one run apart and the stamp keeps runs apart, so a reminder or
  // answer saved for one player does not show up for another.
  const name = `${prefix}${stamp}`;
  const email = `${name}@example.com`;
  await registerThroughApi(name, email);
  return { name, email, session: await signedInSession(name) };
}

/**
 * The path is joined straight on to apiUrl(), so it is written without a leading slash, as in
 * "profile". T is the caller's word for the reply's shape and is not checked at run time.
 */
async function call<T>(session: StoredSession, method: string, path: string, body?: object) {
  // The session keeps its token as localStorage does, JSON-encoded, so it is parsed to drop the
  // quotes before it goes into the header.
  const response = await fetch(`${apiUrl()}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${JSON.parse(session.token) as string}`,
    },
    body: body && JSON.stringify(body),
  });
  // The reply must have a JSON body even where the caller ignores the result, or this rejects.
  return (await response.json()) as T;
}

/** The bodies of the `method` requests to paths ending in `end` that the page sends from now on. */
function bodiesSent(page: Page, method: string, end: string): unknown[] {
  // The array is returned while still empty and grows as requests go out, so call this before the
  // step that sends and read it after. The whole URL is compared, so a request with a query string
  // after `end` is not recorded. A request without a body is recorded as null.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === method && request.url().endsWith(end))
      bodies.push(JSON.parse(request.postData() ?? 'null'));
  });
  return bodies;
}

/** Presses `key` on the focused control and waits until the control matching `selector` has the focus. */
async function press(page: Page, key: string, selector: string) {
  // Exactly one press, unlike tabTo, which keeps pressing. The focus may move only after the key
  // has been handled, hence the wait, which throws on timeout if the focus goes elsewhere.
  await page.keyboard.press(key);
  await page.waitForFunction((wanted) => !!document.activeElement?.matches(wanted), selector);
}

describe('playing by the keyboard alone in the browser', () => {
  it('answers a live question: the options are a radio group, the chosen one read as checked', async () => {
    const { name, session } = await newPlayer('kbq');
    // Sample question 1: which planet is the red one, A to D.
    await openPractice(session, 1);
    const page = await openPage('/', { localStorage: session });
    const answers = bodiesSent(page, 'POST', '/answer');
    await arrivedAt(page, `Hello ${name}`, 'Home');

    // Begun before Enter is pressed and awaited later, so a quick reply cannot be missed. The
    // pattern is tried on the path alone: /puzzles/12 matches with or without a query,
    // /puzzles/12/answer does not.
    const question = page.waitForResponse((response) =>
      /\/puzzles\/\d+$/.test(new URL(response.url()).pathname),
    );
    await tabTo(page, byTestId('home-open-puzzle'));
    await page.keyboard.press('Enter');
    // The title and the option ids are the server's, so they are read from the reply the page
    // itself received; the ids are needed again to check the answer sent.
    const { title, answerOptions } = (await (await question).json()) as {
      title: string;
      answerOptions: { id: number; content: string }[];
    };
    await arrivedAt(page, title);

    const options = page.getByRole('radiogroup', { name: 'Answer' });
    // Builds the whole expected snapshot, so a comparison also proves that no other option is
    // checked. With '' no option matches and the group must be entirely unchecked.
    const tree = (checked: string) =>
      [
        '- radiogroup "Answer":',
        ...['A Venus', 'B Mars', 'C Jupiter', 'D Mercury'].map(
          (option) => `  - radio "${option}"${option === checked ? ' [checked]' : ''}`,
        ),
      ].join('\n');
    expect(await options.ariaSnapshot()).toBe(tree(''));

    await tabTo(page, byTestId('option-A'));
    await page.keyboard.press(' ');
    // Waits for the checked state first, since the snapshot on the next line reads the tree once,
    // as it is at that moment.
    await page.getByRole('radio', { name: 'A Venus', checked: true }).waitFor();
    expect(await options.ariaSnapshot()).toBe(tree('A Venus'));
    // The arrows move the choice, and the focus with it.
    await press(page, 'ArrowDown', byTestId('option-B'));
    await page.getByRole('radio', { name: 'B Mars', checked: true }).waitFor();
    expect(await options.ariaSnapshot()).toBe(tree('B Mars'));
    expect(await focusedTree(page)).toBe('- radio "B Mars" [checked]');
    // The stopwatch must show digits, such as 00 : 07, before the picture is taken.
    await page
      .getByTestId('stopwatch')
      .getByText(/\d\d : \d\d/)
      .waitFor();
    await screenshot(page, 'keyboard-question-chosen');

    await tabTo(page, byTestId('submit-answer'));
    await page.keyboard.press('Enter');
    await arrivedAt(page, `Hello ${name}`, 'Home');
    const mars = answerOptions.find((option) => option.content === 'Mars');
    // One element in the expected array means one POST: a second submission would fail here too.
    // The option is matched by its id, not by its letter or place.
    expect(answers).toEqual([expect.objectContaining({ optionId: mars?.id })]);
  });

  it('edits the profile: each choice reads with its title, and the country picked comes back to the form', async () => {
    const { name, email, session } = await newPlayer('kbp');
    const page = await openPage('/', { localStorage: session });
    const saved = bodiesSent(page, 'PUT', '/profile');
    await arrivedAt(page, `Hello ${name}`, 'Home');
    await tabTo(page, byTestId('tab-StackProfile'));
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'My Profile');
    await tabTo(page, byTestId('profile-edit'));
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'Personal Info');

    const form = page.getByTestId('screen-ProfileEdit');
    // count() does not wait, so these rely on arrivedAt having seen the form's title focused.
    expect(await form.getByRole('button', { name: `Email, ${email}` }).count()).toBe(1);
    expect(await form.getByRole('button', { name: /^Date of Birth, \S+$/ }).count()).toBe(1);
    expect(await form.getByRole('button', { name: 'Country, Armenia' }).count()).toBe(1);

    await tabTo(page, byTestId('profile-edit-country'));
    // Anchored at the start only, because the button's own content may follow its name in the
    // snapshot.
    expect(await focusedTree(page)).toMatch(/^- button "Country, Armenia"/);
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'Country');
    // The tick of the current pick is read as the checked one of the group.
    const countries = page.getByRole('radiogroup', { name: 'Country', exact: true });
    expect(await countries.getByRole('radio', { checked: true }).allTextContents()).toEqual([
      'Armenia',
    ]);
    // The number in the testID is the country's id: 4 is Belgium here, and the same 4 is expected
    // in the saved body and in the profile read back.
    await tabTo(page, byTestId('country-4'));
    expect(await focusedTree(page)).toBe('- radio "Belgium"');
    await page.keyboard.press(' ');
    // Back on the form, which says where the player is again.
    await arrivedAt(page, 'Personal Info');
    await form.getByRole('button', { name: 'Country, Belgium' }).waitFor();

    await tabTo(page, byTestId('profile-edit-save'));
    await page.keyboard.press('Enter');
    // The Save button leaving the page shows that the form has closed; only then are the recorded
    // bodies compared.
    await page.waitForFunction(() => !document.querySelector('[data-testid="profile-edit-save"]'));
    expect(saved).toEqual([expect.objectContaining({ username: name, countryId: 4 })]);
    // Asks the server again, since the body sent proves only what the page asked for, not what was
    // stored.
    const profile = await call<{ country: { id: number } }>(session, 'GET', 'profile');
    expect(profile.country.id).toBe(4);
  });

  it('moves through the tab lists by the arrow keys, and each tab of the bar leads to a screen that says where it is', async () => {
    const { session } = await newPlayer('kbt');
    // One timeless puzzle answered, so that its row shows a result.
    const [first] = (await call<{ puzzles: { id: number }[] }>(session, 'GET', 'timeless/puzzles'))
      .puzzles;
    // Answered before the page opens, so the list loads with the result in it. Whether the text is
    // right does not matter: the verdict returned decides which label is expected below.
    const { isCorrectAnswer } = await call<{ isCorrectAnswer: boolean }>(
      session,
      'POST',
      `timeless/puzzles/${first.id}/answer`,
      { digitAnswer: null, textAnswer: 'keyboard', optionId: 0 },
    );
    const page = await openPage('/', { localStorage: session });
    await arrivedAt(page, `Hello kbt${stamp}`, 'Home');
    // The screen's content and the tab bar are landmarks a screen reader can jump to.
    expect(await page.getByRole('main').getByRole('heading', { level: 1 }).count()).toBe(1);
    expect(await page.getByRole('navigation').getByRole('tab').count()).toBe(4);

    // The Puzzles screen has no title: its selected tab is what it offers first.
    await tabTo(page, byTestId('tab-StackPuzzle'));
    await page.keyboard.press('Enter');
    // arrivedAt cannot be used here, as it needs a focused heading. The page title and the focused
    // tab are awaited one after the other instead.
    await page.waitForFunction(() => document.title === 'Puzzles - Quelmo');
    await page.waitForFunction(
      (wanted) => !!document.activeElement?.matches(wanted),
      byTestId('puzzle-tabs-1'),
    );
    expect(await focusedTree(page)).toBe('- tab "Timeless Puzzles" [selected]');
    // The result shows as an icon alone: the button reads it.
    const verdict = isCorrectAnswer ? 'correct' : 'wrong';
    // Both conditions must hold for the same element, so a label on some other row's button does
    // not count.
    await page
      .getByTestId(`timeless-answer-${first.id}`)
      .and(page.getByRole('button', { name: `Answered ${verdict}` }))
      .waitFor();

    await press(page, 'ArrowLeft', byTestId('puzzle-tabs-0'));
    expect(await focusedTree(page)).toBe('- tab "Upcoming Puzzles" [selected]');
    // A second ArrowLeft from the first tab wraps round to tab 1, the last one.
    await press(page, 'ArrowLeft', byTestId('puzzle-tabs-1'));
    expect(await focusedTree(page)).toBe('- tab "Timeless Puzzles" [selected]');

    // Allows 60 presses where the default is 30, because the walk starts at the tab list and may
    // have the list's own stops to cross.
    await tabTo(page, byTestId('tab-StackArchive'), 60);
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'Archive');
    await tabTo(page, byTestId('archive-tabs-0'));
    await press(page, 'ArrowRight', byTestId('archive-tabs-1'));
    await press(page, 'End', byTestId('archive-tabs-2'));
    expect(await page.getByTestId('archive-tabs').ariaSnapshot()).toBe(
      ['- tablist:', '  - tab "Daily"', '  - tab "Short"', '  - tab "Bonus" [selected]'].join('\n'),
    );
    // The Bonus list as the player waits for it: its tiles in place of the loading animation.
    const bonus = page.getByTestId('archive-list-Monthly');
    // The first tile shows that the list has arrived. Waiting only for the animation to be gone
    // would also succeed before it had ever appeared.
    await bonus
      .getByTestId(/^archive-item-/)
      .first()
      .waitFor();
    await bonus.getByTestId('loading').waitFor({ state: 'detached' });
    await screenshot(page, 'keyboard-archive-tabs');
  });

  it('reads a points table in its dialog, which takes the focus itself, and leaves it by Escape', async () => {
    const { name, session } = await newPlayer('kbd');
    const page = await openPage('/', { localStorage: session });
    await arrivedAt(page, `Hello ${name}`, 'Home');
    await tabTo(page, byTestId('home-points'));
    await page.keyboard.press('Enter');
    // Nothing in it to press: the dialog itself takes the focus, and keeps it.
    const dialog = page.getByRole('dialog', { name: 'Points', exact: true });
    await dialog.and(page.locator(':focus')).waitFor();
    // Tab has nowhere to go inside the dialog, so the focus must still be on the dialog node
    // itself and not on the page behind it.
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((node) => node === document.activeElement)).toBe(true);
    await page.getByText('1st place').waitFor();
    await page.keyboard.press('Escape');
    // Closing has to hand the focus back to the control that opened the dialog.
    await page.waitForFunction(
      (wanted) => !!document.activeElement?.matches(wanted),
      byTestId('home-points'),
    );
  });

  it('turns the reminder wheel of an upcoming puzzle from its named stop', async () => {
    const { session } = await newPlayer('kbw');
    // A reminder on the last row, whose dot the alarm's name reads.
    const rows = await call<{ id: number }[]>(session, 'GET', 'puzzles/upcoming?page=0&size=100');
    // Needs at least one upcoming puzzle: with an empty list there is no last row to take the id
    // from.
    const reminded = rows[rows.length - 1].id;
    await call(session, 'POST', `puzzles/${reminded}/reminder/set`, { time: 120 });
    const page = await openPage('/', { localStorage: session });
    await page.getByTestId('tab-bar').waitFor();
    await tabTo(page, byTestId('tab-StackPuzzle'));
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.title === 'Puzzles - Quelmo');
    await press(page, 'ArrowLeft', byTestId('puzzle-tabs-0'));
    const alarm = page.getByTestId(`upcoming-alarm-${reminded}`);
    await alarm.getByTestId('upcoming-alarm-dot').waitFor();
    expect(await alarm.ariaSnapshot()).toMatch(/^- button "Reminder, set"/);
    // With 5 rows, 4 must read plain "Reminder". The exact match matters, since a substring match
    // would count "Reminder, set" as well.
    expect(await page.getByRole('button', { name: 'Reminder', exact: true }).count()).toBe(
      rows.length - 1,
    );
    // Matches by prefix, so the walk stops at whichever alarm Tab meets first, not at the reminded
    // row in particular.
    await tabTo(page, '[data-testid^="upcoming-alarm-"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('reminder-done').waitFor();

    const wheel = page.getByRole('slider', { name: 'Remind me' });
    await tabTo(page, byTestId('reminder-wheel-row'), 80);
    expect(await wheel.evaluate((node) => node === document.activeElement)).toBe(true);
    expect(await wheel.getAttribute('aria-valuetext')).toBe('When puzzle is live');
    await page.keyboard.press('ArrowDown');
    // The new value is awaited through the attribute a screen reader reads; the focus must then
    // still be on the wheel, so that further arrows keep turning it.
    await page.locator('[role="slider"][aria-valuetext="1 min before"]').waitFor();
    expect(await wheel.evaluate((node) => node === document.activeElement)).toBe(true);

    // Going backwards with a limit of 5 also checks that Cancel lies only a few stops before the
    // wheel.
    await tabTo(page, byTestId('reminder-cancel'), 5, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('reminder-done').waitFor({ state: 'detached' });
  });

  it('turns the welcome pages from their named stop and switches the sign-up forms by the arrows', async () => {
    // No localStorage is given, so the app starts without a session and shows the welcome pages.
    const page = await openPage('/');
    await page.getByTestId('screen-Welcome').waitFor();
    await page.keyboard.press('Tab');
    expect(
      await page.getByRole('region', { name: 'Welcome pages' }).evaluate((pager) => ({
        isFocused: pager === document.activeElement,
        testId: pager.getAttribute('data-testid'),
      })),
    ).toEqual({ isFocused: true, testId: 'onboard-pager' });
    // One page on, and at rest there.
    await page.keyboard.press('ArrowRight');
    // With the default viewport of 390 pixels, one page on is a scrollLeft of exactly 390. A value
    // part-way, such as 200, keeps the wait going.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="onboard-pager"]')!.scrollLeft === window.innerWidth,
    );
    await page
      .getByTestId('onboard-page-1')
      .getByText(/^Many interesting/)
      .waitFor();

    await tabTo(page, byTestId('onboard-skip'));
    await page.keyboard.press('Enter');
    await page.getByTestId('onboard-register').waitFor();
    await tabTo(page, byTestId('onboard-register'));
    await page.keyboard.press('Enter');
    // The heading and the page name differ on this screen, so the name is passed separately.
    await arrivedAt(page, 'Quelmo', 'Login');
    await tabTo(page, byTestId('auth-tab-login'));
    await press(page, 'ArrowRight', byTestId('auth-tab-register'));
    await page.getByTestId('register-form').waitFor();
    expect(await focusedTree(page)).toBe('- tab "Create Account" [selected]');
    expect(await page.title()).toBe('Create Account - Quelmo');
    await press(page, 'ArrowLeft', byTestId('auth-tab-login'));
    await page.getByTestId('login-form').waitFor();
    expect(await focusedTree(page)).toBe('- tab "Login" [selected]');
  });

  it('scrolls a long puzzle leaderboard by the keyboard from its named stop', async () => {
    const page = await openPage('/', { localStorage: await signedInSession() });
    // More rows than the window holds.
    const rows = Array.from({ length: 30 }, (_, index) => ({
      id: index + 1,
      rank: index + 1,
      username: `racer${index + 1}`,
      profilePhoto: '',
      earnedPoints: 100 - index,
      answerTime: 60 + index,
    }));
    // Answers the leaderboard request with the rows above, whichever puzzle is opened. The first
    // star stands for the puzzle's id and the last lets a query string follow. It must be in place
    // before the leaderboard is opened.
    await page.route(`${apiUrl()}archive/puzzles/*/leaderboard*`, (route: Route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(rows) }),
    );
    await arrivedAt(page, 'Hello player', 'Home');
    await tabTo(page, byTestId('tab-StackArchive'));
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'Archive');
    await tabTo(page, '[data-testid^="archive-item-"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-ArchivedPuzzle').getByTestId('answer-area').waitFor();
    await tabTo(page, byTestId('archived-leaderboard'));
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'Leaderboard');
    // The last row has to be in the document before End is pressed, or the end reached could be
    // that of a shorter list. Attached is enough, as it need not be in view yet.
    await page.getByText('racer30', { exact: true }).waitFor({ state: 'attached' });

    const ranking = '[role="region"][aria-label="Ranking"]';
    await tabTo(page, ranking);
    await page.keyboard.press('End');
    // The view scrolls to its last row.
    await page.waitForFunction((selector) => {
      // A scrollTop above 0 rules out a list that fits and so is at its end from the start. The 1
      // pixel allows for rounding, as scrollTop can be fractional: with a scrollHeight of 1500 and
      // a clientHeight of 600, 899 is enough.
      const list = document.querySelector(selector)!;
      return list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    }, ranking);
    await screenshot(page, 'keyboard-leaderboard-end');
  });
});
