import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { MessageLayer } from './MessageLayer.ios';

function Layer({ isShown }: { isShown: boolean }) {
  return (
    <MessageLayer isShown={isShown} onRequestClose={jest.fn()} accessibilityLabel="Wrong code">
      <Text>Wrong code</Text>
    </MessageLayer>
  );
}

// iOS presents one modal window at a time: the message is drawn over the whole window instead.
describe('MessageLayer on iOS', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays the message over the whole window at each opening, and takes it away once faded out', async () => {
    const { rerender } = await render(<Layer isShown={false} />);
    expect(screen.UNSAFE_queryAllByType(FullWindowOverlay)).toHaveLength(0);

    await rerender(<Layer isShown />);
    const first = screen.UNSAFE_getByType(FullWindowOverlay);
    expect(screen.getByLabelText('Wrong code')).toBeOnTheScreen();
    expect(screen.getByLabelText('Wrong code').props.accessibilityViewIsModal).toBe(true);

    await rerender(<Layer isShown={false} />);
    expect(screen.getByText('Wrong code')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.UNSAFE_queryAllByType(FullWindowOverlay)).toHaveLength(0);

    await rerender(<Layer isShown />);
    expect(screen.UNSAFE_getByType(FullWindowOverlay)).not.toBe(first);
  });

  it('opened again while fading out, stays', async () => {
    const { rerender } = await render(<Layer isShown />);
    await rerender(<Layer isShown={false} />);
    await rerender(<Layer isShown />);
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Wrong code')).toBeOnTheScreen();
  });
});
