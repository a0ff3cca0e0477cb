import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { CorrectAnswerIcon } from '@/assets/icons/CorrectAnswerIcon';
import { PuzzleIcon } from '@/assets/icons/PuzzleIcon';
import { WrongAnswerIcon } from '@/assets/icons/WrongAnswerIcon';
import { MainButton } from '@/components/mainButton/MainButton';
import { PointsButton } from '@/components/pointsButton/PointsButton';
import { usePuzzleRowStyle } from '@/components/puzzleRow/getPuzzleRowStyle';
import { ROUTES } from '@/constants/routes';

import { answerButtonState } from './answerButton';
import { getStyle } from './getStyle';

export interface TimelessPuzzleItemProps {
  id: number;
  title: string;
  isAnswered?: boolean | null;
  isCorrectAnswer?: boolean | null;
}

const RESULT_ICONS = { correct: CorrectAnswerIcon, wrong: WrongAnswerIcon };
const RESULT_NAMES = { correct: 'verdictCorrect', wrong: 'verdictWrong' } as const;

/** The result's icon, named by the verdict it shows, so that the button reads with it. */
function ResultIcon({ result }: { result: keyof typeof RESULT_ICONS }) {
  const { translation } = useAppContext().LocalizationContext;
  const Icon = RESULT_ICONS[result];
  return (
    <View role="img" aria-label={translation(RESULT_NAMES[result])}>
      <Icon />
    </View>
  );
}

/** One timeless puzzle: its title, the answer button with the result, and its points table. */
function TimelessPuzzleItemView({
  id,
  title,
  isAnswered,
  isCorrectAnswer,
}: TimelessPuzzleItemProps) {
  const styles = useMemo(() => getStyle(), []);
  const rowStyles = usePuzzleRowStyle();
  const { translation } = useAppContext().LocalizationContext;
  const navigation = useNavigation();
  const button = answerButtonState(isAnswered, isCorrectAnswer);

  const onPressAnswer = () => navigation.navigate(ROUTES.QuestionScreen, { isTimeless: true, id });

  return (
    <View style={rowStyles.row} testID={`timeless-${id}`}>
      <PuzzleIcon />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      <MainButton
        title={translation(button.title)}
        isReady={button.isEnabled}
        btnStyle={styles.answer}
        textStyle={button.isDarkTitle ? styles.darkTitle : styles.lightTitle}
        rightIcon={button.resultIcon === 'none' ? null : <ResultIcon result={button.resultIcon} />}
        onPress={onPressAnswer}
        testID={`timeless-answer-${id}`}
      />
      <PointsButton puzzleID={id} style={styles.gift} testID={`timeless-points-${id}`} />
    </View>
  );
}

export const TimelessPuzzleItem = memo(TimelessPuzzleItemView);
