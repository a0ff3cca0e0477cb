import type { ViewProps } from 'react-native';

export interface WheelStop {
  /** For the row around the wheel. */
  row: Partial<ViewProps>;
  /** For the wheel's own scroll view, handed on through the wheel, which does not type them. */
  list: object;
}

/**
 * Where a wheel's control sits: on phones the row around it is the adjustable control a screen reader
 * meets, by `name` and `value`, and the wheel's scroll view a stop of its own for a hardware keyboard.
 * The control's test id goes with it.
 */
export function wheelStopProps(name: string, value: string | undefined, testID: string): WheelStop {
  return {
    row: {
      accessibilityRole: 'adjustable',
      accessibilityLabel: name,
      'aria-valuetext': value,
      testID,
    },
    list: { focusable: true },
  };
}
