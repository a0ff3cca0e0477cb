import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import type { ArchivePagePayload } from '@/store/sagaActions/archiveActions';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import type { ArchiveEntry, ArchiveType } from '@/types/records';

import { atRest, go } from '@test/navigation/atRest';
import { renderInStack } from '@test/navigation/renderInStack';

import { ArchiveView } from './ArchiveView';

async function openArchive(preloaded = {}) {
  const drawn = await renderInStack(
    [ROUTES.Archive, ROUTES.ArchivedPuzzle],
    {
      [ROUTES.Archive]: ArchiveView,
    },
    { preloaded },
  );
  await atRest();
  const pageRequests = () =>
    drawn
      .requests()
      .filter((action) => action.type === '@@SAGA/GET_ARCHIVE')
      .map((action) => action.payload as ArchivePagePayload);
  return { ...drawn, pageRequests };
}

type Opened = Awaited<ReturnType<typeof openArchive>>;

const APPEND = {
  Daily: ArchiveStateActions._setDailyArchive,
  Weekly: ArchiveStateActions._setWeeklyArchive,
  Monthly: ArchiveStateActions._setMonthlyArchive,
};

type Step =
  | 'end'
  | ['tab', number]
  /** Answers the oldest unanswered request for that page with that many entries, or as failed. */
  | ['answer', ArchiveType, number, number | null];

async function play(opened: Opened, steps: Step[]) {
  const answered = new Set<ArchivePagePayload>();
  for (const step of steps) {
    if (step === 'end') {
      const list = screen.getByTestId(/^archive-list-/);
      await go(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    } else if (step[0] === 'tab') {
      await go(() => fireEvent.press(screen.getByTestId(`archive-tabs-${step[1]}`)));
    } else {
      const [, type, page, count] = step;
      const request = opened
        .pageRequests()
        .find((r) => r.archiveType === type && r.page === page && !answered.has(r));
      if (!request) throw new Error(`no request for ${type} page ${page}`);
      answered.add(request);
      // As the worker does: the page's entries first (one stands for them), then its word to the screen.
      await go(() => {
        if (count) opened.store.dispatch(APPEND[type]([entry(page * 100 + 1)]));
        request.onPage?.(count);
      });
    }
  }
  return opened.pageRequests().map((r) => `${r.archiveType} ${r.page}`);
}

describe('archive paging, per tab', () => {
  it.each<[string, Step[], string[]]>([
    ['the first drawing asks for the first Daily page', [], ['Daily 0']],
    [
      'nearing the end while that page is on its way asks nothing more',
      ['end', 'end'],
      ['Daily 0'],
    ],
    [
      'each page that came lets the next scroll ask for the page after it',
      [['answer', 'Daily', 0, 20], 'end', ['answer', 'Daily', 1, 20], 'end'],
      ['Daily 0', 'Daily 1', 'Daily 2'],
    ],
    [
      'a failed page is asked for again by the next scroll',
      [['answer', 'Daily', 0, 20], 'end', ['answer', 'Daily', 1, null], 'end'],
      ['Daily 0', 'Daily 1', 'Daily 1'],
    ],
    [
      'a failed first page is asked for again by a press, not by the empty list redrawn',
      [['answer', 'Daily', 0, null], 'end', 'end', ['tab', 0]],
      ['Daily 0', 'Daily 0'],
    ],
    [
      'a short page ends the paging of its tab',
      [['answer', 'Daily', 0, 20], 'end', ['answer', 'Daily', 1, 5], 'end', 'end'],
      ['Daily 0', 'Daily 1'],
    ],
    [
      'an empty page ends it too',
      [['answer', 'Daily', 0, 20], 'end', ['answer', 'Daily', 1, 0], 'end'],
      ['Daily 0', 'Daily 1'],
    ],
    [
      'a tab press asks for its first page, and its first scroll for the second',
      [['tab', 1], ['answer', 'Weekly', 0, 20], 'end'],
      ['Daily 0', 'Weekly 0', 'Weekly 1'],
    ],
    [
      'pressing the shown tab asks for its first page again and keeps its counter',
      [
        ['answer', 'Daily', 0, 20],
        'end',
        ['answer', 'Daily', 1, 20],
        ['tab', 0],
        ['answer', 'Daily', 0, 20],
        'end',
      ],
      ['Daily 0', 'Daily 1', 'Daily 0', 'Daily 2'],
    ],
    ['a tab press while its page is on its way asks nothing', [['tab', 0]], ['Daily 0']],
    [
      'answers landing out of order move on the tab that asked, not the one shown',
      [
        ['tab', 1],
        ['answer', 'Weekly', 0, 20],
        ['answer', 'Daily', 0, 20],
        'end',
        ['tab', 0],
        ['answer', 'Daily', 0, 20],
        'end',
        ['tab', 2],
        ['answer', 'Monthly', 0, 3],
        'end',
      ],
      ['Daily 0', 'Weekly 0', 'Weekly 1', 'Daily 0', 'Daily 1', 'Monthly 0'],
    ],
    [
      'a short page of one tab leaves the others paging',
      [
        ['answer', 'Daily', 0, 2],
        ['tab', 1],
        ['answer', 'Weekly', 0, 20],
        'end',
        ['tab', 0],
        'end',
      ],
      ['Daily 0', 'Weekly 0', 'Weekly 1', 'Daily 0'],
    ],
  ])('%s', async (_name, steps, sent) => {
    expect(await play(await openArchive(), steps)).toEqual(sent);
  });
});

const entry = (id: number, fields: Partial<ArchiveEntry> = {}): ArchiveEntry => ({
  id,
  title: `Daily Puzzle #${id}`,
  isCorrectAnswer: null,
  earnedPoints: 0,
  ...fields,
});

describe('the empty list', () => {
  it('shows loading while its page is on its way, then the no-data text for an empty page', async () => {
    const opened = await openArchive();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await play(opened, [['answer', 'Daily', 0, 0]]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Don`t have data to show')).toBeOnTheScreen();
  });

  it('after a failed page leaves loading for the no-data text, as when nothing came', async () => {
    const opened = await openArchive();
    await play(opened, [['answer', 'Daily', 0, null]]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Don`t have data to show')).toBeOnTheScreen();
  });

  it('gives way to the tiles once a page lands', async () => {
    const opened = await openArchive();
    await act(async () => {
      opened.store.dispatch(ArchiveStateActions._setDailyArchive([entry(1), entry(2)]));
    });
    await play(opened, [['answer', 'Daily', 0, 2]]);
    expect(screen.getByText('Daily Puzzle #2')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('of another tab shows loading for its own request, whatever the first tab holds', async () => {
    const opened = await openArchive({ archive: { daily: [entry(1)] } });
    await play(opened, [
      ['answer', 'Daily', 0, 1],
      ['tab', 2],
    ]);
    expect(screen.getByTestId('archive-list-Monthly')).toBeOnTheScreen();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });
});

describe('the tiles', () => {
  it('show the entries loaded before at once, before any page lands', async () => {
    await openArchive({ archive: { daily: [entry(1), entry(2)] } });
    expect(screen.getByText('Daily Puzzle #1')).toBeOnTheScreen();
  });

  it('a press asks for that puzzle and opens it before the answer lands', async () => {
    const opened = await openArchive({ archive: { daily: [entry(41)] } });
    await fireEvent.press(screen.getByTestId('archive-item-41'));
    expect(opened.requests().at(-1)).toEqual({
      type: '@@SAGA/GET_ARCHIVED_CURRENT_PUZZLE',
      payload: { id: 41 },
    });
    expect(await screen.findByTestId('screen-ArchivedPuzzle')).toBeOnTheScreen();
  });

  it.each([
    ['unanswered', { isCorrectAnswer: null }, null],
    ['correct', { isCorrectAnswer: true }, 'archive-badge-correct'],
    ['wrong', { isCorrectAnswer: false }, 'archive-badge-wrong'],
    ['of an unknown result', { isCorrectAnswer: undefined }, 'archive-badge-wrong'],
  ])('the tile of an entry %s has its badge', async (_name, fields, badge) => {
    await openArchive({ archive: { daily: [entry(5, fields)] } });
    expect(screen.getByTestId('archive-item-5')).toBeOnTheScreen();
    const badges = ['archive-badge-correct', 'archive-badge-wrong'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(badges).toEqual(badge ? [badge] : []);
  });

  it.each([
    [1, '1 Point'],
    [2, '2 Points'],
    [12, '12 Points'],
    [0, '0 Points'],
    [undefined, '0 Points'],
  ])('earned points %p read %j', async (earnedPoints, line) => {
    await openArchive({ archive: { daily: [entry(5, { earnedPoints })] } });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
