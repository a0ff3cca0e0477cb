import { SAMPLE_LOGIN } from '../devserver/sampleData';
import { type Engine, type EnginePage, STEP_TIMEOUT_MS } from './engine';
import { openPractice } from './practice';
import { signedInSession } from './session';
import { PASSWORD, registerThroughApi } from './signIn';
import { logIn, openSignUp, REFUSED_LOGIN, submitLogIn } from './steps';

// "Which of these equals 2<sup>10</sup>?", drawn from the server's HTML.
const POWER_QUESTION = 7;
const POWER_QUESTION_TEXT = 'Which of these equals 210?';

/** Nothing on the page moves: a dialog has faded in, a sheet has slid up. */
const stillness = () => document.getAnimations().every((move) => move.playState !== 'running');

/** The question's stopwatch shows its figures from its first tick on. */
const stopwatchTicking = () =>
  /\d\d : \d\d/.test(document.querySelector('[data-testid="stopwatch"]')?.textContent ?? '');

/** The faults the engine has seen, once `wanted` holds of them. */
async function faultsOnceSeen(engine: Engine, wanted: (faults: string[]) => boolean) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  const seen: string[] = [];
  // Reports of some engines arrive a little after the page acted; they are gathered as they come.
  while (!wanted(seen) && Date.now() < deadline) {
    seen.push(...(await engine.takeFaults()));
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return seen;
}

async function logOut(page: EnginePage) {
  await page.click('tab-StackProfile');
  await page.visible('screen-Profile');
  await page.click('main-header-right');
  await page.visible('screen-Settings');
  await page.click('settings-logout');
  await page.textShown('Are you sure you want to logout?');
  await page.click('logout-sheet-confirm');
  await page.visible('screen-Welcome');
}

/**
 * A new visitor's way through the app in an engine besides Chromium: the welcome page, a refused
 * login and its message, sign-in, home, a live question drawn from server HTML, and sign-out.
 */
export function smokeSet(engine: Engine) {
  // Unique per run, so that runs against one stand-in server never meet.
  const stamp = Date.now().toString(36);
  // Each step has its own limit; a whole walk in a cold engine on a loaded machine takes longer than
  // Jest's default for a test.
  jest.setTimeout(4 * STEP_TIMEOUT_MS);

  afterEach(() => engine.finishTest());
  afterAll(() => engine.close());

  it('catches a page error, a console error and a request to another host, which never leaves', async () => {
    const page = await engine.open('/');
    await page.visible('app-root');
    const outcome = await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown on purpose');
      });
      console.error('logged on purpose');
      // Without CORS, so the failure is the missing answer alone.
      return fetch('http://example.com/probe', { mode: 'no-cors' }).then(
        () => 'answered',
        () => 'failed',
      );
    }, null);
    expect(outcome).toBe('failed');
    const expected = [
      /^page error: .*thrown on purpose/,
      /^console error: logged on purpose$/,
      /^request to another host: .*http:\/\/example\.com\/probe$/,
    ];
    const faults = await faultsOnceSeen(engine, (seen) =>
      expected.every((pattern) => seen.some((fault) => pattern.test(fault))),
    );
    expect(faults).toEqual(
      expect.arrayContaining(expected.map((pattern) => expect.stringMatching(pattern))),
    );
  });

  it('starts and shows a new visitor the welcome page', async () => {
    const page = await engine.open('/');
    await page.visible('screen-Welcome');
    await page.textShown('Get ready for your brain get tested with Quelmo!');
    await page.visible('onboard-next');
    await page.until(stillness, null);
    await page.screenshot('welcome');
  });

  it('shows the message of a refused login until its Ok is pressed', async () => {
    const page = await engine.open('/');
    await openSignUp(page);
    await submitLogIn(page, SAMPLE_LOGIN.username, 'Wrong1234');
    await page.textShown(REFUSED_LOGIN);
    await page.until(stillness, null);
    await page.screenshot('refused-login');
    await page.clickText('Ok');
    await page.textGone(REFUSED_LOGIN);
    await page.visible('login-form');
  });

  it('signs a player in, plays a live question of formatted text and signs out', async () => {
    const name = `${engine.name}${stamp}`;
    await registerThroughApi(name, `${name}@example.com`);
    await openPractice(await signedInSession(name, PASSWORD), POWER_QUESTION);
    const page = await engine.open('/');
    await openSignUp(page);
    await logIn(page, name, PASSWORD);
    await page.visible('screen-Home');
    await page.until(stillness, null);
    await page.screenshot('home');

    await page.click('home-open-puzzle');
    await page.visible('question-screen');
    await page.textShown(POWER_QUESTION_TEXT);
    await page.visible('option-B');
    await page.until(stopwatchTicking, null);
    await page.until(stillness, null);
    await page.screenshot('question');
    await page.click('option-B');
    await page.click('submit-answer');
    await page.gone('question-screen');
    await page.visible('screen-Home');

    await logOut(page);
    expect(await page.evaluate(() => window.localStorage.getItem('token'), null)).toBe('""');
    await page.screenshot('signed-out');
  });
}
