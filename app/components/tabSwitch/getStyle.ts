import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    box: {
      width: '90%',
      alignSelf: 'center',
      flexDirection: 'row',
      borderWidth: 2,
      borderColor: COLORS.white,
      borderRadius: 20,
      padding: 4,
    },
    tab: {
      flex: 1,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    selectedTab: {
      backgroundColor: COLORS.white,
    },
    title: {
      fontSize: 15,
      fontWeight: '600',
      color: COLORS.inactiveText,
    },
    selectedTitle: {
      color: COLORS.teal,
    },
  });
