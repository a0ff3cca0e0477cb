import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

const PICTURE_SIZE = 76;

export const getStyle = () =>
  StyleSheet.create({
    scroll: {
      flex: 1,
    },
    scrollContent: {
      width: '95%',
      alignSelf: 'center',
      paddingBottom: SPACING.xl,
    },
    sectionTitle: {
      marginTop: SPACING.lg,
      marginBottom: SPACING.xs,
      color: COLORS.white,
      fontSize: FONT_SIZES.xl,
      fontWeight: '600',
    },
    answerBox: {
      width: '100%',
      minHeight: 52,
      paddingHorizontal: 14,
      paddingVertical: SPACING.sm,
      borderWidth: 2,
      borderColor: COLORS.white,
      borderRadius: RADII.sm,
      justifyContent: 'center',
    },
    answerText: {
      color: COLORS.white,
      fontSize: FONT_SIZES.lg,
    },
    pictureRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    picture: {
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      marginLeft: SPACING.md,
    },
  });
