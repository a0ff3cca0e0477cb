import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayer';
import { errorText, logWarn } from './logger';

export type { AnimationPlayerProps } from './animationPlayer';

// The light SVG player is pure JavaScript; lottie-react-native's web player would fetch a WASM file.
// It is fetched with the first animation drawn, so the launch screen does not wait for it.
const loadPlayer = () =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default);

export function AnimationPlayer({
  source,
  autoPlay = false,
  loop = false,
  width,
  height,
  testID,
}: AnimationPlayerProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let isRemoved = false;
    let destroy = () => undefined as void;
    loadPlayer()
      .then((lottie) => {
        if (isRemoved) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          autoplay: autoPlay,
          loop,
          // The player writes into the data it is given; the bundled document must stay as it is.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) =>
        logWarn('AnimationPlayer: the player did not load:', errorText(error)),
      );
    return () => {
      isRemoved = true;
      destroy();
    };
  }, [source, autoPlay, loop]);

  // The player's SVG takes its parent's size, so the parent is sized and clips.
  return <View ref={box} testID={testID} style={{ width, height, overflow: 'hidden' }} />;
}
