import type { Edge } from 'react-native-safe-area-context';

import { frameLayout, type FramePreset, frameSpacing, keyboardRoom } from './frameLayout';

// A phone with a notch, a home indicator, rounded side edges and a 24-point status bar.
const INSETS = { top: 47, right: 6, bottom: 34, left: 4 };
const STATUS_BAR = 24;

describe('frameSpacing', () => {
  it.each<[string, FramePreset, boolean, Edge[] | undefined, object]>([
    [
      'a tab screen',
      'fixed',
      true,
      undefined,
      { paddingTop: 47, paddingBottom: 0, paddingLeft: 0 },
    ],
    [
      'a form with a title',
      'form',
      true,
      undefined,
      { paddingTop: 47, paddingBottom: 34, paddingLeft: 18, paddingRight: 18 },
    ],
    [
      'the code screen, without a header',
      'form',
      false,
      undefined,
      { marginTop: 0, paddingTop: 56, paddingBottom: 0, paddingLeft: 18 },
    ],
    [
      'profile completion',
      'scroll',
      true,
      undefined,
      { paddingTop: 47, paddingBottom: 34, paddingRight: 18 },
    ],
    [
      'profile editing, above the tab bar',
      'scroll',
      true,
      ['top'],
      { paddingTop: 47, paddingBottom: 0 },
    ],
    [
      'a form clear of the rounded sides',
      'form',
      true,
      ['left', 'right'],
      { paddingTop: 0, paddingLeft: 22, paddingRight: 24 },
    ],
    [
      'the question, below the status bar',
      'scroll',
      false,
      undefined,
      { marginTop: 24, paddingTop: 0, paddingBottom: 0, paddingLeft: 0 },
    ],
  ])('%s', (_case, preset, hasHeader, edges, spacing) => {
    expect(
      frameSpacing(frameLayout(preset, { hasHeader, edges }), INSETS, STATUS_BAR),
    ).toMatchObject(spacing);
  });

  it('keeps no room for a status bar the platform does not report (iOS)', () => {
    const question = frameLayout('scroll', { hasHeader: false });
    expect(frameSpacing(question, INSETS, 0)).toMatchObject({ marginTop: 0, paddingTop: 0 });
  });
});

describe('frameLayout', () => {
  it.each<[string, FramePreset, boolean, number | undefined, object]>([
    [
      'a tab screen',
      'fixed',
      true,
      undefined,
      { hasStatusBar: true, keyboardOffset: undefined, scroll: undefined, headerInset: 16 },
    ],
    [
      'a form with a title',
      'form',
      true,
      undefined,
      { hasStatusBar: false, keyboardOffset: undefined, actionGap: 24 },
    ],
    [
      'the code screen',
      'form',
      false,
      undefined,
      { hasStatusBar: false, keyboardOffset: undefined, actionGap: 50 },
    ],
    ['the sign-up forms', 'form', false, 15, { keyboardOffset: 15, scroll: undefined }],
    [
      'a profile form',
      'scroll',
      true,
      undefined,
      { hasStatusBar: false, keyboardOffset: -28, scroll: 'form', headerInset: 0 },
    ],
    [
      'the question',
      'scroll',
      false,
      undefined,
      { hasStatusBar: true, keyboardOffset: 15, scroll: 'page' },
    ],
  ])('%s', (_case, preset, hasHeader, keyboardOffset, layout) => {
    expect(frameLayout(preset, { hasHeader, keyboardOffset })).toMatchObject(layout);
  });
});

describe('keyboardRoom', () => {
  it.each([
    ['ios', 15, { behavior: 'padding', keyboardVerticalOffset: 0 }],
    ['android', 15, { behavior: 'height', keyboardVerticalOffset: 15 }],
    ['android', -28, { behavior: 'height', keyboardVerticalOffset: -28 }],
  ] as const)('on %s with offset %d', (os, offset, room) => {
    expect(keyboardRoom(offset, os)).toEqual(room);
  });
});
