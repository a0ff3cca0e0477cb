import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import type { BottomSheetHandle } from '@/components/bottomSheet/BottomSheetComponent';
import { DrumPickerComponent } from '@/components/drumPickerComponent/DrumPickerComponent';
import { useWheelPicky } from '@/components/drumPickerComponent/wheelData';
import { EventComponent } from '@/components/eventComponent/EventComponent';
import { getUpcomingPuzzles } from '@/store/sagaActions/levelsActions';
import { keysById } from '@/types/keyById';
import type { UpcomingPuzzleEntry } from '@/types/records';

import { getStyle } from './getStyle';

export interface UpcomingPuzzlesComponentProps {
  tabIndex: number;
}

/** The scheduled puzzles, one row each, with one reminder sheet shared by all rows. */
export function UpcomingPuzzlesComponent({ tabIndex }: UpcomingPuzzlesComponentProps) {
  const styles = useMemo(() => getStyle(), []);
  const dispatch = useStoreDispatch();
  const isFocused = useIsFocused();
  const upcomingPuzzles = useAppSelector((state) => state.puzzle.upcomingPuzzles);
  const rowKeys = useMemo(() => keysById(upcomingPuzzles), [upcomingPuzzles]);
  const [id, setID] = useState(0);
  const [seconds, setSeconds] = useState<number | null>(0);
  const [isPickerActive, setIsPickerActive] = useState(false);
  const modalize = useRef<BottomSheetHandle>(null);
  const columnsInitData = useWheelPicky(seconds);

  useEffect(() => {
    if (isFocused) dispatch(getUpcomingPuzzles());
  }, [dispatch, isFocused, tabIndex, isPickerActive]);

  const renderItem: ListRenderItem<UpcomingPuzzleEntry> = useCallback(
    ({ item }) => (
      <EventComponent
        id={item.id}
        type={item.type}
        time={item.startDate}
        isAlarm={item.isReminderEnabled}
        reminderSeconds={item.reminderSeconds}
        setID={setID}
        setSeconds={setSeconds}
        handlePicker={setIsPickerActive}
        modalize={modalize}
      />
    ),
    [],
  );

  return (
    <>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={upcomingPuzzles}
        keyExtractor={rowKeys}
        renderItem={renderItem}
        testID="upcoming-list"
      />
      <DrumPickerComponent
        ref={modalize}
        id={id}
        handlePicker={setIsPickerActive}
        columnsInitData={columnsInitData}
        marginBottom={100}
      />
    </>
  );
}
