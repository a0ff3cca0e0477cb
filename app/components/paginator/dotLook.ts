import { COLORS } from '@/constants/colors';

import { ACTIVE_DOT_WIDTH, DOT_WIDTH } from './getStyle';

// The dots' look at a scroll offset, worked out as the animation engine does it on phones, so that the
// browser build, which goes without the engine, draws the same widths and colours at every offset.

/** Linear through (x0, y0), (x1, y1), (x2, y2), held at the nearest end outside x0…x2. */
function throughThree(x: number, [x0, x1, x2]: number[], [y0, y1, y2]: number[]): number {
  const [left, right, from, to] = x <= x1 ? [x0, x1, y0, y1] : [x1, x2, y1, y2];
  if (right - left === 0) return from;
  const value = from + ((x - left) / (right - left)) * (to - from);
  return Math.min(Math.max(value, Math.min(from, to)), Math.max(from, to));
}

// Colours blend channel by channel in linear light: each 0–255 channel is raised to this power first,
// and the blend is brought back with its inverse.
const GAMMA = 2.2;

const channels = (hex: string) =>
  [1, 3, 5].map((at) => Math.pow(parseInt(hex.slice(at, at + 2), 16) / 255, GAMMA));

const ENDS = channels(COLORS.white);
const MIDDLE = channels(COLORS.teal);

export interface DotLook {
  width: number;
  backgroundColor: string;
}

/**
 * The dot at `index` for the scroll `offset` of pages `pageWidth` wide: 56 wide and teal on its own
 * page, 28 wide and white a page or more away, in between while the pager moves.
 */
export function dotLookAt(offset: number, index: number, pageWidth: number): DotLook {
  const range = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
  const [red, green, blue] = ENDS.map((end, channel) =>
    Math.round(Math.pow(throughThree(offset, range, [end, MIDDLE[channel], end]), 1 / GAMMA) * 255),
  );
  return {
    width: throughThree(offset, range, [DOT_WIDTH, ACTIVE_DOT_WIDTH, DOT_WIDTH]),
    backgroundColor: `rgba(${red}, ${green}, ${blue}, 1)`,
  };
}
