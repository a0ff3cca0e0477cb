import Svg, { Path } from 'react-native-svg';

import { TAB_FOCUSED, type TabIconProps } from './iconProps';

export function CalendarIcon({ isFocused }: TabIconProps) {
  if (isFocused) {
    return (
      <Svg width={20} height={24} viewBox="0 0 20 18" fill="none">
        <Path
          d="M1.4 0H18.6A1.4 1.4 0 0 1 20 1.4V3.6A1.4 1.4 0 0 1 18.6 5H1.4A1.4 1.4 0 0 1 0 3.6V1.4A1.4 1.4 0 0 1 1.4 0Z"
          fill={TAB_FOCUSED}
        />
        <Path
          d="M1 6.5H19V15.5A2.5 2.5 0 0 1 16.5 18H3.5A2.5 2.5 0 0 1 1 15.5ZM7.2 9.3A1 1 0 0 0 7.2 11.3H12.8A1 1 0 0 0 12.8 9.3Z"
          fill={TAB_FOCUSED}
          fillRule="evenodd"
        />
      </Svg>
    );
  }
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.2 4H20.8A1.4 1.4 0 0 1 22.2 5.4V7.6A1.4 1.4 0 0 1 20.8 9H3.2A1.4 1.4 0 0 1 1.8 7.6V5.4A1.4 1.4 0 0 1 3.2 4ZM3.4 9V17.5A2.5 2.5 0 0 0 5.9 20H18.1A2.5 2.5 0 0 0 20.6 17.5V9M9.6 12.6H14.4"
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
