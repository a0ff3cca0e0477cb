import LottieView from 'lottie-react-native';

/** A document in the Lottie JSON format. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets: unknown[];
}

export interface AnimationPlayerProps {
  source: LottieDocument;
  autoPlay?: boolean;
  loop?: boolean;
  width: number;
  height: number;
  testID?: string;
}

export function AnimationPlayer({
  source,
  autoPlay = false,
  loop = false,
  width,
  height,
  testID,
}: AnimationPlayerProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={{ width, height }}
      testID={testID}
    />
  );
}
