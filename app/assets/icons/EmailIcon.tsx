import Svg, { Path } from 'react-native-svg';

// The envelope's outline stops short of its lower-right corner to make room for the tick.
export function EmailIcon(_props: object) {
  return (
    <Svg width={38} height={32} viewBox="0 0 38 32" fill="none">
      <Path
        d="M20 25H4A3 3 0 0 1 1 22V6A3 3 0 0 1 4 3H28A3 3 0 0 1 31 6V17A1 1 0 0 1 29 17V6.5A1.5 1.5 0 0 0 27.5 5H4.5A1.5 1.5 0 0 0 3 6.5V21.5A1.5 1.5 0 0 0 4.5 23H20A1 1 0 0 1 20 25ZM3.79 7.09A1 1 0 0 1 5.01 5.51L16 14.03L26.99 5.51A1 1 0 0 1 28.21 7.09L16 16.57L3.79 7.09Z"
        fill="#003DDA"
      />
      <Path
        d="M22.08 25.42A1.3 1.3 0 0 1 23.92 23.58L26.97 26.63L34.55 18.61A1.3 1.3 0 0 1 36.45 20.39L27.03 30.37L22.08 25.42Z"
        fill="#003DDA"
      />
    </Svg>
  );
}
