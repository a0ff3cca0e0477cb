import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function DropdownArrowIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 9L12 15L18 9"
        stroke={colorOr(color, '#fff')}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
