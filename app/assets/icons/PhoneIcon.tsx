import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function PhoneIcon({ color }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M5.6 2L7.4 5.8C7.6 6.3 7.5 6.8 7.1 7.1L6 8C7.1 10.3 9.7 12.9 12 14L12.9 12.9C13.2 12.5 13.7 12.4 14.2 12.6L18 14.4C18.3 14.6 18.5 15 18.5 15.3V17C18.5 17.8 17.8 18.5 17 18.5C8.9 18.3 1.7 11.1 1.5 3C1.5 2.2 2.2 1.5 3 1.5H4.7C5 1.5 5.4 1.7 5.6 2ZM12 1.8A6.2 6.2 0 0 1 18.2 8M12 4.9A3.1 3.1 0 0 1 15.1 8"
        stroke={colorOr(color, '#fff')}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
