import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function CheckSmallIcon({ color }: IconProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        d="M2.5 7.3L5.6 10.3L11.5 4"
        stroke={colorOr(color, '#fff')}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
