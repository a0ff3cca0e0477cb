import { StyleSheet } from 'react-native';

import { INSET_BACKGROUND } from '@/components/formFrame/getStyle';

export function getStyle() {
  return StyleSheet.create({
    background: INSET_BACKGROUND,
    keyboard: {
      flex: 1,
    },
  });
}
