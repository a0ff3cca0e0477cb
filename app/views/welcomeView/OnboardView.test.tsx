import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { StackAuthorization } from '@/navigation/stacks/screenStacks';

import { go } from '@test/navigation/atRest';
import { renderWatched } from '@test/navigation/renderWatched';

// The engine's mock drops scroll handlers; this one hands each scroll event to the handler, as the UI
// thread would.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useAnimatedScrollHandler:
    (handlers: { onScroll: (event: unknown) => void }) => (event: { nativeEvent: unknown }) =>
      handlers.onScroll(event.nativeEvent),
}));

const WIDTH = Dimensions.get('window').width;
const HEIGHT = Dimensions.get('window').height;

const pageHeight = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`onboard-page-${index}`).props.style).height;

async function renderWelcome(isOnboardShown = false) {
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const { store, sent } = await renderWatched(<StackAuthorization />, {
    preloaded: { app: { isOnboardShown } },
  });
  return { store, scrollToOffset, sent };
}

/** The pager reports a scroll position, as after a swipe or a scroll the screen asked for. */
async function scrollTo(offset: number) {
  // The list draws the cells of the new position in a batch of its own.
  await go(() => {
    fireEvent.scroll(screen.getByTestId('onboard-pager'), {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        layoutMeasurement: { width: WIDTH, height: 700 },
        contentSize: { width: WIDTH * 3, height: 700 },
      },
    });
  });
}

const actions = () => ({
  row: screen.queryByTestId('onboard-skip') !== null,
  buttons: screen.queryByTestId('onboard-register') !== null,
});

afterEach(() => jest.restoreAllMocks());

describe('OnboardView', () => {
  it('opens on page 1 with Skip and Next; Skip scrolls to page 3, whose buttons replace the row', async () => {
    const { scrollToOffset } = await renderWelcome();
    expect(screen.getByText('Get ready for your brain get tested with Quelmo!')).toBeOnTheScreen();
    expect(actions()).toEqual({ row: true, buttons: false });

    await fireEvent.press(screen.getByTestId('onboard-skip'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * WIDTH, animated: true });
    await scrollTo(2 * WIDTH);
    expect(actions()).toEqual({ row: false, buttons: true });
  });

  it('Next scrolls one page on from the page in view', async () => {
    const { scrollToOffset } = await renderWelcome();
    await fireEvent.press(screen.getByTestId('onboard-next'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: WIDTH, animated: true });
    await scrollTo(WIDTH);
    await fireEvent.press(screen.getByTestId('onboard-next'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * WIDTH, animated: true });
  });

  it.each([
    [1.5 * WIDTH - 1, { row: true, buttons: false }],
    // Half way between pages 2 and 3 already counts as page 3.
    [1.5 * WIDTH, { row: false, buttons: true }],
  ])('a drag that reaches %d shows %j', async (offset, shown) => {
    await renderWelcome();
    await scrollTo(offset);
    expect(actions()).toEqual(shown);
  });

  it('shows the last buttons at once over page 1 when the welcome was seen; a swipe brings the row back', async () => {
    await renderWelcome(true);
    expect(actions()).toEqual({ row: false, buttons: true });
    expect(screen.getByTestId('onboard-page-0')).toBeOnTheScreen();
    await scrollTo(WIDTH);
    expect(actions()).toEqual({ row: true, buttons: false });
  });

  it('Continue as a guest sets the guest flag, then signed in, then the welcome as seen', async () => {
    const { sent } = await renderWelcome(true);
    await fireEvent.press(screen.getByTestId('onboard-guest'));
    expect(sent()).toEqual([
      { type: 'AppState/_setIsGuest', payload: true },
      { type: 'AuthState/_setIsAuthorized', payload: true },
      { type: 'AppState/_setOnboardShown', payload: true },
    ]);
  });

  it('Register now opens the sign-up screen, then marks the welcome seen; back shows the last page', async () => {
    const { store } = await renderWelcome();
    await scrollTo(2 * WIDTH);
    await go(() => fireEvent.press(screen.getByTestId('onboard-register')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignUp');
    expect(store.getState().app.isOnboardShown).toBe(true);

    await go(() => navigationRef.goBack());
    expect(actions()).toEqual({ row: false, buttons: true });
  });

  it('sizes its pages below the dots from the first drawing, and follows the height the pager reports', async () => {
    await renderWelcome();
    // Nothing has been measured yet: the pages already fill the window below the 86 of the dots' block.
    expect(pageHeight(0)).toBe(HEIGHT - 86);
    await act(async () => {
      fireEvent(screen.getByTestId('onboard-pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 86, width: WIDTH, height: 500 } },
      });
    });
    expect(pageHeight(0)).toBe(500);
  });
});
