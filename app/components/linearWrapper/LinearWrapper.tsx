import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '@/constants/colors';

import { getStyle } from './getStyle';

const styles = getStyle();

interface LinearWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The vertical gradient behind every screen; drawn again only when its props change. */
export const LinearWrapper = memo(function LinearWrapper({ children, style }: LinearWrapperProps) {
  return (
    <LinearGradient colors={COLORS.linearColors} style={style ?? styles.fill}>
      {children}
    </LinearGradient>
  );
});
