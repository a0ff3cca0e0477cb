import Svg, { Path } from 'react-native-svg';

import { colorOr, type IconProps } from './iconProps';

// The mark is wound against the shield, so the non-zero rule leaves it open.
export function PrivacyIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 1.8L20.5 5V11C20.5 16.5 16.8 20.6 12 22.2C7.2 20.6 3.5 16.5 3.5 11V5ZM13.4 8A1.4 1.4 0 1 0 10.6 8A1.4 1.4 0 1 0 13.4 8ZM12 10.8A1.1 1.1 0 0 0 10.9 11.9V16A1.1 1.1 0 0 0 13.1 16V11.9A1.1 1.1 0 0 0 12 10.8Z"
        fill={colorOr(color, '#fff')}
      />
    </Svg>
  );
}
