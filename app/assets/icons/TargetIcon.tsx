import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function TargetIcon({ color }: IconProps) {
  const stroke = colorOr(color, '#fff');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 13A9 9 0 1 1 11 4M16 13A5 5 0 1 1 11 8M11 13L19 5"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16.9 3.1V7.1H20.9L23 5H19V1Z"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
