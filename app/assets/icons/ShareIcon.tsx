import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function ShareIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 13V18.5A2 2 0 0 0 6 20.5H18A2 2 0 0 0 20 18.5V13M12 15.5V3.5M7.5 8L12 3.5L16.5 8"
        stroke={colorOr(color, '#fff')}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
