import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import { PuzzleStateActions } from '@/store/slices/puzzleSlice';
import type { AppStore } from '@/store/types';
import type { PuzzleQuestion } from '@/types/records';

import { go } from '@test/navigation/atRest';
import { makeStore } from '@test/render/renderWithProviders';
import { onHome, onQuestion, openQuestionScreen } from '@test/screens/questionScreen';
import { judgedAnswer, sampleQuestion } from '@test/screens/sampleQuestions';

const { rewardedAdFake } = jest.requireMock('@/services/rewardedAd');

const LIVE_ID = 101;
const TIMELESS = { isTimeless: true, id: 903 } as const;

interface Action {
  type: string;
  payload?: unknown;
}

function setUp(preloaded: Parameters<typeof makeStore>[0] = {}) {
  const { nextPuzzle } = makeStore().getState().puzzle;
  const store = makeStore(
    { ...preloaded, puzzle: { nextPuzzle: { ...nextPuzzle, id: LIVE_ID }, ...preloaded.puzzle } },
    { runSagas: false },
  );
  const dispatch = jest.spyOn(store, 'dispatch');
  const actions = () => dispatch.mock.calls.map(([action]) => action as Action);
  return { store, actions };
}

const arrives = (store: AppStore, question: PuzzleQuestion) =>
  act(() => store.dispatch(PuzzleStateActions._setPuzzle(question)));
const submit = () => fireEvent.press(screen.getByTestId('submit-answer'));
const isEnabled = () => !screen.getByTestId('submit-answer').props.accessibilityState.disabled;
const sent = (actions: () => Action[], type: string) =>
  actions()
    .filter((action) => action.type === `@@SAGA/${type}`)
    .map((action) => action.payload);

describe('QuestionView', () => {
  it('opens by emptying the question left from an earlier visit and asking for its own', async () => {
    const { store, actions } = setUp({ puzzle: { currentQuestion: sampleQuestion('TEXT') } });
    await openQuestionScreen(store);
    expect(actions().slice(0, 2)).toEqual([
      PuzzleStateActions._setPuzzle({}),
      { type: '@@SAGA/GET_PUZZLE', payload: { id: LIVE_ID } },
    ]);
    expect(screen.queryByText('A TEXT question')).toBeNull();
    expect(screen.getByTestId('answer-waiting')).toBeOnTheScreen();
    expect(isEnabled()).toBe(false);

    const timeless = setUp();
    await screen.unmount();
    await openQuestionScreen(timeless.store, TIMELESS);
    expect(sent(timeless.actions, 'GET_PUZZLE')).toEqual([{ id: 903 }]);
  });

  it.each([
    ['DIGIT', '12', { textAnswer: '12', digitAnswer: 12, optionId: 0 }],
    ['DIGIT', ' 1e3 ', { textAnswer: ' 1e3 ', digitAnswer: 1000, optionId: 0 }],
    ['TEXT', 'piano', { textAnswer: 'piano', digitAnswer: null, optionId: 0 }],
  ] as const)('a live %s answer typed %j is sent as %j', async (kind, typed, body) => {
    const { store, actions } = setUp();
    await openQuestionScreen(store);
    await arrives(store, sampleQuestion(kind));
    await fireEvent.changeText(screen.getByTestId('answer-input'), typed);
    await go(submit);
    expect(sent(actions, 'SET_ANSWER')).toEqual([{ id: LIVE_ID, ...body }]);
  });

  it('a live Submit sends the answer, empties the question and shows the home screen at once', async () => {
    const { store, actions } = setUp();
    await openQuestionScreen(store);
    await arrives(store, sampleQuestion('SELECT_BOX'));
    await fireEvent.press(screen.getByTestId('option-A'));
    await fireEvent.press(screen.getByTestId('option-B'));
    const before = actions().length;
    await go(submit);

    expect(actions().slice(before)).toEqual([
      {
        type: '@@SAGA/SET_ANSWER',
        payload: { id: LIVE_ID, textAnswer: '', digitAnswer: 0, optionId: 9 },
      },
      PuzzleStateActions._setPuzzle({}),
    ]);
    expect(store.getState().puzzle.currentQuestion).toEqual({});
    expect(onHome()).toBe(true);
    // The home screen below is the one left behind, not a second one stacked on the question.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('a timeless Submit waits on this screen for the judged answer in its own result card', async () => {
    const { store, actions } = setUp({ archive: { chosenPuzzleData: judgedAnswer({ id: 1 }) } });
    await openQuestionScreen(store, TIMELESS);
    await arrives(store, sampleQuestion('DIGIT'));
    await fireEvent.changeText(screen.getByTestId('answer-input'), '7');
    const before = actions().length;
    await submit();

    expect(actions().slice(before)).toEqual([
      ArchiveStateActions._setChosenPuzzle({}),
      {
        type: '@@SAGA/SET_TIMELESS_ANSWER',
        payload: {
          id: 903,
          textAnswer: '7',
          digitAnswer: 7,
          optionId: 0,
          onSettled: expect.any(Function),
        },
      },
    ]);
    // The card opens at once, waiting for this answer's record rather than showing the earlier one.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('You have earned')).toBeNull();

    await act(() => store.dispatch(ArchiveStateActions._setChosenPuzzle(judgedAnswer())));
    expect(screen.getByText('Congratulations ! Your answer is correct.')).toBeOnTheScreen();
    expect(screen.getByText('15 Points')).toBeOnTheScreen();
    expect(screen.getByText('Go to Puzzles')).toBeOnTheScreen();
    expect(onQuestion()).toBe(true);
    expect(screen.getByDisplayValue('7')).toBeOnTheScreen();
  });

  it('an answer that was not judged takes the result card away and leaves the question as it was', async () => {
    const { store, actions } = setUp();
    await openQuestionScreen(store, TIMELESS);
    const question = sampleQuestion('DIGIT');
    await arrives(store, question);
    await fireEvent.changeText(screen.getByTestId('answer-input'), '7');
    await submit();
    const [first] = sent(actions, 'SET_TIMELESS_ANSWER') as { onSettled: (j: boolean) => void }[];
    await submit();
    const [, second] = sent(actions, 'SET_TIMELESS_ANSWER') as (typeof first)[];

    // Only the answer last sent speaks for the card.
    await act(() => first.onSettled(false));
    expect(screen.getByTestId('congrats-modal-backdrop')).toBeOnTheScreen();
    await act(() => second.onSettled(false));
    expect(screen.queryByTestId('congrats-modal-backdrop')).toBeNull();
    expect(store.getState().puzzle.currentQuestion).toEqual(question);
    expect(screen.getByDisplayValue('7')).toBeOnTheScreen();
    expect(isEnabled()).toBe(true);
  });

  it('after a tap outside the result card the screen stays without a question, ready to send again', async () => {
    const { store, actions } = setUp();
    await openQuestionScreen(store, TIMELESS);
    await arrives(store, sampleQuestion('TEXT'));
    await fireEvent.changeText(screen.getByTestId('answer-input'), 'cat');
    await submit();
    await act(() => store.dispatch(ArchiveStateActions._setChosenPuzzle(judgedAnswer())));
    await fireEvent.press(screen.getByTestId('congrats-modal-backdrop'));

    expect(store.getState().puzzle.currentQuestion).toEqual({});
    expect(onQuestion()).toBe(true);
    await submit();
    expect(sent(actions, 'SET_TIMELESS_ANSWER')).toHaveLength(2);
  });

  it('offers Submit only while the answer holds more than blanks or an option is chosen', async () => {
    const { store, actions } = setUp();
    await openQuestionScreen(store);
    await arrives(store, sampleQuestion('TEXT'));
    const field = screen.getByTestId('answer-input');

    await fireEvent.changeText(field, 'a');
    expect(isEnabled()).toBe(true);
    await fireEvent.changeText(field, '');
    expect(isEnabled()).toBe(false);
    await fireEvent.changeText(field, '   ');
    expect(isEnabled()).toBe(false);
    await submit();
    expect(sent(actions, 'SET_ANSWER')).toEqual([]);
    expect(onQuestion()).toBe(true);
  });

  it.each([
    ['11 characters at most', 'Jupiter 123', 0.45],
    ['one of exactly 12 characters', 'Jupiter 1234', 0.9],
  ])(
    'options with %s are drawn in their layout from the first drawing',
    async (_case, content, share) => {
      const { store } = setUp();
      await openQuestionScreen(store);
      const question = sampleQuestion('SELECT_BOX');
      await arrives(store, {
        ...question,
        answerOptions: [...question.answerOptions, { id: 13, label: 'D', type: 'TEXT', content }],
      });
      // A text option keeps the layout of its first drawing, so this is the layout it was first drawn in.
      const width = Dimensions.get('window').width * share;
      for (const label of ['A', 'D']) {
        const style = Object.assign(
          {},
          ...[screen.getByTestId(`option-${label}`).props.style].flat(),
        );
        expect(style.width).toBe(width);
      }
    },
  );

  it('a header back on a timeless puzzle leaves and empties the question; the back key only leaves', async () => {
    const { store } = setUp();
    await openQuestionScreen(store, TIMELESS);
    await arrives(store, sampleQuestion('TEXT'));
    await go(() => fireEvent.press(screen.getByTestId('main-header-left')));
    expect(onHome()).toBe(true);
    expect(store.getState().puzzle.currentQuestion).toEqual({});

    await go(() => navigationRef.navigate('QuestionScreen', TIMELESS));
    await arrives(store, sampleQuestion('TEXT'));
    await go(() => navigationRef.goBack());
    expect(onHome()).toBe(true);
    expect(store.getState().puzzle.currentQuestion).not.toEqual({});
  });

  it('the header of a timeless puzzle has the banner and the hint button, no stopwatch or points', async () => {
    const { store } = setUp({ app: { hintCounter: 0 } });
    await openQuestionScreen(store, TIMELESS);
    await arrives(store, sampleQuestion('TEXT'));
    expect(screen.getByText('Timeless puzzle')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-ad-standard')).toBeOnTheScreen();
    expect(screen.getAllByTestId('hint-button')).toHaveLength(1);
    expect(screen.getByTestId('hint-counter')).toHaveTextContent('0');
    expect(screen.queryByTestId('stopwatch')).toBeNull();
    expect(screen.queryByTestId('points-button')).toBeNull();
  });

  it("the header's watch button asks once more for the hint, and one earned reward asks once", async () => {
    const { store, actions } = setUp({ app: { hintCounter: 0 } });
    await openQuestionScreen(store, TIMELESS);
    await arrives(store, sampleQuestion('TEXT'));
    const hintCounts = () =>
      sent(actions, 'GET_HINT').map((payload) => (payload as { hintCount: number }).hintCount);
    // Both the header and the question text keep a controller on the one advertisement.
    expect(rewardedAdFake.counts().earnedSubscribers).toBe(2);

    await fireEvent.press(screen.getByTestId('hint-button'));
    await fireEvent.press(screen.getByText('Watch Add To See The Hint'));
    expect(hintCounts()).toEqual([0, 0, 0]);

    await act(async () => rewardedAdFake.load());
    await screen.findByText('Puzzle Hint');
    expect(hintCounts()).toEqual([0, 0, 0, 1]);
    await act(async () => rewardedAdFake.earn());
    expect(hintCounts()).toEqual([0, 0, 0, 1, 1]);
    expect(rewardedAdFake.counts().shows).toBe(1);
  });

  it('the live header has the banner, and its gift button opens the points table, emptied on closing', async () => {
    const { store, actions } = setUp();
    await openQuestionScreen(store);
    await arrives(store, sampleQuestion('DIGIT'));
    expect(screen.getByTestId('banner-ad-standard')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Points' })).toBe(
      screen.getByTestId('points-button'),
    );
    await fireEvent.press(screen.getByTestId('points-button'));
    expect(sent(actions, 'GET_POINTS')).toEqual([{ id: LIVE_ID }]);
    await act(() =>
      store.dispatch(
        PuzzleStateActions._setPuzzlesPoints([{ minInterval: 1, maxInterval: 1, point: 100 }]),
      ),
    );
    expect(screen.getByText('1st place')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
    expect(screen.queryByTestId('points-row')).toBeNull();
    expect(store.getState().puzzle.points).toEqual([]);
  });
});
