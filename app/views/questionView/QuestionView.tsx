import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { useModal } from '@/accessors/useModal';
import { CongratsModal } from '@/components/congratsModal/CongratsModal';
import { LoadingComponent } from '@/components/loadingComponent/LoadingComponent';
import { MainButton } from '@/components/mainButton/MainButton';
import { PointsDialog } from '@/components/pointsComponent/PointsDialog';
import { QuestionAnswerPart } from '@/components/questionAnswerPart/QuestionAnswerPart';
import { QuestionHeader } from '@/components/questionHeader/QuestionHeader';
import { QuestionWithTextPart } from '@/components/questionWithTextPart/QuestionWithTextPart';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import { ROUTES, type ScreenProps } from '@/constants/routes';
import { getPuzzle, setAnswer, setTimelessAnswer } from '@/store/sagaActions/levelsActions';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import { PuzzleStateActions } from '@/store/slices/puzzleSlice';

import { buildSubmission, hasLongOptions, isAnswerReady } from './answerRules';
import { getStyle } from './getStyle';

// Its presence alone makes the screen's own result dialog show the timeless answer-result card.
const TIMELESS_RESULT = 'test';

export function QuestionView({ route, navigation }: ScreenProps<typeof ROUTES.QuestionScreen>) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const params = route.params;
  const isTimeless = params !== undefined;
  const nextPuzzleId = useAppSelector((state) => state.puzzle.nextPuzzle.id);
  const question = useAppSelector((state) => state.puzzle.currentQuestion);
  const puzzleId = isTimeless ? params.id : nextPuzzleId;

  const [optionId, setOptionId] = useState(0);
  const [typed, setTyped] = useState('');
  const [isLongButtons, setIsLongButtons] = useState<boolean | null>(null);
  const [isDrawn, setIsDrawn] = useState(false);
  const pointsModal = useModal();
  const resultModal = useModal();
  const { closeModal: closeResult } = resultModal;
  // Only the answer last sent closes the result card, so an earlier one's late failure leaves it open.
  const lastAnswer = useRef(0);
  const isReady = isAnswerReady(typed, optionId);

  // Nothing of a question left from an earlier visit is drawn or answered.
  const askQuestion = useEffectEvent(() => {
    dispatch(PuzzleStateActions._setPuzzle({}));
    dispatch(getPuzzle({ id: puzzleId }));
  });
  useEffect(() => {
    // Once, on opening.
    askQuestion();
    // The first drawing is the loading view alone; the layout follows once the store is emptied.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsDrawn(true);
  }, []);

  // The long-options rule looks at each question once the opening has emptied the store, and decides
  // before the answer area draws it, so options never show in the short layout first. It never clears
  // the flag itself.
  const [ruledQuestion, setRuledQuestion] = useState(question);
  if (isDrawn && ruledQuestion !== question) {
    setRuledQuestion(question);
    if (hasLongOptions(question.answerOptions)) setIsLongButtons(true);
  }

  const resetLongButtons = useCallback(() => {
    setIsLongButtons(null);
    dispatch(PuzzleStateActions._setPuzzle({}));
  }, [dispatch]);

  const handleSubmitButton = () => {
    if (!isReady) return;
    if (isTimeless) {
      dispatch(ArchiveStateActions._setChosenPuzzle({}));
      const answer = ++lastAnswer.current;
      // An answer that was not judged leaves the card, so the player is back on the question, with it.
      const onSettled = (isJudged?: boolean) => {
        if (!isJudged && answer === lastAnswer.current) closeResult();
      };
      dispatch(setTimelessAnswer({ ...buildSubmission(params.id, typed, optionId), onSettled }));
      resultModal.openModal();
      setIsLongButtons(null);
      return;
    }
    dispatch(setAnswer(buildSubmission(nextPuzzleId, typed, optionId)));
    setIsLongButtons(null);
    dispatch(PuzzleStateActions._setPuzzle({}));
    // Back to the home screen below, so this screen and its stopwatch go away.
    navigation.dispatch(StackActions.popTo(ROUTES.Home));
  };

  if (!isDrawn)
    return (
      <View style={styles.loadingBox}>
        <LoadingComponent />
      </View>
    );

  return (
    <ScreenFrame
      preset="scroll"
      scrollTestID="question-screen"
      aside={
        <>
          <PointsDialog modal={pointsModal} puzzleID={nextPuzzleId} />
          <CongratsModal modal={resultModal} additionalData={TIMELESS_RESULT} />
        </>
      }
    >
      <QuestionHeader
        questionNumber={question.title}
        time={question.endDate}
        isTimeless={isTimeless}
        id={puzzleId}
        onPressPoints={pointsModal.openModal}
        resetLongButtons={resetLongButtons}
      />
      <QuestionWithTextPart
        questionType={question.questionType}
        questionText={question.question}
        imgUrl={question.questionImage}
        id={puzzleId}
        isTimeless={isTimeless}
      />
      <View style={styles.answerArea}>
        <QuestionAnswerPart
          questionType={question.answerType}
          buttons={question.answerOptions}
          inputValue={typed}
          onTextChange={setTyped}
          chosenAnswer={optionId}
          chooseAnswer={setOptionId}
          isLongButtons={isLongButtons}
        />
      </View>
      <MainButton
        testID="submit-answer"
        title={translation('submit')}
        isReady={isReady}
        btnStyle={styles.submitButton}
        onPress={handleSubmitButton}
      />
    </ScreenFrame>
  );
}
