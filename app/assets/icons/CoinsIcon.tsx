import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function CoinsIcon({ color }: IconProps) {
  const stroke = colorOr(color, '#FC0');
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none">
      <Path
        d="M1.5 4A7 3 0 1 1 15.5 4A7 3 0 1 1 1.5 4Z"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M1.5 4V8M15.5 4V8M1.5 8A7 3 0 0 0 15.5 8"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M1.5 8V12A7 3 0 0 0 10.03 14.93M15.2 11.8L16.32 14.46L19.19 14.7L17.01 16.59L17.67 19.4L15.2 17.9L12.73 19.4L13.39 16.59L11.21 14.7L14.08 14.46Z"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
