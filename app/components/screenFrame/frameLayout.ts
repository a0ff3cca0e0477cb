import type { KeyboardAvoidingViewProps, PlatformOSType } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { SIDE_INSET, SPACING } from '@/constants/sizes';

/**
 * - `fixed`: the content as it comes, the full width, under a translucent status bar.
 * - `form`: fields from the top down, inset from the sides, and the one button held at the bottom;
 *   it does not scroll.
 * - `scroll`: content that scrolls and makes room for the on-screen keyboard.
 */
export type FramePreset = 'fixed' | 'form' | 'scroll';

/** How a frame lays out, from its preset, whether it has a header and what the screen asks on top. */
export interface FrameLayout {
  /** A translucent status bar over the top of the frame. */
  hasStatusBar: boolean;
  /** The safe-area edges the content keeps clear of. */
  edges: readonly Edge[];
  /** A fixed distance from the top of the screen, for the forms without a header. */
  topInset: number;
  /** Room at the top for the status bar's height, which only Android reports. */
  clearsStatusBar: boolean;
  sideInset: number;
  /** The header's own inset from the sides, where the content has none. */
  headerInset: number;
  /** The vertical offset of the keyboard room on Android (iOS takes 0); undefined: no room made. */
  keyboardOffset: number | undefined;
  /** How the content scrolls: as a form (no indicators, taps kept), as a page, or not at all. */
  scroll: 'form' | 'page' | undefined;
  /** The space under the form's button. */
  actionGap: number;
}

export interface FrameChoices {
  hasHeader: boolean;
  edges?: readonly Edge[];
  keyboardOffset?: number;
}

const SAFE_TOP: readonly Edge[] = ['top'];
const SAFE_TOP_AND_BOTTOM: readonly Edge[] = ['top', 'bottom'];
const NO_EDGES: readonly Edge[] = [];

const FULL_WIDTH = {
  hasStatusBar: true,
  topInset: 0,
  clearsStatusBar: false,
  sideInset: 0,
  headerInset: 0,
  keyboardOffset: undefined,
  scroll: undefined,
  actionGap: 0,
} as const;

const INSET = {
  hasStatusBar: false,
  edges: SAFE_TOP_AND_BOTTOM,
  topInset: 0,
  clearsStatusBar: false,
  sideInset: SIDE_INSET,
  headerInset: 0,
  keyboardOffset: undefined,
  scroll: undefined,
  actionGap: SPACING.xl,
} as const;

function presetLayout(preset: FramePreset, hasHeader: boolean): FrameLayout {
  switch (preset) {
    case 'fixed':
      return { ...FULL_WIDTH, edges: SAFE_TOP, headerInset: SPACING.md };
    case 'form':
      // Without a header the form keeps a fixed distance from the top rather than the safe area's,
      // and its button stands higher.
      return hasHeader ? INSET : { ...INSET, edges: NO_EDGES, topInset: 56, actionGap: 50 };
    case 'scroll':
      // A scrolling page of its own (the question) runs the full width, under the status bar.
      return hasHeader
        ? { ...INSET, keyboardOffset: -28, scroll: 'form' }
        : {
            ...FULL_WIDTH,
            edges: NO_EDGES,
            clearsStatusBar: true,
            keyboardOffset: 15,
            scroll: 'page',
          };
  }
}

export function frameLayout(preset: FramePreset, choices: FrameChoices): FrameLayout {
  const layout = presetLayout(preset, choices.hasHeader);
  return {
    ...layout,
    edges: choices.edges ?? layout.edges,
    keyboardOffset: choices.keyboardOffset ?? layout.keyboardOffset,
  };
}

type Insets = Record<'top' | 'right' | 'bottom' | 'left', number>;

/**
 * Where the content stands: clear of the given safe-area edges (and of the status bar, of the height
 * the platform reports, where asked) and inset from the sides.
 */
export function frameSpacing(layout: FrameLayout, insets: Insets, statusBarHeight: number) {
  const clear = (edge: Edge) => (layout.edges.includes(edge) ? insets[edge] : 0);
  return {
    marginTop: layout.clearsStatusBar ? statusBarHeight : 0,
    paddingTop: layout.topInset + clear('top'),
    paddingBottom: clear('bottom'),
    paddingLeft: layout.sideInset + clear('left'),
    paddingRight: layout.sideInset + clear('right'),
  };
}

/** iOS lifts the content by the keyboard's height; elsewhere the room shrinks by it, with the offset. */
export function keyboardRoom(offset: number, os: PlatformOSType): KeyboardAvoidingViewProps {
  return os === 'ios'
    ? { behavior: 'padding', keyboardVerticalOffset: 0 }
    : { behavior: 'height', keyboardVerticalOffset: offset };
}
