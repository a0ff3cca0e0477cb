import type { MixedStyleRecord } from 'react-native-render-html';

import { COLORS } from '@/constants/colors';

const WHITE_TAGS = [
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'span',
  'b',
  'i',
  'u',
  's',
  'sub',
  'sup',
];

/** The server's text tags drawn in white on the gradient. */
export const TAGS_STYLES: MixedStyleRecord = Object.fromEntries(
  WHITE_TAGS.map((tag) => [tag, { color: COLORS.white }]),
);
