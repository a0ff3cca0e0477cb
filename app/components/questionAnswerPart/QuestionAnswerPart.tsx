import { useMemo } from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { webAddressOf } from '@/components/htmlContent/htmlRules';
import { getStyle } from '@/components/questionHeader/getStyle';
import { SelectButtonItem } from '@/components/selectButtonItem/SelectButtonItem';
import { Spinner } from '@/components/spinner/Spinner';
import { COLORS } from '@/constants/colors';
import { arrowGroupProps } from '@/services/arrowKeys';
import type { AnswerInputType, AnswerOption, AnswerRecord } from '@/types/records';

export interface QuestionAnswerPartProps {
  /** The answer kind, the question's `answerType`. */
  questionType?: AnswerInputType | string;
  /** Set: review mode, showing `userAnswer` with its verdict. */
  isActivityDisabled?: boolean;
  inputValue?: string;
  onTextChange?: (text: string) => void;
  buttons?: AnswerOption[];
  chosenAnswer?: number;
  chooseAnswer?: (id: number) => void;
  isLongButtons?: boolean | null;
  userAnswer?: AnswerRecord | null;
  /** true: answered correctly, false (or any other false-like value): wrong, null: not answered. */
  isWrong?: boolean | null;
}

type Styles = ReturnType<typeof getStyle>;
type Translate = ReturnType<typeof useAppContext>['LocalizationContext']['translation'];

const KEYBOARD = { DIGIT: 'numbers-and-punctuation', TEXT: 'default' } as const;
const ignoreChoice = () => undefined;

function EntryArea(props: QuestionAnswerPartProps & { styles: Styles; translation: Translate }) {
  const { questionType, styles, translation, inputValue, onTextChange } = props;
  if (questionType === 'DIGIT' || questionType === 'TEXT') {
    return (
      <>
        <Text style={styles.heading}>{translation('writeAnswer')}</Text>
        <View style={styles.answerBox}>
          <Text style={styles.answerValue}>
            {translation(questionType === 'DIGIT' ? 'number' : 'text')}
          </Text>
          <View style={styles.answerLine} />
          <TextInput
            testID="answer-input"
            accessibilityLabel={translation('writeAnswer')}
            style={styles.answerInput}
            value={inputValue}
            onChangeText={onTextChange}
            keyboardType={KEYBOARD[questionType]}
            selectionColor={COLORS.white}
          />
        </View>
      </>
    );
  }
  if (questionType === 'SELECT_BOX') {
    const { buttons, chosenAnswer, chooseAnswer, isLongButtons } = props;
    const chooseAt = (index: number) => {
      const option = buttons?.[index];
      if (option) (chooseAnswer ?? ignoreChoice)(option.id);
    };
    return (
      <View
        style={styles.optionsRow}
        role="radiogroup"
        aria-label={translation('labelAnswerOptions')}
        {...arrowGroupProps('radiogroup', chooseAt)}
      >
        {buttons?.map((option) => (
          <SelectButtonItem
            key={option.id}
            id={option.id}
            type={option.type}
            label={option.label}
            content={option.content}
            isChosen={chosenAnswer === option.id}
            onPressFunction={chooseAnswer ?? ignoreChoice}
            isLongButtons={isLongButtons}
          />
        ))}
      </View>
    );
  }
  return null;
}

function OptionBox({
  answer,
  styles,
  translation,
}: {
  answer: AnswerRecord | null | undefined;
  styles: Styles;
  translation: Translate;
}) {
  const option = answer?.optionAnswer;
  const pictureUri = option?.type === 'TEXT' ? undefined : webAddressOf(option?.content);
  return (
    <View
      style={[styles.answerBox, pictureUri !== undefined && styles.pictureAnswerBox]}
      testID="review-option"
    >
      <Text style={styles.answerValue}>{option?.label}</Text>
      {option?.type === 'TEXT' ? (
        <Text style={styles.answerValue}>{option.content}</Text>
      ) : option && pictureUri !== undefined ? (
        <Image
          source={{ uri: pictureUri }}
          style={styles.optionPicture}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={translation('labelOptionPicture', { label: option.label })}
        />
      ) : null}
    </View>
  );
}

function ReviewArea(props: QuestionAnswerPartProps & { styles: Styles; translation: Translate }) {
  const { questionType, userAnswer, isWrong, styles, translation } = props;
  if (questionType !== 'DIGIT' && questionType !== 'TEXT' && questionType !== 'SELECT_BOX')
    return null;

  const isAnswered = isWrong !== null && isWrong !== undefined;
  if (!isAnswered) {
    const notice = questionType === 'DIGIT' ? 'notAnsweredNumber' : 'notAnsweredText';
    return (
      <>
        <Text style={styles.notice}>{translation(notice)}</Text>
        {questionType === 'SELECT_BOX' ? (
          <OptionBox answer={userAnswer} styles={styles} translation={translation} />
        ) : null}
      </>
    );
  }

  const value = questionType === 'DIGIT' ? userAnswer?.digitAnswer : userAnswer?.textAnswer;
  return (
    <>
      <Text style={styles.heading} testID="review-verdict">
        {translation('userAnswer')}
        <Text style={[styles.verdict, isWrong ? styles.verdictCorrect : styles.verdictWrong]}>
          {translation(isWrong ? 'verdictCorrect' : 'verdictWrong')}
        </Text>
      </Text>
      {questionType === 'SELECT_BOX' ? (
        <OptionBox answer={userAnswer} styles={styles} translation={translation} />
      ) : (
        <View style={styles.answerBox} testID="review-value">
          <Text style={styles.answerValue}>{value ?? ''}</Text>
        </View>
      )}
    </>
  );
}

/**
 * The answer area: a number or text field, or the option buttons, for entering an answer; with
 * `isActivityDisabled`, the given answer and its verdict.
 */
export function QuestionAnswerPart(props: QuestionAnswerPartProps) {
  const { questionType, isActivityDisabled, isLongButtons } = props;
  const { translation } = useAppContext().LocalizationContext;
  const styles = useMemo(() => getStyle(isLongButtons), [isLongButtons]);
  // Waits while neither the answer kind nor the long-options flag is known, that is, until a question
  // has arrived; the screen decides the flag before this part draws the question.
  const isWaiting = (isLongButtons === null || isLongButtons === undefined) && !questionType;

  if (isWaiting)
    return (
      <Spinner testID="answer-waiting" size="large" color={COLORS.teal} style={styles.spinner} />
    );

  const Area = isActivityDisabled ? ReviewArea : EntryArea;
  return (
    <View style={styles.answerArea} testID="answer-area">
      <Area {...props} styles={styles} translation={translation} />
    </View>
  );
}
