import Svg from 'react-native-svg';

import { FIRST_SCENE } from './onBoardingFirstScene';
import { renderScene } from './scene';

const DRAWING = renderScene('OnBoardingFirst', FIRST_SCENE);

/** Takes `color` like the icons but draws the same picture whatever it is. */
export function OnBoardingFirst(_props: { color?: string }) {
  return (
    <Svg width={312} height={308} viewBox="0 0 312 308" fill="none">
      {DRAWING}
    </Svg>
  );
}
