import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function ArrowIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H4M10 6L4 12L10 18"
        stroke={colorOr(color, '#fff')}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
