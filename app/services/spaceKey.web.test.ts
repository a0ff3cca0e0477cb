import { spaceKeyProps } from './spaceKey.web';

type KeyDown = (event: { key: string; repeat: boolean; preventDefault: () => void }) => void;

function press(key: string, repeat = false) {
  const onPress = jest.fn();
  const preventDefault = jest.fn();
  const { onKeyDown } = spaceKeyProps(onPress) as { onKeyDown: KeyDown };
  onKeyDown({ key, repeat, preventDefault });
  return { pressed: onPress.mock.calls.length, prevented: preventDefault.mock.calls.length };
}

describe('spaceKeyProps', () => {
  it.each([
    ['Space presses once and keeps the page from scrolling', ' ', false, 1, 1],
    ['a held Space presses only once', ' ', true, 0, 1],
    ['Enter is left to the press handling of the view', 'Enter', false, 0, 0],
    ['another key does nothing', 'a', false, 0, 0],
  ])('in the browser build: %s', (_case, key, repeat, pressed, prevented) => {
    expect(press(key, repeat)).toEqual({ pressed, prevented });
  });
});
