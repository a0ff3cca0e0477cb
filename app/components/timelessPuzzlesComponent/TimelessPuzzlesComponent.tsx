import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, useWindowDimensions } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { useModal } from '@/accessors/useModal';
import { CustomModal } from '@/components/customModal/CustomModal';
import { LoadingArea } from '@/components/loadingArea/LoadingArea';
import { MainButton } from '@/components/mainButton/MainButton';
import { TimelessPuzzleItem } from '@/components/timelessPuzzleItem/TimelessPuzzleItem';
import { TimerModalComponent } from '@/components/timerModalComponent/TimerModalComponent';
import { getTimelessPuzzles } from '@/store/sagaActions/levelsActions';
import { keysById } from '@/types/keyById';
import type { TimelessPuzzle } from '@/types/records';

import { getStyle } from './getStyle';

/** The next-free dialog closes this long after its count has ended. */
export const CLOSE_DELAY_MS = 1000;

const renderItem: ListRenderItem<TimelessPuzzle> = ({ item }) => (
  <TimelessPuzzleItem
    id={item.id}
    title={item.title}
    isAnswered={item.isAnswered}
    isCorrectAnswer={item.isCorrectAnswer}
  />
);

/** The player's timeless puzzles and "More", which counts down to the next free ones. */
export function TimelessPuzzlesComponent() {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const isFocused = useIsFocused();
  const { height } = useWindowDimensions();
  const puzzles = useAppSelector((state) => state.puzzle.timelessPuzzles.puzzles);
  const rowKeys = useMemo(() => keysById(puzzles), [puzzles]);
  const duration = useAppSelector(
    (state) => state.puzzle.timelessPuzzles.nextTimelessPuzzleDuration,
  );
  const timerModal = useModal();
  const { isVisible, closeModal } = timerModal;
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    if (isFocused) dispatch(getTimelessPuzzles());
  }, [dispatch, isFocused, isVisible]);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const delayedClose = useCallback(() => {
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(closeModal, CLOSE_DELAY_MS);
  }, [closeModal]);

  const more = (
    <MainButton
      title={translation('moreTimeless')}
      isReady={duration !== 0}
      btnStyle={styles.more}
      textStyle={styles.moreTitle}
      onPress={() => timerModal.openModal()}
      testID="timeless-more"
    />
  );

  return (
    <>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={puzzles}
        keyExtractor={rowKeys}
        renderItem={renderItem}
        ListEmptyComponent={<LoadingArea height={height / 2} />}
        ListFooterComponent={more}
        testID="timeless-list"
      />
      <CustomModal modal={timerModal} accessibilityLabel={translation('nextFreePuzzles')}>
        <TimerModalComponent seconds={duration} closeModal={delayedClose} />
      </CustomModal>
    </>
  );
}
