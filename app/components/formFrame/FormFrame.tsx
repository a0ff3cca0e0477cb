import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { MainButton, type MainButtonProps } from '@/components/mainButton/MainButton';
import { MainHeader } from '@/components/mainHeader/MainHeader';

import { getStyle } from './getStyle';

export interface FormFrameProps {
  /** "screen-<route>", what tests look for. */
  testID: string;
  /**
   * The header's title. Without one the screen has no header and no back control, and keeps a fixed
   * inset from the top in place of the safe area.
   */
  title?: string;
  /** The one button, held at the bottom. */
  action: Pick<MainButtonProps, 'testID' | 'title' | 'isReady' | 'isBusy' | 'onPress'>;
  children: ReactNode;
}

/** A form on the gradient that does not scroll: its fields from the top down, its button at the bottom. */
export function FormFrame({ testID, title, action, children }: FormFrameProps) {
  const styles = useMemo(() => getStyle(), []);
  const isInset = title === undefined;
  const form = (
    <>
      {children}
      <View style={styles.spacer} />
      <MainButton {...action} btnStyle={isInset ? styles.insetAction : styles.action} />
    </>
  );

  if (isInset)
    return (
      <LinearWrapper style={styles.inset}>
        <View style={styles.insetContent} testID={testID} role="main">
          {form}
        </View>
      </LinearWrapper>
    );
  return (
    <LinearWrapper>
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID={testID} role="main">
        <MainHeader title={title} />
        {form}
      </SafeAreaView>
    </LinearWrapper>
  );
}
