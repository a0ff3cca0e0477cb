import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useAppSelector } from '@/accessors/useAppSelector';
import { LazyHtmlContent } from '@/components/htmlContent/LazyHtmlContent';
import { LoadingComponent } from '@/components/loadingComponent/LoadingComponent';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import { WebPicture } from '@/components/webPicture/WebPicture';
import { isLoaded } from '@/types/records';

import { getStyle } from './getStyle';
import { shownAnswer } from './shownAnswer';

const SOLUTION_WIDTH_SHARE = 0.95;

/** The correct answer of the chosen archived puzzle and its worked solution. */
export function PuzzleSolutionView() {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const record = useAppSelector((state) => state.archive.chosenPuzzleData);
  const request = useAppSelector((state) => state.archive.chosenPuzzleRequest);

  const body = () => {
    // Nothing of the puzzle on show before passes for the one on its way.
    if (request && !request.failed) return <LoadingComponent />;
    if (!isLoaded(record)) return null;
    const { correctAnswer, puzzleSolution } = record;
    const value = shownAnswer(correctAnswer);
    const option = correctAnswer?.optionAnswer;
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={styles.sectionTitle}>{translation('correctAnswer')}</Text>
        {option?.type === 'IMAGE' && typeof value === 'string' ? (
          <View style={styles.pictureRow} testID="solution-picture">
            <Text style={styles.sectionTitle}>{option.label}</Text>
            <WebPicture address={value} style={styles.picture} resizeMode="contain" keepsPlace />
          </View>
        ) : (
          <View style={styles.answerBox}>
            <Text style={styles.answerText} testID="solution-answer">
              {value}
            </Text>
          </View>
        )}
        <Text style={styles.sectionTitle}>{translation('puzzleSolution')}</Text>
        <LazyHtmlContent html={puzzleSolution} widthShare={SOLUTION_WIDTH_SHARE} />
      </ScrollView>
    );
  };

  return (
    <ScreenFrame testID="screen-PuzzleSolution" header={{ title: translation('puzzleSolution') }}>
      {body()}
    </ScreenFrame>
  );
}
