import Svg, { Path, Rect } from 'react-native-svg';

export function WrongAnswerIcon(_props: object) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none">
      <Rect x={1.3} y={0.8} width={18.4} height={18.4} rx={9.2} fill="#D70015" />
      <Rect x={1.3} y={0.8} width={18.4} height={18.4} rx={9.2} stroke="#fff" strokeWidth={1.6} />
      <Path
        d="M7.9 7.4L13.1 12.6M13.1 7.4L7.9 12.6"
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
