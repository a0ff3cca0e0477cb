import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function CrossIcon({ color }: IconProps) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" fill="none">
      <Path
        d="M1.2 1.2L6.8 6.8M6.8 1.2L1.2 6.8"
        stroke={colorOr(color, '#C50404')}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
