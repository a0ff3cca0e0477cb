import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function SettingsIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.21 4.82L10.44 2.12A10 10 0 0 1 13.56 2.12L13.79 4.82A7.4 7.4 0 0 1 15.81 5.66L17.88 3.91A10 10 0 0 1 20.09 6.12L18.34 8.19A7.4 7.4 0 0 1 19.18 10.21L21.88 10.44A10 10 0 0 1 21.88 13.56L19.18 13.79A7.4 7.4 0 0 1 18.34 15.81L20.09 17.88A10 10 0 0 1 17.88 20.09L15.81 18.34A7.4 7.4 0 0 1 13.79 19.18L13.56 21.88A10 10 0 0 1 10.44 21.88L10.21 19.18A7.4 7.4 0 0 1 8.19 18.34L6.12 20.09A10 10 0 0 1 3.91 17.88L5.66 15.81A7.4 7.4 0 0 1 4.82 13.79L2.12 13.56A10 10 0 0 1 2.12 10.44L4.82 10.21A7.4 7.4 0 0 1 5.66 8.19L3.91 6.12A10 10 0 0 1 6.12 3.91L8.19 5.66A7.4 7.4 0 0 1 10.21 4.82ZM15 12A3 3 0 1 1 9 12A3 3 0 1 1 15 12Z"
        stroke={colorOr(color, '#fff')}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
