import type { ImageSourcePropType } from 'react-native';

export const confetti: ImageSourcePropType = require('@/assets/images/confeties.png');
