import { linkKeyProps } from './linkKey.web';

type KeyDown = (event: { key: string; repeat: boolean; preventDefault: () => void }) => void;

function press(key: string, repeat = false) {
  const onPress = jest.fn();
  const preventDefault = jest.fn();
  const { onKeyDown } = linkKeyProps(onPress) as { onKeyDown: KeyDown };
  onKeyDown({ key, repeat, preventDefault });
  return { pressed: onPress.mock.calls.length, prevented: preventDefault.mock.calls.length };
}

describe('linkKeyProps', () => {
  it.each([
    ['Enter presses the link once', 'Enter', false, 1, 1],
    ['a held Enter presses only once', 'Enter', true, 0, 1],
    ['Space is no key of a link', ' ', false, 0, 0],
    ['another key does nothing', 'a', false, 0, 0],
  ])('in the browser build: %s', (_case, key, repeat, pressed, prevented) => {
    expect(press(key, repeat)).toEqual({ pressed, prevented });
  });
});
