import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function CrossSmallIcon({ color }: IconProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none">
      <Path
        d="M1.5 1.5L8.5 8.5M8.5 1.5L1.5 8.5"
        stroke={colorOr(color, '#fff')}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
