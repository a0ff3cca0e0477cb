import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { useLayerOpenings } from './layerOpenings';
import type { MessageLayerProps } from './messageLayerProps';

// As long as the cross-fade of a modal window.
const FADE_MS = 300;

/**
 * The layer of the app-wide message, above any dialog a screen has open. iOS presents one modal window
 * at a time from a screen, so a second one asked for while a dialog shows is never presented; the
 * message is drawn instead in a layer laid over the whole window at each opening, above every presented
 * window, and kept only until it has faded out.
 */
export function MessageLayer({ isShown, accessibilityLabel, children }: MessageLayerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const { openings, isMounted, unmount } = useLayerOpenings(isShown);

  useEffect(() => {
    if (!isMounted) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished && !isShown) unmount();
    });
    return () => fade.stop();
  }, [isShown, isMounted, opacity, unmount]);

  if (!isMounted) return null;
  return (
    <FullWindowOverlay key={openings} unstable_accessibilityContainerViewIsModal>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity }]}
        accessibilityViewIsModal
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </Animated.View>
    </FullWindowOverlay>
  );
}
