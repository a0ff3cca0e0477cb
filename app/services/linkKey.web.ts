import type { PressableProps } from 'react-native';

type KeyDown = { key: string; repeat: boolean; preventDefault: () => void };

/**
 * The props that let Enter press a link that leads to no address. The browser build leaves Enter on a
 * link to the browser, which follows only an address.
 */
export function linkKeyProps(onPress: (() => void) | undefined): Partial<PressableProps> {
  const onKeyDown = (event: KeyDown) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (!event.repeat) onPress?.();
  };
  // onKeyDown is a prop of the browser build's views only.
  return { onKeyDown } as Partial<PressableProps>;
}
