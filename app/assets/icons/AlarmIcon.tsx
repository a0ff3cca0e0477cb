import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

// The hands are wound against the face, so the non-zero rule leaves them open.
export function AlarmIcon({ color }: IconProps) {
  const fill = colorOr(color, '#fff');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7.99 3.14A4.3 4.3 0 0 0 1.94 9.19ZM22.06 9.19A4.3 4.3 0 0 1 16.01 3.14Z"
        fill={fill}
      />
      <Path
        d="M19.8 13.2A7.8 7.8 0 1 1 4.2 13.2A7.8 7.8 0 1 1 19.8 13.2ZM6.67 18.57A0.9 0.9 0 0 1 8.13 19.63L5.93 22.63A0.9 0.9 0 0 1 4.47 21.57L6.67 18.57ZM15.87 19.63A0.9 0.9 0 0 1 17.33 18.57L19.53 21.57A0.9 0.9 0 0 1 18.07 22.63L15.87 19.63ZM12.9 8.6A0.9 0.9 0 0 0 11.1 8.6L11.1 12.3L8.1 12.3A0.9 0.9 0 0 0 8.1 14.1L12.9 14.1L12.9 8.6Z"
        fill={fill}
      />
    </Svg>
  );
}
