import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function SocialIcon({ color }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3.83 13.35A7.7 7.7 0 1 1 7.25 16.48L2.5 17.7Z"
        stroke={colorOr(color, '#fff')}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
