// The question screen against the project's stand-in server: a puzzle of every answer kind, opened,
// answered and judged.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loginUser } from '@/store/sagaActions/authorizationActions';
import { getNextPuzzle } from '@/store/sagaActions/levelsActions';
import { getUserInfo } from '@/store/sagaActions/userInfoActions';

import { makeStore } from '@test/render/renderWithProviders';
import { onHome, openQuestionScreen } from '@test/screens/questionScreen';
import { captureLogs, pointApiAt, trackRequests } from '@test/workers/scriptedApi';

import { type DevServer, SAMPLE_LOGIN, startDevServer } from '../../../devserver/server';

let devServer: DevServer;

beforeAll(async () => {
  devServer = await startDevServer({ port: 0, log: () => undefined });
  pointApiAt(devServer.url);
});

afterAll(() => devServer.close());

afterEach(() => jest.restoreAllMocks());

/** A player of the sample world, signed in on a store that talks to the stand-in server. */
async function signedIn(username: string) {
  const settle = trackRequests();
  captureLogs();
  const store = makeStore();
  store.dispatch(loginUser({ email: username, password: SAMPLE_LOGIN.password }));
  await settle();
  store.dispatch(getUserInfo());
  store.dispatch(getNextPuzzle());
  await settle();
  return { store, settle: () => act(settle) };
}

const answer = {
  number: () => fireEvent.changeText(screen.getByTestId('answer-input'), '7'),
  text: () => fireEvent.changeText(screen.getByTestId('answer-input'), 'Cat'),
  option: () => fireEvent.press(screen.getByTestId('option-B')),
  'picture option': () => fireEvent.press(screen.getByTestId('option-B')),
};

// brainiac has every timeless puzzle unlocked and has answered none of these.
it.each([
  ['number', 903, 'IMAGE'],
  ['text', 906, 'EQUATION'],
  ['option', 905, 'TEXT'],
  ['picture option', 901, 'IMAGE'],
] as const)(
  'a timeless %s puzzle is answered and its result card shows the points',
  async (kind, id, questionType) => {
    const { store, settle } = await signedIn('brainiac');
    await openQuestionScreen(store, { isTimeless: true, id });
    await settle();
    expect(store.getState().puzzle.currentQuestion).toMatchObject({ questionType });
    if (questionType === 'IMAGE') expect(screen.getByTestId('question-image')).toBeOnTheScreen();

    await answer[kind]();
    await fireEvent.press(screen.getByTestId('submit-answer'));
    await settle();
    expect(await screen.findByText('Congratulations ! Your answer is correct.')).toBeOnTheScreen();
    expect(screen.getByText('15 Points')).toBeOnTheScreen();
    expect(store.getState().archive.chosenPuzzleData).toMatchObject({ id, isCorrectAnswer: true });
  },
);

it('a wrong timeless answer shows 0 points', async () => {
  const { store, settle } = await signedIn('brainiac');
  await openQuestionScreen(store, { isTimeless: true, id: 907 });
  await settle();
  await fireEvent.press(screen.getByTestId('option-A'));
  await fireEvent.press(screen.getByTestId('submit-answer'));
  await settle();
  expect(await screen.findByText('Unfortunately! Your answer is incorrect.')).toBeOnTheScreen();
  expect(screen.getByText('0 Points')).toBeOnTheScreen();
});

it('the live puzzle is answered once, and the hint from the stock is counted', async () => {
  const { store, settle } = await signedIn('riddler');
  const live = store.getState().puzzle.nextPuzzle;
  const hintsBefore = store.getState().app.hintCounter;
  expect(hintsBefore).toBeGreaterThan(0);
  await openQuestionScreen(store);
  await settle();

  await fireEvent.press(screen.getByTestId('hint-button'));
  await settle();
  await waitFor(() => expect(screen.getByTestId('hint-text')).toHaveTextContent(/\w+/));
  await fireEvent.press(screen.getByTestId('hint-close'));
  expect(store.getState().app.hintCounter).toBe(hintsBefore - 1);

  // Whatever its kind, the live puzzle takes an answer.
  const field = screen.queryByTestId('answer-input');
  if (field) await fireEvent.changeText(field, '1');
  else await fireEvent.press(screen.getAllByRole('button', { name: /^[A-D]/ })[0]);
  await fireEvent.press(screen.getByTestId('submit-answer'));
  await settle();
  expect(onHome()).toBe(true);
  // Answered, the live puzzle gives way to the next one.
  expect(store.getState().puzzle.nextPuzzle.id).not.toBe(live.id);
  expect(store.getState().app.errorMessage).toBe('');
});
