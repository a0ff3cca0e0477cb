import {
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';

/** The card's opacity is the transition's progress: an opening screen fades in, a closing one fades out. */
export const forFade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

/**
 * Shared by every stack and the main navigator: no header, no gestures, the timing of the
 * scale-from-centre transition with a plain fade for the card.
 */
export const navigationOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  ...TransitionPresets.ScaleFromCenterAndroid,
  cardStyleInterpolator: forFade,
};
