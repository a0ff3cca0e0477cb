import { type ChangeEvent, createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';
import { calendarDateText, calendarDay } from '@/types/calendarDate';

import type { DatePickerProps } from './datePickerProps';

export type { DatePickerProps } from './datePickerProps';

/** The browser has no native picker dialog: a date input in a small dialog stands in for it. */
export function DatePicker({ isVisible, onCancel, ...card }: DatePickerProps) {
  return (
    <Modal
      transparent
      visible={isVisible}
      onRequestClose={onCancel}
      accessibilityLabel={card.title}
    >
      <View style={styles.backdrop}>
        {isVisible ? <DateCard onCancel={onCancel} {...card} /> : null}
      </View>
    </Modal>
  );
}

function DateCard({
  date,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  title,
}: Omit<DatePickerProps, 'isVisible'>) {
  // Starts at the given day each time the dialog opens.
  const [value, setValue] = useState(() => calendarDateText(date));
  const picked = calendarDay(value);

  const confirm = () => {
    if (picked) onConfirm(picked);
  };

  return (
    <View style={styles.card} testID="date-picker">
      {createElement('input', {
        type: 'date',
        value,
        'data-testid': 'date-picker-input',
        'aria-label': title,
        onChange: (event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value),
        style: {
          fontSize: FONT_SIZES.xl,
          padding: SPACING._2xs,
          borderRadius: RADII._3xs,
          border: `1px solid ${COLORS.hint}`,
          outline: 'none',
        },
      })}
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} accessibilityRole="button" testID="date-picker-cancel">
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
        <Pressable
          onPress={confirm}
          disabled={!picked}
          accessibilityRole="button"
          testID="date-picker-confirm"
        >
          <Text style={[styles.confirm, !picked && styles.off]}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    padding: SPACING.lg,
    borderRadius: RADII.md,
    backgroundColor: COLORS.white,
    alignItems: 'stretch',
  },
  buttons: {
    marginTop: SPACING.lg,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cancel: {
    color: COLORS.hint,
    fontSize: FONT_SIZES.lg,
  },
  confirm: {
    color: COLORS.teal,
    fontSize: FONT_SIZES.lg,
    fontWeight: '600',
  },
  off: {
    color: COLORS.inActiveButton,
  },
});
