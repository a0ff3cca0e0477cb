import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function GiftIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7.5H20A1 1 0 0 1 21 8.5V10.5A1 1 0 0 1 20 11.5H4A1 1 0 0 1 3 10.5V8.5A1 1 0 0 1 4 7.5ZM4.6 11.5V19.4A1.6 1.6 0 0 0 6.2 21H17.8A1.6 1.6 0 0 0 19.4 19.4V11.5M12 7.5V21M12 7.5C10.6 4.2 6.6 2.6 6.6 5.3C6.6 6.9 9.2 7.5 12 7.5ZM12 7.5C13.4 4.2 17.4 2.6 17.4 5.3C17.4 6.9 14.8 7.5 12 7.5Z"
        stroke={colorOr(color, '#fff')}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
