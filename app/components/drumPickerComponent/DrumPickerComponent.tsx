import WheelPicker, {
  type ValueChangedEvent,
} from '@quidone/react-native-wheel-picker/dest/module/base';
import { type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useModal } from '@/accessors/useModal';
import { CrossSmallIcon } from '@/assets/icons/CrossSmallIcon';
import {
  BottomSheetComponent,
  type BottomSheetHandle,
} from '@/components/bottomSheet/BottomSheetComponent';
import { CustomModal } from '@/components/customModal/CustomModal';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { COLORS } from '@/constants/colors';
import { wheelStopProps } from '@/services/wheelStop';
import { deleteReminder, setReminder } from '@/store/sagaActions/levelsActions';

import { getStyle, WHEEL_ITEM_HEIGHT, WHEEL_WIDTH } from './getStyle';
import { renderPositionedList } from './positionedList';
import {
  NO_REMINDER_VALUE,
  openingValue,
  rightPicker,
  type SetReminder,
  type WheelInitData,
} from './wheelData';

export interface DrumPickerComponentProps {
  /** The caller opens the sheet through it. */
  ref?: Ref<BottomSheetHandle>;
  /** The puzzle the reminder is for. */
  id: number;
  /** Where the wheel starts: the stored reminder of that puzzle, from `useWheelPicky`. */
  columnsInitData: WheelInitData;
  /** Called with false when the sheet is left through one of its buttons. */
  handlePicker?: (isActive: boolean) => void;
  /** Space kept free below the sheet, plus 10 points. */
  marginBottom?: number;
}

type WheelItem = { value: number; label: string };

/** The reminder sheet: a wheel of lead times with "Cancel", "Done" and "Remove Reminder". */
export function DrumPickerComponent({
  ref,
  id,
  columnsInitData,
  handlePicker,
  marginBottom,
}: DrumPickerComponentProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const notice = useModal();
  const sheet = useRef<BottomSheetHandle>(null);

  const storedValue = columnsInitData.rightPickerInitData.value;
  // The home screen learns of a reminder set here only at its next load of the puzzle: until then the
  // sheet opens on what the player set, so a second "Done" never sends the old reminder again.
  const [lastSet, setLastSet] = useState<SetReminder | null>(null);
  const startValue = openingValue(id, storedValue, lastSet);
  // The wheel shows the chosen value, and "Done" sends what the wheel shows.
  const [chosen, setChosen] = useState(startValue);
  // A caller may tell which puzzle it is about right as it opens the sheet: follow a new start.
  const [seenStart, setSeenStart] = useState(startValue);
  if (seenStart !== startValue) {
    setSeenStart(startValue);
    setChosen(startValue);
  }

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setChosen(startValue);
        sheet.current?.open();
      },
      close: () => sheet.current?.close(),
    }),
    [startValue],
  );

  const items = useMemo<WheelItem[]>(
    () => rightPicker.map((entry) => ({ value: entry.value, label: translation(entry.title) })),
    [translation],
  );
  // The wheel is one control, read by its name and the lead time it shows.
  const wheelStop = wheelStopProps(
    translation('labelReminderWheel'),
    items.find((item) => item.value === chosen)?.label,
    'reminder-wheel-row',
  );

  const leave = (nextStart: number) => {
    handlePicker?.(false);
    setChosen(nextStart);
    sheet.current?.close();
  };

  const onCancel = () => leave(startValue);

  const setFromSheet = (value: number) => {
    setLastSet({ id, value, storedValue });
    leave(value);
  };

  const onDone = () => {
    // The notice waits for the server: a refusal shows the server's message instead.
    dispatch(setReminder({ id, minutes: chosen, onSaved: () => notice.openModal() }));
    setFromSheet(chosen);
  };

  const onRemove = () => {
    dispatch(deleteReminder({ id }));
    setFromSheet(NO_REMINDER_VALUE);
  };

  const bottomInset = marginBottom === undefined ? 0 : marginBottom - 10;

  return (
    <>
      <BottomSheetComponent
        ref={sheet}
        bottomInset={bottomInset}
        accessibilityLabel={translation('labelReminder')}
        onCancel={onCancel}
      >
        <LinearWrapper style={styles.sheet}>
          <View style={styles.topRow}>
            <Pressable
              onPress={onCancel}
              hitSlop={8}
              accessibilityRole="button"
              testID="reminder-cancel"
            >
              <Text style={styles.cancel}>{translation('cancel')}</Text>
            </Pressable>
            <Pressable
              onPress={onDone}
              hitSlop={8}
              accessibilityRole="button"
              testID="reminder-done"
            >
              <Text style={styles.done}>{translation('done')}</Text>
            </Pressable>
          </View>
          <View style={styles.wheelRow} {...wheelStop.row}>
            <WheelPicker
              testID="reminder-wheel"
              data={items}
              value={chosen}
              width={WHEEL_WIDTH}
              itemHeight={WHEEL_ITEM_HEIGHT}
              itemTextStyle={styles.wheelText}
              overlayItemStyle={styles.wheelOverlay}
              renderList={(props) => renderPositionedList({ ...props, ...wheelStop.list })}
              onValueChanged={({ item }: ValueChangedEvent<WheelItem>) => setChosen(item.value)}
            />
          </View>
          <Pressable
            style={styles.removeButton}
            onPress={onRemove}
            accessibilityRole="button"
            testID="reminder-remove"
          >
            <Text style={styles.removeText}>{translation('removeReminder')}</Text>
          </Pressable>
        </LinearWrapper>
      </BottomSheetComponent>
      <CustomModal modal={notice} accessibilityLabel={translation('remindActivated')}>
        <LinearWrapper style={styles.noticeCard}>
          <Pressable
            style={styles.noticeClose}
            onPress={notice.closeModal}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={translation('labelClose')}
            testID="reminder-notice-close"
          >
            <CrossSmallIcon color={COLORS.white} />
          </Pressable>
          <Text style={styles.noticeText}>{translation('remindActivated')}</Text>
        </LinearWrapper>
      </CustomModal>
    </>
  );
}
