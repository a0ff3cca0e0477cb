import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

// Even-odd: where the arrow overlaps the half disc it becomes a cut-out.
export function LogOutIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2A10 10 0 0 0 12 22ZM6 11H18V7.8L23 12L18 16.2V13H6Z"
        fill={colorOr(color, '#fff')}
        fillRule="evenodd"
      />
    </Svg>
  );
}
