import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Pressable } from 'react-native';

import { useModal } from '@/accessors/useModal';
import { COLORS } from '@/constants/colors';
import { navigateTo } from '@/navigation/navigationRef';
import { getArchivedCurrentPuzzle } from '@/store/sagaActions/archiveActions';
import { AppStateActions } from '@/store/slices/appSlice';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import type { ArchivedPuzzleDetail } from '@/types/records';

import { recordRequests } from '@test/navigation/recordRequests';
import { shownDialogNames } from '@test/queries/dialogQueries';
import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

import { CongratsModal } from './CongratsModal';

jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigateTo: jest.fn(),
}));

function Host({ additionalData }: { additionalData?: unknown }) {
  const modal = useModal();
  return (
    <>
      <Pressable testID="open" onPress={() => modal.openModal()} />
      <CongratsModal modal={modal} additionalData={additionalData} />
    </>
  );
}

const record = (fields: Partial<ArchivedPuzzleDetail>) =>
  ({ id: 42, earnedPoints: 15, isCorrectAnswer: true, ...fields }) as ArchivedPuzzleDetail;
const question = {
  title: 'Q',
  endDate: '',
  questionType: 'TEXT',
  question: '',
  questionImage: '',
  answerType: 'TEXT',
  answerOptions: [],
} as const;

const completion = { notificationType: 'COMPLETION', resourceId: '42' };
const newLevel = { notificationType: 'NEW_LEVEL', resourceId: '3' };

interface Setup {
  notificationData?: object;
  chosenPuzzleData?: object;
  username?: string;
  additionalData?: unknown;
}

async function renderOpen({
  notificationData = {},
  chosenPuzzleData = {},
  username = 'ana',
  additionalData,
}: Setup) {
  const base = makeStore({}, { runSagas: false }).getState();
  const store = makeStore(
    {
      app: { notificationData },
      archive: { chosenPuzzleData: chosenPuzzleData as ArchivedPuzzleDetail },
      puzzle: { currentQuestion: { ...question, answerOptions: [] } },
      user: { user: { ...base.user.user, username } },
    },
    { runSagas: false },
  );
  const requests = recordRequests(store);
  await renderWithProviders(<Host additionalData={additionalData} />, {
    store,
    withNavigation: false,
  });
  await fireEvent.press(screen.getByTestId('open'));
  return { store, requests };
}

const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('CongratsModal', () => {
  beforeEach(() => jest.mocked(navigateTo).mockClear());

  it.each([
    ['level-reached card', { notificationData: newLevel }, 'Congratulations, ana!'],
    [
      'result card of a correct answer',
      { notificationData: completion, chosenPuzzleData: record({}) },
      'Congratulations ! Your answer is correct.',
    ],
    [
      'timeless result card of a wrong answer',
      { additionalData: true, chosenPuzzleData: record({ isCorrectAnswer: false }) },
      'Unfortunately! Your answer is incorrect.',
    ],
  ])('names the dialog of the %s by its title', async (_case, setup, name) => {
    await renderOpen(setup);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(shownDialogNames()).toEqual([name]);
  });

  describe('level-reached card', () => {
    it.each([
      ['ana', 'Congratulations, ana!'],
      ['', 'Congratulations, !'],
    ])('with user name %j reads %j and names the level', async (username, title) => {
      await renderOpen({ notificationData: newLevel, username });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('You have completed Level 3!')).toBeOnTheScreen();
    });

    it('shows the user name as plain text', async () => {
      await renderOpen({ notificationData: newLevel, username: '<i>ana</i>' });
      expect(screen.getByText('Congratulations, <i>ana</i>!')).toBeOnTheScreen();
    });
  });

  describe('answer-result card', () => {
    it.each([
      [
        'a correct answer',
        record({ earnedPoints: 15 }),
        'Congratulations ! Your answer is correct.',
        '15 Points',
        '#009688',
      ],
      [
        'a wrong answer',
        record({ isCorrectAnswer: false, earnedPoints: 0 }),
        'Unfortunately! Your answer is incorrect.',
        '0 Points',
        '#000000',
      ],
      [
        'null points',
        record({ isCorrectAnswer: null, earnedPoints: null as unknown as number }),
        'Unfortunately! Your answer is incorrect.',
        '0 Points',
        '#000000',
      ],
    ])('%s', async (_label, data, title, points, colour) => {
      await renderOpen({ notificationData: completion, chosenPuzzleData: data });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(points)).toHaveStyle({ color: colour });
    });

    it.each([
      ['no record yet', {}],
      ['the record of the puzzle shown before', record({ id: 7, earnedPoints: 99 })],
    ])(
      'a completion with %s shows loading until its own record arrives',
      async (_label, before) => {
        const { store } = await renderOpen({
          notificationData: completion,
          chosenPuzzleData: before,
        });
        expect(screen.getByTestId('loading')).toBeOnTheScreen();
        expect(screen.queryByText('You have earned')).toBeNull();
        await act(() =>
          store.dispatch(
            ArchiveStateActions._setChosenPuzzle(record({ id: 42, earnedPoints: 15 })),
          ),
        );
        expect(screen.queryByTestId('loading')).toBeNull();
        expect(screen.getByText('15 Points')).toBeOnTheScreen();
      },
    );

    it('the timeless form shows the answer record whatever the push payload holds', async () => {
      await renderOpen({
        notificationData: newLevel,
        chosenPuzzleData: record({ id: 7 }),
        additionalData: 'timeless',
      });
      expect(screen.getByText('15 Points')).toBeOnTheScreen();
      expect(screen.getByText('Go to Puzzles')).toBeOnTheScreen();
    });
  });

  it('an open result card turns to the level-reached card when a level message follows', async () => {
    const { store } = await renderOpen({
      notificationData: completion,
      chosenPuzzleData: record({}),
    });
    expect(screen.getByText('15 Points')).toBeOnTheScreen();
    await act(() =>
      store.dispatch(
        AppStateActions._setNotificationData({ notificationType: 'NEW_LEVEL', resourceId: '4' }),
      ),
    );
    expect(screen.queryByText('15 Points')).toBeNull();
    expect(screen.getByText('You have completed Level 4!')).toBeOnTheScreen();
  });

  it.each([
    ['level card', { notificationData: newLevel }],
    ['result card', { notificationData: completion, chosenPuzzleData: record({}) }],
  ])('the %s draws "Go To Home" white with a teal border and label', async (_card, setup) => {
    await renderOpen(setup);
    expect(screen.getByRole('button', { name: 'Go To Home' })).toHaveStyle({
      backgroundColor: COLORS.white,
      borderWidth: 1,
      borderColor: COLORS.teal,
    });
    expect(screen.getByText('Go To Home')).toHaveStyle({ color: COLORS.teal });
  });

  it.each<
    [
      string,
      Setup,
      string,
      unknown[],
      unknown[],
      { chosenEmptied: boolean; questionEmptied: boolean },
    ]
  >([
    [
      'level card',
      { notificationData: newLevel, chosenPuzzleData: record({}) },
      'See Available Gifts ',
      ['Gift', { id: 3, isCurrentLevel: false }],
      [],
      { chosenEmptied: false, questionEmptied: false },
    ],
    [
      'level card',
      { notificationData: newLevel, chosenPuzzleData: record({}) },
      'Go To Home',
      ['Home'],
      [],
      { chosenEmptied: false, questionEmptied: false },
    ],
    [
      'result card',
      { notificationData: completion, chosenPuzzleData: record({}) },
      'See Details',
      ['ArchivedPuzzle'],
      [getArchivedCurrentPuzzle({ id: 42 })],
      { chosenEmptied: false, questionEmptied: false },
    ],
    [
      'result card',
      { notificationData: completion, chosenPuzzleData: record({}) },
      'Go To Home',
      ['Home'],
      [],
      { chosenEmptied: false, questionEmptied: false },
    ],
    [
      'timeless card',
      { chosenPuzzleData: record({}), additionalData: 'timeless' },
      'See Details',
      ['ArchivedPuzzle', { isTimeless: true }],
      [],
      { chosenEmptied: false, questionEmptied: true },
    ],
    [
      'timeless card',
      { chosenPuzzleData: record({}), additionalData: 'timeless' },
      'Go to Puzzles',
      ['UpcomingPuzzle'],
      [],
      { chosenEmptied: true, questionEmptied: true },
    ],
  ])(
    '%s: "%s" navigates, requests and empties as listed',
    async (_card, setup, button, route, expectedRequests, emptied) => {
      const { store, requests } = await renderOpen(setup);
      await fireEvent.press(screen.getByText(button));
      expect(navigateTo).toHaveBeenCalledTimes(1);
      expect(jest.mocked(navigateTo).mock.calls[0]).toEqual(route);
      expect(requests()).toEqual(expectedRequests);
      expect(isOpen()).toBe(false);
      const state = store.getState();
      expect({
        chosenEmptied: Object.keys(state.archive.chosenPuzzleData).length === 0,
        questionEmptied: Object.keys(state.puzzle.currentQuestion).length === 0,
      }).toEqual(emptied);
    },
  );

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('congrats-modal-backdrop')), true],
    ['the card text', () => fireEvent.press(screen.getByText('You have earned')), true],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'), false],
  ])('closing by %s empties the puzzle records: %s', async (_way, close, empties) => {
    const { store } = await renderOpen({
      notificationData: completion,
      chosenPuzzleData: record({}),
    });
    await close();
    expect(isOpen()).toBe(false);
    expect(navigateTo).not.toHaveBeenCalled();
    const state = store.getState();
    expect(Object.keys(state.archive.chosenPuzzleData).length === 0).toBe(empties);
    expect(Object.keys(state.puzzle.currentQuestion).length === 0).toBe(empties);
  });
});
