import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export const getStyle = () =>
  StyleSheet.create({
    box: {
      width: '90%',
      alignSelf: 'center',
      flexDirection: 'row',
      borderWidth: 2,
      borderColor: COLORS.white,
      borderRadius: RADII.lg,
      padding: SPACING._4xs,
    },
    // No padding of its own: the title is centred, and a narrow screen gives it the tab's whole width.
    tab: {
      flex: 1,
      borderRadius: RADII.md,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectedTab: {
      backgroundColor: COLORS.white,
    },
    title: {
      fontSize: FONT_SIZES.sm,
      fontWeight: '600',
      color: COLORS.inactiveText,
    },
    selectedTitle: {
      color: COLORS.teal,
    },
  });
