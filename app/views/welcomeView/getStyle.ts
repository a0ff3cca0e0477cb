import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

/** Each page's own gradient, top to bottom. */
export const PAGE_COLORS = ['#004D92', '#002456', '#000428'] as const;

export function getStyle() {
  return StyleSheet.create({
    screen: {
      flex: 1,
    },
    dots: {
      marginLeft: 16,
      marginVertical: 20,
    },
    pager: {
      flex: 1,
    },
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      marginTop: 28,
      marginHorizontal: 40,
      color: COLORS.white,
      fontSize: 22,
      fontWeight: '600',
      textAlign: 'center',
    },
    actions: {
      position: 'absolute',
      left: 30,
      right: 30,
      bottom: 40,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    rowText: {
      color: COLORS.white,
      fontSize: 16,
      fontWeight: '600',
    },
    buttons: {
      marginTop: 16,
      gap: 12,
    },
    register: {
      backgroundColor: COLORS.teal,
      borderRadius: 24,
    },
    guest: {
      backgroundColor: 'transparent',
    },
    guestText: {
      color: COLORS.white,
    },
  });
}
