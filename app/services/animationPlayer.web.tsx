import { useEffect, useRef } from 'react';
import { View } from 'react-native';
// The light SVG player is pure JavaScript; lottie-react-native's web player would fetch a WASM file.
import lottie from 'lottie-web/build/player/lottie_light';

import type { AnimationPlayerProps } from './animationPlayer';

export type { AnimationPlayerProps } from './animationPlayer';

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
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      autoplay: autoPlay,
      loop,
      // The player writes into the data it is given; the bundled document must stay as it is.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source, autoPlay, loop]);

  // The player's SVG takes its parent's size, so the parent is sized and clips.
  return <View ref={box} testID={testID} style={{ width, height, overflow: 'hidden' }} />;
}
