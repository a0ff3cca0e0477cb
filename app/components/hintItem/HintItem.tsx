import { useEffect, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useAppDispatch, useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import type { ModalController } from '@/accessors/useModal';
import { CrossIcon } from '@/assets/icons/CrossIcon';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { MainButton } from '@/components/mainButton/MainButton';
import { Spinner } from '@/components/spinner/Spinner';
import { COLORS } from '@/constants/colors';
import { getHint } from '@/store/sagaActions/levelsActions';
import { PuzzleStateActions } from '@/store/slices/puzzleSlice';

import { getStyle } from './getStyle';

export interface HintItemProps {
  id: number;
  modal: ModalController;
  isHintActive: boolean;
  setHintActive: (isActive: boolean) => void;
}

export const EMPTY_HINT = { id: 0, hint: '' };

/** The content of a hint dialog: the hint, or with no hints left the offer of an advertisement. */
export function HintItem({ id, modal, isHintActive, setHintActive }: HintItemProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const { _setHintCounter } = useAppDispatch();
  const hintCounter = useAppSelector((state) => state.app.hintCounter);
  const hintText = useAppSelector((state) => state.puzzle.hintEntity.hint);

  // The content exists only while its dialog is open, so this also asks at every opening.
  useEffect(() => {
    dispatch(getHint({ id, hintCount: hintCounter }));
  }, [dispatch, id, isHintActive, hintCounter]);

  const handleHintButton = () => {
    if (hintText && hintCounter > 0) _setHintCounter(hintCounter - 1);
    setHintActive(false);
    dispatch(PuzzleStateActions._setHint(EMPTY_HINT));
    modal.closeModal();
  };

  const closeButton = (isFloating: boolean) => (
    <Pressable
      testID="hint-close"
      accessibilityRole="button"
      accessibilityLabel={translation('labelClose')}
      style={[styles.closeButton, isFloating && styles.closeButtonFloating]}
      onPress={handleHintButton}
    >
      <CrossIcon />
    </Pressable>
  );

  if (hintCounter === 0) {
    return (
      <LinearWrapper style={styles.card}>
        <View style={styles.closeRow}>{closeButton(false)}</View>
        {isHintActive ? (
          <Spinner
            testID="hint-waiting-ad"
            size="small"
            color={COLORS.teal}
            style={styles.spinner}
          />
        ) : (
          <MainButton
            testID="hint-watch-ad"
            title={translation('watchAdForHint')}
            isReady
            btnStyle={styles.watchButton}
            textStyle={styles.watchLabel}
            onPress={() => setHintActive(true)}
          />
        )}
      </LinearWrapper>
    );
  }

  return (
    <LinearWrapper style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{translation('puzzleHint')}</Text>
        {closeButton(true)}
      </View>
      {hintText ? (
        <Text style={styles.hintText} testID="hint-text">
          {hintText}
        </Text>
      ) : (
        <Spinner testID="hint-waiting" size="small" color={COLORS.teal} style={styles.spinner} />
      )}
    </LinearWrapper>
  );
}
