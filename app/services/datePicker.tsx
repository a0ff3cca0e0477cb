import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './datePickerProps';

export type { DatePickerProps } from './datePickerProps';

/** The platform's modal picker of a calendar day. */
export function DatePicker({
  isVisible,
  date,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
}: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
    />
  );
}
