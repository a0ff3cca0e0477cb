import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { DotView, type PagerProgress, useDotStyle, usePagerScroll } from './pagerMotion.web';

const WIDTH = 390;

function Dot({ progress, index }: { progress: PagerProgress; index: number }) {
  return <DotView testID={`dot-${index}`} style={useDotStyle(progress, index, WIDTH)} />;
}

/** A pager screen in small: the dots follow the offset, the screen hears the page in view. */
async function setUp() {
  const onPage = jest.fn();
  const drawn = jest.fn();
  function Screen() {
    drawn();
    const { progress, onScroll } = usePagerScroll(onPage);
    return (
      <ScrollView testID="pager" horizontal onScroll={onScroll}>
        {[0, 1, 2].map((index) => (
          <Dot key={index} progress={progress} index={index} />
        ))}
      </ScrollView>
    );
  }
  await render(<Screen />);
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('pager'), {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 700 } },
    });
  const looks = () =>
    [0, 1, 2].map((index) => {
      const { width, backgroundColor } = StyleSheet.flatten(
        screen.getByTestId(`dot-${index}`).props.style,
      );
      return [width, backgroundColor];
    });
  return { onPage, drawn, scrollTo, looks };
}

const WHITE = 'rgba(255, 255, 255, 1)';
const TEAL = 'rgba(0, 150, 136, 1)';

describe('the pager motion of the browser build', () => {
  it('moves the dots with the offset and hands over the page in view, without drawing the screen again', async () => {
    const { onPage, drawn, scrollTo, looks } = await setUp();
    expect(looks()).toEqual([
      [56, TEAL],
      [28, WHITE],
      [28, WHITE],
    ]);

    await scrollTo(195);
    const halfWay = 'rgba(186, 210, 206, 1)';
    expect(looks()).toEqual([
      [42, halfWay],
      [42, halfWay],
      [28, WHITE],
    ]);
    await scrollTo(WIDTH * 2);
    expect(looks()).toEqual([
      [28, WHITE],
      [28, WHITE],
      [56, TEAL],
    ]);

    // Half way counts as the next page.
    expect(onPage.mock.calls).toEqual([[1], [2]]);
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
