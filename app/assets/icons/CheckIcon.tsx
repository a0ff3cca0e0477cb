import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function CheckIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5L10 17.5L19.5 7"
        stroke={colorOr(color, '#009688')}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
