import { act, screen } from '@testing-library/react-native';

import { ROUTES } from '@/constants/routes';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import type { AnswerRecord, ArchivedPuzzleDetail } from '@/types/records';

import { renderInStack } from '@test/navigation/renderInStack';

import { PuzzleSolutionView } from './PuzzleSolutionView';
import { shownAnswer } from './shownAnswer';

const answer = (fields: Partial<AnswerRecord>): AnswerRecord => ({
  textAnswer: null,
  digitAnswer: null,
  optionAnswer: null,
  ...fields,
});
const PICTURE = 'http://127.0.0.1:4010/static/options/green.png';

describe('the shown answer', () => {
  it.each<[string, AnswerRecord | undefined, string | number]>([
    ['a text answer', answer({ textAnswer: 'Mars' }), 'Mars'],
    [
      'an empty text, which still counts as the answer',
      answer({ textAnswer: '', digitAnswer: 4 }),
      '',
    ],
    ['a number', answer({ digitAnswer: 42 }), 42],
    ['the number 0', answer({ digitAnswer: 0 }), 0],
    [
      'a text option, without its label',
      answer({ optionAnswer: { label: 'B', type: 'TEXT', content: 'Paris' } }),
      'Paris',
    ],
    [
      'a picture option, by its address',
      answer({ optionAnswer: { label: 'C', type: 'IMAGE', content: PICTURE } }),
      PICTURE,
    ],
    ['no answer of any kind', answer({}), ''],
    ['no correct answer at all', undefined, ''],
  ])('%s', (_name, given, shown) => {
    expect(shownAnswer(given)).toBe(shown);
  });
});

const record = (id: number, correctAnswer: AnswerRecord): ArchivedPuzzleDetail => ({
  id,
  title: `Puzzle ${id}`,
  question: '<p>?</p>',
  questionImage: null,
  correctAnswer,
  puzzleSolution: `<h2>Why</h2><p>Because <b>${id}</b>, 2<sup>10</sup></p>`,
});

async function openSolution(chosen: ArchivedPuzzleDetail) {
  return renderInStack(
    [ROUTES.PuzzleSolution],
    { [ROUTES.PuzzleSolution]: PuzzleSolutionView },
    { preloaded: { archive: { chosenPuzzleData: chosen } } },
  );
}

describe('the solution screen', () => {
  it('shows the correct answer in its box and the worked solution', async () => {
    await openSolution(record(7, answer({ digitAnswer: 42 })));
    expect(screen.getByText('Correct Answer')).toBeOnTheScreen();
    expect(screen.getByTestId('solution-answer')).toHaveTextContent('42');
    expect(screen.getByText('Why')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  it('shows a picture option as its label and picture', async () => {
    await openSolution(
      record(7, answer({ optionAnswer: { label: 'C', type: 'IMAGE', content: PICTURE } })),
    );
    expect(screen.getByTestId('solution-picture')).toHaveTextContent('C');
    expect(screen.queryByTestId('solution-answer')).toBeNull();
  });

  it('shows nothing of the puzzle on show while another is on its way, and follows the new one', async () => {
    const { store } = await openSolution(record(7, answer({ textAnswer: 'Mars' })));
    await act(async () =>
      store.dispatch(ArchiveStateActions._setChosenPuzzleRequest({ id: 8, failed: false })),
    );
    expect(screen.queryByText('Mars')).toBeNull();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // A new record without any answer does not keep the earlier one's.
    await act(async () =>
      store.dispatch(ArchiveStateActions._setChosenPuzzle(record(8, answer({})))),
    );
    expect(screen.getByTestId('solution-answer')).toHaveTextContent('');
    expect(screen.queryByText('Mars')).toBeNull();
  });
});
