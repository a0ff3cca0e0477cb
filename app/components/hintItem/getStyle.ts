import { Dimensions, StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export function getStyle() {
  const { height } = Dimensions.get('window');
  return StyleSheet.create({
    card: { width: '90%', minHeight: height / 10, borderRadius: 20, overflow: 'hidden' },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: {
      width: '80%',
      marginLeft: '8%',
      marginTop: 28,
      color: COLORS.white,
      fontSize: 18,
      fontWeight: '600',
      textAlign: 'center',
    },
    closeButton: {
      width: 30,
      height: 30,
      borderRadius: 15,
      borderWidth: 2,
      borderColor: COLORS.red,
      marginTop: 24,
      marginRight: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Beside the title the button floats at the row's right end, so the title keeps its centred share.
    closeButtonFloating: { position: 'absolute', top: 0, right: 0 },
    spinner: { marginVertical: 16 },
    watchButton: {
      width: '80%',
      borderRadius: 40,
      alignSelf: 'center',
      marginTop: 16,
      marginBottom: 20,
    },
    watchLabel: { color: COLORS.white, textAlign: 'center' },
    hintText: {
      width: '75%',
      alignSelf: 'center',
      marginTop: 40,
      minHeight: height / 5,
      color: COLORS.white,
      fontSize: 16,
      textAlign: 'center',
    },
  });
}
