import type { ImageSourcePropType } from 'react-native';

// The confetti picture joins the app's pictures; until then the card draws without its top strip.
export const confetti: ImageSourcePropType | undefined = undefined;
