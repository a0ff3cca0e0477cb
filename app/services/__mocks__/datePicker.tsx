import { Pressable, Text, View } from 'react-native';

import type { DatePickerProps } from '../datePickerProps';

let picked = new Date(2000, 0, 1);

/** The day the next Confirm of the stand-in picker hands over. */
export function setPickedDate(date: Date): void {
  picked = date;
}

/** Shows while open, with its start day readable, and a Confirm and a Cancel to press. */
export function DatePicker({ isVisible, date, onConfirm, onCancel }: DatePickerProps) {
  if (!isVisible) return null;
  return (
    <View testID="date-picker">
      <Text testID="date-picker-start">{date.toISOString()}</Text>
      <Pressable testID="date-picker-confirm" onPress={() => onConfirm(picked)} />
      <Pressable testID="date-picker-cancel" onPress={onCancel} />
    </View>
  );
}
