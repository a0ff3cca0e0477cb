import Svg from 'react-native-svg';

import { THIRD_SCENE } from './onBoardingThirdScene';
import { renderScene } from './scene';

const DRAWING = renderScene('OnBoardingThird', THIRD_SCENE);

/** Takes `color` like the icons but draws the same picture whatever it is. */
export function OnBoardingThird(_props: { color?: string }) {
  return (
    <Svg width={332} height={248} viewBox="0 0 332 248" fill="none">
      {DRAWING}
    </Svg>
  );
}
