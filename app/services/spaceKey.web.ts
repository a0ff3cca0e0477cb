import type { PressableProps } from 'react-native';

type KeyDown = { key: string; repeat: boolean; preventDefault: () => void };

/** The props that make `key` press a control once, without the browser's own use of the key. */
export function keyPressProps(
  key: string,
  onPress: (() => void) | undefined,
): Partial<PressableProps> {
  const onKeyDown = (event: KeyDown) => {
    if (event.key !== key) return;
    event.preventDefault();
    if (!event.repeat) onPress?.();
  };
  // onKeyDown is a prop of the browser build's views only.
  return { onKeyDown } as Partial<PressableProps>;
}

/**
 * The props that let Space press a control as Enter does. The browser build presses only buttons
 * with Space; a tab or a switch needs it too, and the key must not scroll the page meanwhile.
 */
export const spaceKeyProps = (onPress: (() => void) | undefined) => keyPressProps(' ', onPress);
