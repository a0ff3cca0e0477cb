import Svg, { Path } from 'react-native-svg';

export function CrossBigIcon(_props: object) {
  return (
    <Svg width={15} height={15} viewBox="0 0 9 9" fill="none">
      <Path
        d="M0.26 1.54A0.9 0.9 0 0 1 1.54 0.26L8.74 7.46A0.9 0.9 0 0 1 7.46 8.74L0.26 1.54ZM7.46 0.26A0.9 0.9 0 0 1 8.74 1.54L1.54 8.74A0.9 0.9 0 0 1 0.26 7.46L7.46 0.26Z"
        fill="#6A6464"
      />
    </Svg>
  );
}
