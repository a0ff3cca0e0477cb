import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function DropdownArrowUpIcon({ color }: IconProps) {
  return (
    <Svg width={14} height={8} viewBox="0 0 14 8" fill="none">
      <Path
        d="M1 7L7 1L13 7"
        stroke={colorOr(color, '#fff')}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
