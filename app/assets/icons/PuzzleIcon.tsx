import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function PuzzleIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.2 6.8V4.2A2 2 0 0 1 4.2 2.2H6.8V6.8ZM9.9 2.2H14.5V6.8H9.9ZM19.9 1.5L22.9 4.5L19.9 7.5L16.9 4.5ZM2.2 9.9H6.8V14.5H2.2ZM9.9 9.9H14.5V14.5H9.9ZM17.6 9.9H22.2V14.5H17.6ZM2.2 17.6H6.8V22.2H4.2A2 2 0 0 1 2.2 20.2ZM9.9 17.6H14.5V22.2H9.9ZM17.6 17.6H22.2V20.2A2 2 0 0 1 20.2 22.2H17.6Z"
        stroke={colorOr(color, '#fff')}
        strokeWidth={1.6}
      />
    </Svg>
  );
}
