import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function RoundCorrectIcon({ color }: IconProps) {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" fill="none">
      <Path
        d="M18.5 9.5A9 9 0 1 1 0.5 9.5A9 9 0 1 1 18.5 9.5ZM5.4 9.8L8.2 12.6L13.6 7"
        stroke={colorOr(color, '#6ECAA2')}
      />
    </Svg>
  );
}
