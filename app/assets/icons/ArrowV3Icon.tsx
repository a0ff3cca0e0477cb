import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function ArrowV3Icon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12H20M14 6L20 12L14 18"
        stroke={colorOr(color, '#1C1C1E')}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
