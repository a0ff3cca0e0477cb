export interface DatePickerProps {
  isVisible: boolean;
  /** Where the picker starts. */
  date: Date;
  /** The picked day, as a moment of the device's time zone. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmText: string;
  cancelText: string;
  /** What a screen reader calls the picker: the title of the field it fills. */
  title?: string;
}
