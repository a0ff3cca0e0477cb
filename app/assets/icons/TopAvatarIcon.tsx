import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

export function TopAvatarIcon({ color }: IconProps) {
  const fill = colorOr(color, '#CD7F32');
  return (
    <Svg width={52} height={52} viewBox="0 0 52 52" fill="none">
      <Path d="M19.6 33H32.4L36 51L26 45L16 51Z" fill={fill} />
      <Path
        d="M26 4.3A3.2 3.2 0 0 1 31.82 5.46A3.2 3.2 0 0 1 36.75 8.75A3.2 3.2 0 0 1 40.04 13.68A3.2 3.2 0 0 1 41.2 19.5A3.2 3.2 0 0 1 40.04 25.32A3.2 3.2 0 0 1 36.75 30.25A3.2 3.2 0 0 1 31.82 33.54A3.2 3.2 0 0 1 26 34.7A3.2 3.2 0 0 1 20.18 33.54A3.2 3.2 0 0 1 15.25 30.25A3.2 3.2 0 0 1 11.96 25.32A3.2 3.2 0 0 1 10.8 19.5A3.2 3.2 0 0 1 11.96 13.68A3.2 3.2 0 0 1 15.25 8.75A3.2 3.2 0 0 1 20.18 5.46A3.2 3.2 0 0 1 26 4.3ZM38.6 19.5A12.6 12.6 0 1 1 13.4 19.5A12.6 12.6 0 1 1 38.6 19.5ZM36.2 19.5A10.2 10.2 0 1 1 15.8 19.5A10.2 10.2 0 1 1 36.2 19.5Z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
