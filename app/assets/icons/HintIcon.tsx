import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function HintIcon({ color }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M7.6 16.3V14.6A4.5 4.5 0 1 1 12.4 14.6V16.3ZM8.2 18.6H11.8M8.5 11.6L10 13.1L11.5 11.6M10 13.1V16.3M10 2.3V3.8M4.6 4.5L5.4 5.7M15.4 4.5L14.6 5.7M2.3 8.3L3.7 8.7M17.7 8.3L16.3 8.7"
        stroke={colorOr(color, '#EBEBF0')}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
