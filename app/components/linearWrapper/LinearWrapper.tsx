import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '@/constants/colors';

import { getStyle } from './getStyle';

const styles = getStyle();

export function LinearWrapper({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient colors={COLORS.linearColors} style={style ?? styles.fill}>
      {children}
    </LinearGradient>
  );
}
