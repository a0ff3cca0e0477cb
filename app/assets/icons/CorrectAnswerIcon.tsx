import Svg, { Path, Rect } from 'react-native-svg';

export function CorrectAnswerIcon(_props: object) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none">
      <Rect x={0.5} y={0} width={20} height={20} rx={10} fill="#248A3D" />
      <Path
        d="M6.2 10.3L9.2 13.2L14.8 7.4"
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
