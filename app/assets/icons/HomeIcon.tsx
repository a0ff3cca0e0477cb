import Svg, { Path } from 'react-native-svg';

import { TAB_FOCUSED, type TabIconProps } from './iconProps';

export function HomeIcon({ isFocused }: TabIconProps) {
  const fill = isFocused ? TAB_FOCUSED : '#FFFFFF';
  return (
    <Svg width={24} height={22} viewBox="0 0 22 20" fill="none">
      <Path
        d="M1.75 9.71A0.9 0.9 0 0 1 0.65 8.29L11 0.26L21.35 8.29A0.9 0.9 0 0 1 20.25 9.71L11 2.54L1.75 9.71Z"
        fill={fill}
      />
      <Path
        d="M11 4.44L18.2 10.02V18.2A1 1 0 0 1 17.2 19.2H13.1V14.5A1 1 0 0 0 12.1 13.5H9.9A1 1 0 0 0 8.9 14.5V19.2H4.8A1 1 0 0 1 3.8 18.2V10.02Z"
        fill={fill}
      />
    </Svg>
  );
}
