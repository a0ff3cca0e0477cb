import Svg, { Path } from 'react-native-svg';

// The inner circle runs against the outer one, leaving a ring.
export function RoundWarningIcon(_props: object) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path
        d="M18 9A9 9 0 1 1 0 9A9 9 0 1 1 18 9ZM16.4 9A7.4 7.4 0 1 0 1.6 9A7.4 7.4 0 1 0 16.4 9ZM10.15 5.2A1.15 1.15 0 1 1 7.85 5.2A1.15 1.15 0 1 1 10.15 5.2ZM9 7.4A0.9 0.9 0 0 1 9.9 8.3V12.9A0.9 0.9 0 0 1 8.1 12.9V8.3A0.9 0.9 0 0 1 9 7.4Z"
        fill="#C50404"
      />
    </Svg>
  );
}
