import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function NotificationIcon({ color }: IconProps) {
  return (
    <Svg width={20} height={22} viewBox="0 0 16 22" fill="none">
      <Path
        d="M8 0C8.8 0 9.4 0.6 9.4 1.4V2.1C12.5 2.7 14.2 5.3 14.2 8.4V12.8L16 15.6V17.2H0V15.6L1.8 12.8V8.4C1.8 5.3 3.5 2.7 6.6 2.1V1.4C6.6 0.6 7.2 0 8 0ZM5.2 18.6H10.8C10.8 20.4 9.5 21.8 8 21.8C6.5 21.8 5.2 20.4 5.2 18.6Z"
        fill={colorOr(color, '#000000')}
        fillRule="evenodd"
      />
    </Svg>
  );
}
