import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '@/accessors/appContext';
import { useAppDispatch, useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { CoinsIcon } from '@/assets/icons/CoinsIcon';
import { LeaderboardIcon } from '@/assets/icons/LeaderboardIcon';
import { TargetIcon } from '@/assets/icons/TargetIcon';
import { HtmlContent } from '@/components/htmlContent/HtmlContent';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { LoadingComponent } from '@/components/loadingComponent/LoadingComponent';
import { MainButton } from '@/components/mainButton/MainButton';
import { MainHeader } from '@/components/mainHeader/MainHeader';
import { QuestionAnswerPart } from '@/components/questionAnswerPart/QuestionAnswerPart';
import { QuestionWithTextPart } from '@/components/questionWithTextPart/QuestionWithTextPart';
import { ROUTES, type ScreenProps } from '@/navigation/routes';
import { getArchivedCurrentPuzzle } from '@/store/sagaActions/archiveActions';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import type { ArchivedPuzzleDetail } from '@/types/records';

import { getStyle } from './getStyle';
import { isNeighbour, shownRecord } from './shownRecord';

const SOLUTION_WIDTH_SHARE = 0.7;

/** One past puzzle in full: the question, the reviewed answer, its solution and leaderboard. */
export function ArchivedPuzzleView({
  route,
  navigation,
}: ScreenProps<typeof ROUTES.ArchivedPuzzle>) {
  const styles = useMemo(() => getStyle(), []);
  const insets = useSafeAreaInsets();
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
  if (shown === 'record' && seenId !== (record as ArchivedPuzzleDetail).id) {
    setSeenId((record as ArchivedPuzzleDetail).id);
  }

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
    if (shown === 'loading') return <LoadingComponent />;
    if (shown === 'nothing') return null;
    const puzzle = record as ArchivedPuzzleDetail;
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
              <HtmlContent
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
          {isNeighbour(puzzle.previousId) ? (
            <Pressable
              style={styles.stepButton}
              onPress={() => handleOnBottomPress(puzzle.previousId as number)}
              accessibilityRole="button"
              testID="archived-previous"
            >
              <Text style={styles.stepText}>{translation('previous')}</Text>
            </Pressable>
          ) : (
            <View style={styles.stepPlace} />
          )}
          {isNeighbour(puzzle.nextId) ? (
            <Pressable
              style={styles.stepButton}
              onPress={() => handleOnBottomPress(puzzle.nextId as number)}
              accessibilityRole="button"
              testID="archived-next"
            >
              <Text style={styles.stepText}>{translation('next')}</Text>
            </Pressable>
          ) : null}
        </View>
      </>
    );
  };

  return (
    <LinearWrapper style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={[styles.content, { paddingTop: insets.top }]} testID="screen-ArchivedPuzzle">
        <View style={styles.header}>
          <MainHeader
            title={translation(isTimeless ? 'solutionTitle' : 'archiveTitle')}
            onBackPress={handleOnBackPress}
          />
        </View>
        {body()}
      </View>
    </LinearWrapper>
  );
}
