import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const getStyle = () =>
  StyleSheet.create({
    body: {
      flex: 1,
      paddingHorizontal: 16,
    },
    toggle: {
      width: '100%',
      height: 48,
      marginTop: 16,
      paddingHorizontal: 16,
      borderWidth: 2,
      borderColor: COLORS.white,
      borderRadius: 24,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    toggleTitle: {
      color: COLORS.white,
      fontSize: 16,
      fontWeight: '600',
    },
    upArrow: {
      marginRight: 6,
    },
    area: {
      flex: 1,
    },
    // Space between the records only: the contact toggle keeps its own 24 below the last answer.
    questions: {
      marginTop: 10,
      gap: 16,
    },
    record: {
      width: '95%',
      alignSelf: 'center',
    },
    question: {
      color: COLORS.white,
      fontSize: 16,
      fontWeight: '600',
      marginBottom: 4,
    },
    answer: {
      color: COLORS.white,
      fontSize: 14,
      lineHeight: 20,
    },
    contactToggle: {
      marginTop: 24 - 16,
      paddingBottom: 16,
    },
    serviceTitle: {
      marginLeft: 12,
    },
    contactRow: {
      width: '95%',
      alignSelf: 'center',
      marginVertical: 8,
      flexDirection: 'row',
      alignItems: 'center',
    },
    phone: {
      marginLeft: 16,
    },
  });
