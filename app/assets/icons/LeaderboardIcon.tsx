import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function LeaderboardIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 21.5V15H8.5V11H15.5V17H21.5V21.5ZM8.5 15V21.5M15.5 17V21.5M12 1.6L12.85 3.83L15.23 3.95L13.38 5.45L14 7.75L12 6.45L10 7.75L10.62 5.45L8.77 3.95L11.15 3.83Z"
        stroke={colorOr(color, '#fff')}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
