import { type ColorValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Spinner } from '@/components/spinner/Spinner';

export interface BusyMarkProps {
  /** The colour of the control's label. */
  color: ColorValue | undefined;
  /** In place of the room kept after the mark, before the label. */
  style?: StyleProp<ViewStyle>;
}

/**
 * What a control shows beside its label while the request it sent is on its way: a small spinner in
 * the label's colour. The control takes no presses meanwhile, and itself tells assistive technology
 * that it is busy, so the spinner is hidden from it.
 */
export function BusyMark({ color, style }: BusyMarkProps) {
  return (
    <Spinner
      size="small"
      color={color}
      style={style ?? styles.mark}
      aria-hidden
      testID="busy-mark"
    />
  );
}

const styles = StyleSheet.create({
  mark: { marginRight: 8 },
  /** Lays a control's content out in a row while it shows the mark beside its label. */
  row: { flexDirection: 'row' },
});

export const busyRow = styles.row;
