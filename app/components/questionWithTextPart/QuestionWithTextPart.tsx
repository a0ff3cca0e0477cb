import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { HintButton } from '@/components/hintButton/HintButton';
import { HintDialog, useHintDialog } from '@/components/hintDialog/HintDialog';
import { LazyHtmlContent } from '@/components/htmlContent/LazyHtmlContent';
import { getStyle } from '@/components/questionHeader/getStyle';
import { WebPicture } from '@/components/webPicture/WebPicture';
import type { QuestionType } from '@/types/records';

export interface QuestionWithTextPartProps {
  questionType?: QuestionType | string;
  /** HTML. */
  questionText?: string | null;
  imgUrl?: string | null;
  /** No hint button (the archived puzzle). */
  isHintDisabled?: boolean;
  /** No hint button here: a timeless puzzle's is in the header. */
  isTimeless?: boolean;
  id: number;
}

const QUESTION_WIDTH_SHARE = 0.9;

function QuestionWithTextPartView({
  questionType,
  questionText,
  imgUrl,
  isHintDisabled,
  isTimeless,
  id,
}: QuestionWithTextPartProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const hint = useHintDialog();

  const isDrawn =
    questionType === 'TEXT' || questionType === 'EQUATION' || questionType === 'IMAGE';

  return (
    <>
      {isDrawn ? (
        <View style={styles.questionBlock} testID="question-text">
          <LazyHtmlContent html={questionText} widthShare={QUESTION_WIDTH_SHARE} />
          {questionType === 'IMAGE' ? (
            <WebPicture
              testID="question-image"
              accessibilityRole="image"
              accessibilityLabel={translation('labelQuestionPicture')}
              address={imgUrl}
              style={styles.questionImage}
              resizeMode="contain"
              keepsPlace
            />
          ) : null}
        </View>
      ) : null}
      {isHintDisabled || isTimeless ? null : (
        <View style={styles.hintRow}>
          <HintButton
            hintCounter={hint.hintCounter}
            onPress={() => hint.modal.openModal()}
            pill="corner"
            styles={styles}
          />
        </View>
      )}
      <HintDialog id={id} hint={hint} />
    </>
  );
}

export const QuestionWithTextPart = memo(QuestionWithTextPartView);
