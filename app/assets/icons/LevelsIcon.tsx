import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function LevelsIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M0.8 19.6H3.2V22H0.8ZM3.7 19.6H6.1V22H3.7ZM3.7 16.7H6.1V19.1H3.7ZM6.6 19.6H9V22H6.6ZM6.6 16.7H9V19.1H6.6ZM6.6 13.8H9V16.2H6.6ZM9.5 19.6H11.9V22H9.5ZM9.5 16.7H11.9V19.1H9.5ZM9.5 13.8H11.9V16.2H9.5ZM9.5 10.9H11.9V13.3H9.5ZM12.4 19.6H14.8V22H12.4ZM12.4 16.7H14.8V19.1H12.4ZM12.4 13.8H14.8V16.2H12.4ZM12.4 10.9H14.8V13.3H12.4ZM12.4 8H14.8V10.4H12.4ZM21.6 3A1.6 1.6 0 1 1 18.4 3A1.6 1.6 0 1 1 21.6 3ZM19.3 4.6H20.7V20H19.3ZM19.3 4.8L16 6.5L19.3 8.2ZM17.8 20H22.2V22H17.8Z"
        fill={colorOr(color, '#000')}
      />
    </Svg>
  );
}
