import type { WheelStop } from './wheelStop';

export type { WheelStop } from './wheelStop';

/**
 * Where a wheel's control sits: in the browser its scroll view is the stop that the arrow keys turn, so
 * it is the slider a screen reader meets, by `name` and `value`. Around it, a slider's children would
 * be read as part of it, and the stop inside as nothing. The control's test id goes with it.
 */
export function wheelStopProps(name: string, value: string | undefined, testID: string): WheelStop {
  return {
    row: {},
    list: { focusable: true, role: 'slider', 'aria-label': name, 'aria-valuetext': value, testID },
  };
}
