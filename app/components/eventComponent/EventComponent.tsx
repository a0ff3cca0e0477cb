import { memo, type RefObject, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { AlarmIcon } from '@/assets/icons/AlarmIcon';
import { PuzzleIcon } from '@/assets/icons/PuzzleIcon';
import type { BottomSheetHandle } from '@/components/bottomSheet/BottomSheetComponent';
import { PointsButton } from '@/components/pointsButton/PointsButton';
import { usePuzzleRowStyle } from '@/components/puzzleRow/getPuzzleRowStyle';
import { RingButton } from '@/components/ringButton/RingButton';
import { TimerComponent } from '@/components/timerComponent/TimerComponent';
import type { PuzzleType } from '@/types/records';
import { parseServerDate } from '@/types/serverDate';

import { getStyle } from './getStyle';
import { puzzleKindLabel } from './puzzleKind';

export interface EventComponentProps {
  id: number;
  type?: PuzzleType;
  /** The start, as the server wrote it. */
  time: string;
  isAlarm: boolean;
  reminderSeconds: number | null;
  setID: (id: number) => void;
  setSeconds: (seconds: number | null) => void;
  handlePicker: (isActive: boolean) => void;
  modalize: RefObject<BottomSheetHandle | null>;
}

/** One upcoming puzzle: its kind, a countdown to its start, its points table and its reminder. */
function EventComponentView({
  id,
  type,
  time,
  isAlarm,
  reminderSeconds,
  setID,
  setSeconds,
  handlePicker,
  modalize,
}: EventComponentProps) {
  const styles = useMemo(() => getStyle(), []);
  const rowStyles = usePuzzleRowStyle();
  const { translation } = useAppContext().LocalizationContext;
  const [isStart, setIsStart] = useState(false);
  const startMs = useMemo(() => parseServerDate(time), [time]);
  const label = puzzleKindLabel(type);

  // Once the puzzle has started the row is done for as long as it exists.
  if (isStart) return null;

  const onPressReminder = () => {
    setID(id);
    setSeconds(reminderSeconds);
    modalize.current?.open();
    handlePicker(true);
  };

  return (
    <View style={rowStyles.row} testID={`upcoming-${id}`}>
      <PuzzleIcon />
      <View style={styles.middle}>
        <Text style={styles.kind} numberOfLines={1}>
          {label ? translation(label) : ''}
        </Text>
        <TimerComponent isSmall startDate={startMs} endDate={startMs} setIsStart={setIsStart} />
      </View>
      <PointsButton
        puzzleID={id}
        onOpened={() => handlePicker(true)}
        testID={`upcoming-points-${id}`}
      />
      <RingButton
        onPress={onPressReminder}
        style={styles.alarm}
        mark={isAlarm ? <View style={styles.alarmDot} testID="upcoming-alarm-dot" /> : null}
        accessibilityLabel={translation(isAlarm ? 'labelReminderSet' : 'labelReminder')}
        testID={`upcoming-alarm-${id}`}
      >
        <AlarmIcon />
      </RingButton>
    </View>
  );
}

export const EventComponent = memo(EventComponentView);
