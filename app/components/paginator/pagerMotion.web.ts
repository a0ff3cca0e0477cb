import { useCallback, useState, useSyncExternalStore } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { dotLookAt } from './dotLook';
import { pageIndexOf } from './pageIndex';

// The browser has no UI thread to run the pager's motion on, and the animation engine is the largest
// library of the app: here the offset is a plain value the dots subscribe to, so that a scroll draws
// the dots again and not the screen. The dots' look is worked out as the engine does it on phones.

/** The pager's horizontal scroll offset, 0 at first. */
export interface PagerProgress {
  readonly value: number;
  set: (offset: number) => void;
  subscribe: (listener: () => void) => () => void;
}

function pagerProgress(): PagerProgress {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    get value() {
      return value;
    },
    set: (offset) => {
      if (offset === value) return;
      value = offset;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The pager's scroll offset, and the scroll handler that writes each event's offset to it and hands the
 * page in view to `onPage`.
 */
export function usePagerScroll(onPage: (index: number) => void) {
  const [progress] = useState(pagerProgress);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      progress.set(contentOffset.x);
      onPage(pageIndexOf(contentOffset.x, layoutMeasurement.width));
    },
    [progress, onPage],
  );
  return { progress, onScroll };
}

/** The horizontal list that takes the handler of `usePagerScroll`. */
export const PagerList = FlatList;

/** The view that takes the style of `useDotStyle`. */
export const DotView = View;

/** The width and colour of the dot at `index`, following `progress` over pages `pageWidth` wide. */
export function useDotStyle(progress: PagerProgress, index: number, pageWidth: number) {
  const offset = useSyncExternalStore(progress.subscribe, () => progress.value);
  return dotLookAt(offset, index, pageWidth);
}
