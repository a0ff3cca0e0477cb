import { Dimensions, StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { RADII, SPACING } from '@/constants/sizes';

export function getStyle() {
  const { height } = Dimensions.get('window');
  return StyleSheet.create({
    loadingBox: { width: '100%', height: height / 4 },
    answerArea: { width: '100%', alignItems: 'center' },
    submitButton: {
      width: '90%',
      height: 60,
      borderRadius: RADII._2xl,
      borderWidth: 0,
      backgroundColor: COLORS.teal,
      alignSelf: 'center',
      marginVertical: SPACING.xl,
    },
  });
}
