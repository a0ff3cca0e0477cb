import Svg, { Path, Rect } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function HelpIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect width={24} height={24} rx={12} fill={colorOr(color, '#fff')} />
      <Path
        d="M9.2 9.3C9.2 7.6 10.4 6.3 12.1 6.3C13.7 6.3 14.9 7.5 14.9 9C14.9 10.3 14.1 11 13.1 11.6C12.4 12 12 12.6 12 13.5V14M12 17.6V17.65"
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
