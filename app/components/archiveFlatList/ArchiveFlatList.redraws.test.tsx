import { act, screen } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import type { ArchivePagePayload } from '@/store/sagaActions/archiveActions';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import type { ArchiveEntry } from '@/types/records';

import { renderInStack } from '@test/navigation/renderInStack';
import { takeCommits } from '@test/render/profiled';

// Every tile the grid draws counts a commit under its id, whether or not the tile itself then redraws.
jest.mock('@/components/archiveItem/ArchiveItem', () => {
  const { Profiler } = jest.requireActual('react');
  const { countCommit } = jest.requireActual('@test/render/profiled');
  const actual = jest.requireActual('@/components/archiveItem/ArchiveItem');
  function ArchiveItem(props: { id: number }) {
    return (
      <Profiler id={`tile ${props.id}`} onRender={countCommit}>
        <actual.ArchiveItem {...props} />
      </Profiler>
    );
  }
  return { ArchiveItem };
});
// Required after the mock, so that its grid draws the counted tiles.
const {
  ArchiveView,
}: typeof import('@/views/archiveView/ArchiveView') = require('@/views/archiveView/ArchiveView');

const entry = (id: number): ArchiveEntry => ({
  id,
  title: `Daily Puzzle #${id}`,
  isCorrectAnswer: id % 3 === 0 ? null : id % 3 === 1,
  earnedPoints: id % 5,
});
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => entry(from + i));
const tileIds = (from: number, count: number) =>
  entries(from, count).map((each) => `tile ${each.id}`);

async function openArchive() {
  const drawn = await renderInStack([ROUTES.Archive, ROUTES.ArchivedPuzzle], {
    [ROUTES.Archive]: ArchiveView,
  });
  const pageRequests = () =>
    drawn
      .requests()
      .filter((action) => action.type === '@@SAGA/GET_ARCHIVE')
      .map((action) => action.payload as ArchivePagePayload);
  /** The worker's two steps for an answered page, each in a turn of its own as they may come. */
  const answer = async (request: number, page: ArchiveEntry[]) => {
    await act(async () => {
      drawn.store.dispatch(ArchiveStateActions._setDailyArchive(page));
    });
    await act(async () => pageRequests()[request].onPage?.(page.length));
  };
  const nearEnd = () =>
    act(async () =>
      screen.getByTestId('archive-list-Daily').props.onEndReached?.({ distanceFromEnd: 0 }),
    );
  takeCommits();
  return { answer, nearEnd, pageRequests };
}

describe('the archive grid draws', () => {
  it('each tile of a page that arrives once, and none again for the paging that follows', async () => {
    const archive = await openArchive();
    await archive.answer(0, entries(1, 20));
    const drawn = takeCommits();
    expect(Object.keys(drawn).sort()).toEqual(tileIds(1, 20).sort());
    expect(new Set(Object.values(drawn))).toEqual(new Set([1]));
  });

  it('no tile while the next page is asked for, and each tile once as it arrives', async () => {
    const archive = await openArchive();
    await archive.answer(0, entries(1, 20));
    takeCommits();

    await archive.nearEnd();
    expect(archive.pageRequests().map((request) => request.page)).toEqual([0, 1]);
    expect(takeCommits()).toEqual({});

    await archive.answer(1, entries(21, 20));
    const drawn = takeCommits();
    for (const id of tileIds(21, 20)) expect(drawn[id]).toBe(1);
    expect(Math.max(...Object.values(drawn))).toBe(1);
  });
});
