import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { BackHandler, Pressable, ScrollView, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useAppDispatch, useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { CoinsIcon } from '@/assets/icons/CoinsIcon';
import { LeaderboardIcon } from '@/assets/icons/LeaderboardIcon';
import { TargetIcon } from '@/assets/icons/TargetIcon';
import { LazyHtmlContent } from '@/components/htmlContent/LazyHtmlContent';
import { LoadingComponent } from '@/components/loadingComponent/LoadingComponent';
import { MainButton } from '@/components/mainButton/MainButton';
import { QuestionAnswerPart } from '@/components/questionAnswerPart/QuestionAnswerPart';
import { QuestionWithTextPart } from '@/components/questionWithTextPart/QuestionWithTextPart';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import { ROUTES, type ScreenProps } from '@/constants/routes';
import { getArchivedCurrentPuzzle } from '@/store/sagaActions/archiveActions';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import { isLoaded } from '@/types/records';

import { getStyle } from './getStyle';
import { isNeighbour, shownRecord } from './shownRecord';

const SOLUTION_WIDTH_SHARE = 0.7;

interface StepButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
  styles: ReturnType<typeof getStyle>;
}

function StepButton({ title, onPress, testID, styles }: StepButtonProps) {
  return (
    <Pressable
      style={styles.stepButton}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.stepText}>{title}</Text>
    </Pressable>
  );
}

/** One past puzzle in full: the question, the reviewed answer, its solution and leaderboard. */
export function ArchivedPuzzleView({
  route,
  navigation,
}: ScreenProps<typeof ROUTES.ArchivedPuzzle>) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const { _setIsAuthModal } = useAppDispatch();
  const isTimeless = route.params?.isTimeless === true;
  const record = useAppSelector((state) => state.archive.chosenPuzzleData);
  const request = useAppSelector((state) => state.archive.chosenPuzzleRequest);
  const isGuest = useAppSelector((state) => state.app.isGuest);

  // The record this screen has shown, so a failed step keeps it while an earlier visit's does not show.
  const [seenId, setSeenId] = useState<number>();
  const shown = shownRecord(record, request, seenId);
  const puzzle = shown === 'record' && isLoaded(record) ? record : null;
  if (puzzle && seenId !== puzzle.id) setSeenId(puzzle.id);

  const handleOnBackPress = useCallback(() => {
    // Back to the Puzzles screen below, whose return to focus refreshes its list, not onto a second one.
    if (isTimeless) navigation.popTo(ROUTES.UpcomingPuzzle);
    else navigation.goBack();
    dispatch(ArchiveStateActions._setChosenPuzzle({}));
  }, [dispatch, isTimeless, navigation]);

  // Only while this screen is on top: the back key on the solution or leaderboard above it goes back
  // one screen and keeps the record they show.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleOnBackPress();
        return true;
      });
      return () => subscription.remove();
    }, [handleOnBackPress]),
  );

  const handleOnBottomPress = (id: number) => dispatch(getArchivedCurrentPuzzle({ id }));

  const guarded = (open: () => void) => () => (isGuest === true ? _setIsAuthModal(true) : open());

  const body = () => {
    if (!puzzle) return <LoadingComponent />;
    const { previousId, nextId } = puzzle;
    return (
      <>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.headRow}>
            <Text style={styles.title} numberOfLines={2}>
              {puzzle.title}
            </Text>
            <View style={styles.earned}>
              <Text style={styles.earnedText} testID="archived-earned">
                {`${translation('earnedPoints')}${puzzle.earnedPoints || 0}`}
              </Text>
              <CoinsIcon />
            </View>
          </View>
          <QuestionWithTextPart
            id={puzzle.id}
            questionType={puzzle.questionType}
            questionText={puzzle.question}
            imgUrl={puzzle.questionImage}
            isHintDisabled
          />
          <QuestionAnswerPart
            questionType={puzzle.answerType}
            isActivityDisabled
            userAnswer={puzzle.userAnswer ?? puzzle.correctAnswer}
            // A result that is missing reads as a wrong answer; only null means not answered.
            isWrong={puzzle.isCorrectAnswer === undefined ? false : puzzle.isCorrectAnswer}
          />
          {isTimeless ? (
            <View style={styles.solution}>
              <View style={styles.solutionPanel}>
                <TargetIcon />
                <Text style={styles.solutionTitle}>{translation('solutionPanelTitle')}</Text>
              </View>
              <LazyHtmlContent
                html={puzzle.puzzleSolution}
                widthShare={SOLUTION_WIDTH_SHARE}
                collapsesLineBreaks
              />
            </View>
          ) : (
            <View style={styles.buttons}>
              <MainButton
                title={translation('puzzleSolution')}
                isReady
                icon={<TargetIcon />}
                btnStyle={[styles.button, styles.solutionButton]}
                textStyle={styles.buttonText}
                onPress={guarded(() => navigation.navigate(ROUTES.PuzzleSolution))}
                testID="archived-solution"
              />
              <MainButton
                title={translation('puzzleLeaderboardTitle')}
                isReady
                icon={<LeaderboardIcon />}
                btnStyle={[styles.button, styles.leaderboardButton]}
                textStyle={styles.buttonText}
                onPress={guarded(() => navigation.navigate(ROUTES.PuzzleLeaderboard))}
                testID="archived-leaderboard"
              />
            </View>
          )}
        </ScrollView>
        <View style={styles.bottomBar}>
          {isNeighbour(previousId) ? (
            <StepButton
              title={translation('previous')}
              onPress={() => handleOnBottomPress(previousId)}
              testID="archived-previous"
              styles={styles}
            />
          ) : (
            <View style={styles.stepPlace} />
          )}
          {isNeighbour(nextId) ? (
            <StepButton
              title={translation('next')}
              onPress={() => handleOnBottomPress(nextId)}
              testID="archived-next"
              styles={styles}
            />
          ) : null}
        </View>
      </>
    );
  };

  return (
    <ScreenFrame
      testID="screen-ArchivedPuzzle"
      header={{
        title: translation(isTimeless ? 'solutionTitle' : 'archiveTitle'),
        onBackPress: handleOnBackPress,
      }}
    >
      {body()}
    </ScreenFrame>
  );
}
