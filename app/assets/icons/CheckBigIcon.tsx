import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

// The tick runs against the disc's winding, so the non-zero rule leaves it open.
export function CheckBigIcon({ color }: IconProps) {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none">
      <Path
        d="M50 0A50 50 0 1 1 50 100A50 50 0 1 1 50 0ZM31.48 47.41A5 5 0 0 0 24.52 54.59L43.56 73.01L76.54 40.04A5 5 0 0 0 69.46 32.96L43.44 58.99L31.48 47.41Z"
        fill={colorOr(color, '#fff')}
      />
    </Svg>
  );
}
