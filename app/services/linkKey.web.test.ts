/*
 * Passes a hand-made key event to the browser build's handler and counts the presses: Enter gives
 * one, a space none.
 */
import { linkKeyProps } from './linkKey.web';

type KeyDown = (event: { key: string; repeat: boolean; preventDefault: () => void }) => void;

describe('linkKeyProps', () => {
  it.each([
    ['Enter', 1],
    [' ', 0],
  ])('in the browser build, %j presses the link %d time(s)', (key, presses) => {
    const onPress = jest.fn();
    const { onKeyDown } = linkKeyProps(onPress) as { onKeyDown: KeyDown };
    onKeyDown({ key, repeat: false, preventDefault: () => undefined });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
