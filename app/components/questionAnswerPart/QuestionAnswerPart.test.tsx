import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Image, TextInput } from 'react-native';

import { COLORS } from '@/constants/colors';
import type { AnswerOption, AnswerRecord } from '@/types/records';

import { renderWithProviders } from '@test/render/renderWithProviders';

import { QuestionAnswerPart, type QuestionAnswerPartProps } from './QuestionAnswerPart';

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);

const record = (fields: Partial<AnswerRecord>): AnswerRecord => ({
  digitAnswer: null,
  textAnswer: null,
  optionAnswer: null,
  ...fields,
});

const draw = (props: QuestionAnswerPartProps) =>
  renderWithProviders(<QuestionAnswerPart {...props} />, { withNavigation: false });

describe('QuestionAnswerPart in review mode', () => {
  const answers = {
    DIGIT: record({ digitAnswer: 42 }),
    TEXT: record({ textAnswer: 'a piano' }),
    SELECT_BOX: record({ optionAnswer: { label: 'B', type: 'TEXT', content: 'Mars' } }),
  };

  it.each([
    ['DIGIT', null, "You didn't answer that puzzle", null],
    ['TEXT', null, 'You haven`t answer this puzzle', null],
    ['SELECT_BOX', null, 'You haven`t answer this puzzle', 'Mars'],
    ['DIGIT', true, 'correct', '42'],
    ['TEXT', true, 'correct', 'a piano'],
    ['SELECT_BOX', true, 'correct', 'Mars'],
    ['DIGIT', false, 'wrong', '42'],
    ['TEXT', false, 'wrong', 'a piano'],
    ['SELECT_BOX', false, 'wrong', 'Mars'],
  ] as const)('%s with isWrong %p shows %j and %p', async (kind, isWrong, line, value) => {
    await draw({
      questionType: kind,
      isActivityDisabled: true,
      userAnswer: answers[kind],
      isWrong,
    });
    expect(screen.queryByTestId('answer-waiting')).toBeNull();
    if (isWrong === null) {
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(screen.queryByText('Your answer is ', { exact: false })).toBeNull();
    } else {
      expect(screen.getByTestId('review-verdict')).toHaveTextContent(`Your answer is ${line}`);
      expect(flat(screen.getByText(line).props.style).color).toBe(
        isWrong ? COLORS.green : COLORS.red,
      );
    }
    if (value === null) expect(screen.queryByTestId('review-value')).toBeNull();
    else expect(screen.getByText(value)).toBeOnTheScreen();
  });

  it('draws a reviewed text with each word capitalised, and a picture option as its picture', async () => {
    await draw({
      questionType: 'TEXT',
      isActivityDisabled: true,
      userAnswer: answers.TEXT,
      isWrong: true,
    });
    expect(flat(screen.getByText('a piano').props.style).textTransform).toBe('capitalize');

    await draw({
      questionType: 'SELECT_BOX',
      isActivityDisabled: true,
      isWrong: false,
      userAnswer: record({
        optionAnswer: { label: 'C', type: 'IMAGE', content: 'https://example.com/c.png' },
      }),
    });
    expect(screen.getByTestId('review-option')).toHaveTextContent('C');
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://example.com/c.png',
    });
    // A screen reader hears the picture by its letter, not as nothing.
    expect(screen.getByLabelText('C picture')).toHaveProp('accessibilityRole', 'image');
  });

  it('draws nothing for an unknown answer kind', async () => {
    await draw({
      questionType: 'ESSAY',
      isActivityDisabled: true,
      userAnswer: null,
      isWrong: true,
    });
    expect(screen.getByTestId('answer-area')).toHaveTextContent('');
  });
});

const options: AnswerOption[] = [
  { id: 7, label: 'A', type: 'TEXT', content: 'Venus' },
  { id: 9, label: 'B', type: 'TEXT', content: 'Mars' },
  { id: 11, label: 'C', type: 'IMAGE', content: 'https://example.com/c.png' },
];

function Entry(props: Partial<QuestionAnswerPartProps>) {
  const [chosen, setChosen] = useState(0);
  const [typed, setTyped] = useState('');
  return (
    <QuestionAnswerPart
      questionType="SELECT_BOX"
      buttons={options}
      chosenAnswer={chosen}
      chooseAnswer={setChosen}
      inputValue={typed}
      onTextChange={setTyped}
      isLongButtons={null}
      {...props}
    />
  );
}

describe('QuestionAnswerPart in entry mode', () => {
  const windowWidth = Dimensions.get('window').width;

  it('waits with a spinner until an answer kind or the long-options flag is known', async () => {
    await renderWithProviders(<Entry questionType={undefined} isLongButtons={null} />, {
      withNavigation: false,
    });
    expect(screen.getByTestId('answer-waiting')).toBeOnTheScreen();
    await screen.rerender(<Entry questionType={undefined} isLongButtons={true} />);
    expect(screen.queryByTestId('answer-waiting')).toBeNull();
  });

  it.each([
    ['DIGIT', 'Number', 'numbers-and-punctuation'],
    ['TEXT', 'Text', 'default'],
  ] as const)(
    '%s offers a field labelled %s with the %s keyboard',
    async (kind, label, keyboard) => {
      await renderWithProviders(<Entry questionType={kind} />, { withNavigation: false });
      expect(screen.getByText('Write Answer')).toBeOnTheScreen();
      expect(screen.getByText(label)).toBeOnTheScreen();
      const field = screen.UNSAFE_getByType(TextInput);
      expect(screen.getByLabelText('Write Answer')).toHaveProp('testID', 'answer-input');
      expect(field.props.keyboardType).toBe(keyboard);
      await fireEvent.changeText(field, 'cat');
      expect(screen.getByDisplayValue('cat')).toBeOnTheScreen();
    },
  );

  it('chooses the pressed option, white with a black label, and moves the choice', async () => {
    await renderWithProviders(<Entry />, { withNavigation: false });
    await fireEvent.press(screen.getByTestId('option-A'));
    expect(styleOf('option-A').backgroundColor).toBe(COLORS.white);
    expect(flat(screen.getByText('Venus').props.style).color).toBe(COLORS.black);
    await fireEvent.press(screen.getByTestId('option-C'));
    expect(styleOf('option-A').backgroundColor).toBe('transparent');
    expect(styleOf('option-C').backgroundColor).toBe(COLORS.white);
    await fireEvent.press(screen.getByTestId('option-C'));
    expect(styleOf('option-C').backgroundColor).toBe(COLORS.white);
  });

  it('offers the options as radio buttons named by their text, a picture by its letter and "picture", the chosen one checked', async () => {
    await renderWithProviders(<Entry />, { withNavigation: false });
    expect(screen.getByRole('radio', { name: /Venus/ })).toBe(screen.getByTestId('option-A'));
    expect(screen.getByRole('radio', { name: 'C picture' })).toBe(screen.getByTestId('option-C'));
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    await fireEvent.press(screen.getByTestId('option-B'));
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByTestId('option-B'),
    ]);
    await fireEvent.press(screen.getByTestId('option-C'));
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByTestId('option-C'),
    ]);
    expect(screen.getByRole('radio', { name: /Mars/ })).not.toBeChecked();
  });

  it('sizes text options by the flag they were first drawn with; picture options never change', async () => {
    await renderWithProviders(<Entry isLongButtons={null} />, { withNavigation: false });
    expect(styleOf('option-A')).toMatchObject({ width: windowWidth * 0.45, height: 60 });
    const pictureBox = styleOf('option-C');

    await screen.rerender(<Entry isLongButtons={true} />);
    expect(styleOf('option-A').width).toBe(windowWidth * 0.45);
    expect(styleOf('option-C')).toEqual(pictureBox);

    await screen.unmount();
    await renderWithProviders(<Entry isLongButtons={true} />, { withNavigation: false });
    expect(styleOf('option-A')).toMatchObject({
      width: windowWidth * 0.9,
      height: 52,
      paddingLeft: 16,
    });
    expect(styleOf('option-C')).toEqual(pictureBox);
  });

  it('draws no button for an option of an unknown type, and none for an absent list', async () => {
    await renderWithProviders(
      <Entry buttons={[{ id: 3, label: 'Z', type: 'VIDEO' as 'TEXT', content: 'x' }]} />,
      { withNavigation: false },
    );
    expect(screen.queryByTestId('option-Z')).toBeNull();
    await screen.rerender(<Entry buttons={undefined} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('QuestionAnswerPart picture options', () => {
  const SPACED = 'https://cdn.example.com/My Picture.png';
  const pictureOption: AnswerOption = { id: 11, label: 'C', type: 'IMAGE', content: SPACED };
  const loaded = () =>
    screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri);

  it.each([
    ['to choose', <Entry key="entry" buttons={[pictureOption]} />],
    [
      'in review',
      <QuestionAnswerPart
        key="review"
        questionType="SELECT_BOX"
        isActivityDisabled
        isWrong={false}
        userAnswer={record({ optionAnswer: { label: 'C', type: 'IMAGE', content: SPACED } })}
      />,
    ],
  ])('load an address with a blank, escaped, %s', async (_mode, element) => {
    await renderWithProviders(element, { withNavigation: false });
    expect(loaded()).toEqual(['https://cdn.example.com/My%20Picture.png']);
  });
});
