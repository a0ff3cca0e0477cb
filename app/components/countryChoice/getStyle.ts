import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

/** The white bar of a choice made on another screen: country, e-mail, birthday. */
export const CHOICE_BAR = {
  width: '100%',
  height: 37,
  borderRadius: 8,
  backgroundColor: COLORS.white,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 10,
} as const;

export function getStyle() {
  return StyleSheet.create({
    bar: CHOICE_BAR,
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
    },
    flag: {
      width: 24,
      height: 24,
      borderRadius: 12,
      marginRight: 8,
    },
    name: {
      flexShrink: 1,
      color: COLORS.black,
      fontSize: 14,
    },
  });
}
