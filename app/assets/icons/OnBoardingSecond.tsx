import Svg from 'react-native-svg';

import { SECOND_SCENE } from './onBoardingSecondScene';
import { renderScene } from './scene';

const DRAWING = renderScene('OnBoardingSecond', SECOND_SCENE);

/** Takes `color` like the icons but draws the same picture whatever it is. */
export function OnBoardingSecond(_props: { color?: string }) {
  return (
    <Svg width={312} height={234} viewBox="0 0 312 234" fill="none">
      {DRAWING}
    </Svg>
  );
}
