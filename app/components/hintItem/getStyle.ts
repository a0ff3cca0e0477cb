import { Dimensions, StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export function getStyle() {
  const { height } = Dimensions.get('window');
  return StyleSheet.create({
    card: { width: '90%', minHeight: height / 10, borderRadius: RADII.lg, overflow: 'hidden' },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: {
      width: '80%',
      marginLeft: '8%',
      marginTop: SPACING._2xl,
      color: COLORS.white,
      fontSize: FONT_SIZES.xl,
      fontWeight: '600',
      textAlign: 'center',
    },
    closeButton: {
      width: 30,
      height: 30,
      borderRadius: 15,
      borderWidth: 2,
      borderColor: COLORS.red,
      marginTop: SPACING.xl,
      marginRight: SPACING.xl,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Beside the title the button floats at the row's right end, so the title keeps its centred share.
    closeButtonFloating: { position: 'absolute', top: 0, right: 0 },
    spinner: { marginVertical: SPACING.md },
    watchButton: {
      width: '80%',
      borderRadius: 40,
      alignSelf: 'center',
      marginTop: SPACING.md,
      marginBottom: SPACING.lg,
    },
    watchLabel: { color: COLORS.white, textAlign: 'center' },
    hintText: {
      width: '75%',
      alignSelf: 'center',
      marginTop: SPACING._4xl,
      minHeight: height / 5,
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      textAlign: 'center',
    },
  });
}
