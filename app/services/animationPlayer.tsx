import LottieView from 'lottie-react-native';

export interface AnimationPlayerProps {
  /** A document in the Lottie JSON format. */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  width: number;
  height: number;
  testID?: string;
}

export function AnimationPlayer({ source, autoPlay = false, loop = false, width, height, testID }: AnimationPlayerProps) {
  return <LottieView source={source} autoPlay={autoPlay} loop={loop} style={{ width, height }} testID={testID} />;
}
