import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useAppDispatch, useStoreDispatch } from '@/accessors/useAppDispatch';
import type { ModalController } from '@/accessors/useModal';
import { LoadingComponent } from '@/components/loadingComponent/LoadingComponent';
import { outlinedStyle } from '@/components/mainButton/getStyle';
import { MainButton } from '@/components/mainButton/MainButton';
import { ROUTES } from '@/constants/routes';
import { navigateTo } from '@/navigation/navigationRef';
import { getArchivedCurrentPuzzle } from '@/store/sagaActions/archiveActions';
import { ArchiveStateActions } from '@/store/slices/archiveSlice';
import type { ArchivedPuzzleDetail, Loadable } from '@/types/records';

import { getStyle } from './getStyle';
import { isResultReady } from './resultReady';
import { resultTitleKey } from './resultTitle';

export interface FinishModalComponentProps {
  modal: ModalController;
  data: Loadable<ArchivedPuzzleDetail>;
  /** The puzzle of the push message. */
  id: string | number | undefined;
  isTimeless: boolean;
}

export function FinishModalComponent({ modal, data, id, isTimeless }: FinishModalComponentProps) {
  const [styles] = useState(getStyle);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const { _setPuzzle } = useAppDispatch();

  if (!isResultReady(data, id, isTimeless)) return <LoadingComponent />;

  const { isCorrectAnswer, earnedPoints } = data;

  const handleGoGifts = () => {
    if (isTimeless) {
      navigateTo(ROUTES.ArchivedPuzzle, { isTimeless: true });
      _setPuzzle({});
    } else {
      navigateTo(ROUTES.ArchivedPuzzle);
      dispatch(getArchivedCurrentPuzzle({ id: Number(id) }));
    }
    modal.closeModal();
  };

  const handleGoHome = () => {
    if (isTimeless) {
      navigateTo(ROUTES.UpcomingPuzzle);
      dispatch(ArchiveStateActions._setChosenPuzzle({}));
      _setPuzzle({});
    } else {
      navigateTo(ROUTES.Home);
    }
    modal.closeModal();
  };

  return (
    <View style={styles.card}>
      <Text style={styles.title}>{translation(resultTitleKey(isCorrectAnswer))}</Text>
      <Text style={styles.earned}>{translation('youEarned')}</Text>
      <Text
        style={[
          styles.points,
          isCorrectAnswer === true ? styles.pointsCorrect : styles.pointsWrong,
        ]}
      >
        {translation('earnedPointsCount', { points: earnedPoints || 0 })}
      </Text>
      <MainButton
        title={translation('seeDetails')}
        isReady
        btnStyle={styles.detailsButton}
        onPress={handleGoGifts}
      />
      <MainButton
        title={translation(isTimeless ? 'goToPuzzles' : 'goToHome')}
        isReady
        btnStyle={[styles.secondButton, outlinedStyle.button]}
        textStyle={outlinedStyle.label}
        onPress={handleGoHome}
      />
    </View>
  );
}
