import Svg, { Path } from 'react-native-svg';

import { TAB_FOCUSED, type TabIconProps } from './iconProps';

const HEAD = 'M16 7.6A4 4 0 1 1 8 7.6A4 4 0 1 1 16 7.6Z';
const SHOULDERS = 'M4.4 20.4C4.4 16.6 7.8 14 12 14C16.2 14 19.6 16.6 19.6 20.4';

export function UsersIcon({ isFocused }: TabIconProps) {
  if (isFocused) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path d={`${HEAD}${SHOULDERS}Z`} fill={TAB_FOCUSED} />
      </Svg>
    );
  }
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d={`${HEAD}${SHOULDERS}`}
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
