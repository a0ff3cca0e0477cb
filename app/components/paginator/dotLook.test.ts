import { COLORS } from '@/constants/colors';

import { dotLookAt } from './dotLook';

// The animation engine's own functions, which draw the dots on phones (its Jest mock stubs them out).
type Engine = typeof import('react-native-reanimated');
const { Extrapolation, interpolate }: Pick<Engine, 'Extrapolation' | 'interpolate'> =
  jest.requireActual('react-native-reanimated/src/interpolation');
const { interpolateColor }: Pick<Engine, 'interpolateColor'> = jest.requireActual(
  'react-native-reanimated/src/interpolateColor',
);

function engineLook(offset: number, index: number, pageWidth: number) {
  const range = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
  return {
    width: interpolate(offset, range, [28, 56, 28], Extrapolation.CLAMP),
    backgroundColor: interpolateColor(offset, range, [COLORS.white, COLORS.teal, COLORS.white]),
  };
}

describe('dotLookAt', () => {
  it.each([
    ['its own page', 390, 1, 390, 56, 'rgba(0, 150, 136, 1)'],
    ['the next page', 780, 1, 390, 28, 'rgba(255, 255, 255, 1)'],
    ['the page before', 0, 1, 390, 28, 'rgba(255, 255, 255, 1)'],
    ['two pages away', 780, 0, 390, 28, 'rgba(255, 255, 255, 1)'],
    ['half way to it, blended in linear light', 195, 1, 390, 42, 'rgba(186, 210, 206, 1)'],
    ['a page before the first (an overscroll)', -390, 0, 390, 28, 'rgba(255, 255, 255, 1)'],
    ['before the window has a width', 0, 2, 0, 28, 'rgba(255, 255, 255, 1)'],
  ])('on %s', (_case, offset, index, pageWidth, width, backgroundColor) => {
    expect(dotLookAt(offset, index, pageWidth)).toEqual({ width, backgroundColor });
  });

  // Every offset of a swipe across all three pages, for each dot, on a phone's and a desktop's width.
  const offsets = (pageWidth: number) =>
    Array.from(
      { length: Math.round((3 * pageWidth) / 7) + 1 },
      (_, step) => step * 7 - pageWidth / 2,
    );

  it.each([390, 411.5, 1280, 0])(
    'draws what the animation engine draws on pages %d wide',
    (pageWidth) => {
      for (const index of [0, 1, 2]) {
        for (const offset of offsets(pageWidth)) {
          expect([offset, index, dotLookAt(offset, index, pageWidth)]).toEqual([
            offset,
            index,
            engineLook(offset, index, pageWidth),
          ]);
        }
      }
    },
  );
});
