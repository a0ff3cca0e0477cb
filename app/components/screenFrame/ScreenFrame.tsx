import { type ReactNode, useMemo } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { MainHeader, type MainHeaderProps } from '@/components/mainHeader/MainHeader';

import { getStyle } from './getStyle';

export interface ScreenFrameProps {
  /** "screen-<route>", what tests look for. */
  testID: string;
  /** The header above the content, when the screen has one. */
  header?: MainHeaderProps;
  children: ReactNode;
}

/** A screen on the gradient, under a transparent status bar and inside the top inset. */
export function ScreenFrame({ testID, header, children }: ScreenFrameProps) {
  const styles = useMemo(() => getStyle(), []);
  const insets = useSafeAreaInsets();
  return (
    <LinearWrapper style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={[styles.content, { paddingTop: insets.top }]} testID={testID} role="main">
        {header ? (
          <View style={styles.header}>
            <MainHeader {...header} />
          </View>
        ) : null}
        {children}
      </View>
    </LinearWrapper>
  );
}
