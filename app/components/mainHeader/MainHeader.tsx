import { NavigationContext } from '@react-navigation/native';
import { memo, type ReactNode, useContext, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { ArrowIcon } from '@/assets/icons/ArrowIcon';
import { ScreenHeading } from '@/components/screenHeading/ScreenHeading';
import { COLORS } from '@/constants/colors';

import { getStyle } from './getStyle';

export interface MainHeaderProps {
  title: string;
  isBackHidden?: boolean;
  leftButton?: ReactNode;
  /** What a screen reader calls the left button; the back arrow is "Back". */
  leftLabel?: string;
  onBackPress?: () => void;
  rightButton?: ReactNode;
  /** What a screen reader calls the right button. */
  rightLabel?: string;
  onRightPress?: () => void;
}

function MainHeaderView({
  title,
  isBackHidden,
  leftButton,
  leftLabel,
  onBackPress,
  rightButton,
  rightLabel,
  onRightPress,
}: MainHeaderProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  // Read from context rather than useNavigation, so a header drawn outside a navigator does not throw.
  const navigation = useContext(NavigationContext);

  const onLeftPress = () => {
    if (onBackPress) {
      onBackPress();
      return;
    }
    if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.bar} testID="main-header">
      <ScreenHeading title={title} style={styles.title} numberOfLines={1} ellipsizeMode="tail" />
      {isBackHidden ? null : (
        <Pressable
          testID="main-header-left"
          accessibilityRole="button"
          accessibilityLabel={leftLabel ?? (leftButton ? undefined : translation('labelBack'))}
          style={[styles.button, styles.left]}
          onPress={onLeftPress}
        >
          {leftButton ?? <ArrowIcon color={COLORS.white} />}
        </Pressable>
      )}
      {rightButton ? (
        <Pressable
          testID="main-header-right"
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
          accessibilityState={{ disabled: !onRightPress }}
          disabled={!onRightPress}
          style={[styles.button, styles.right]}
          onPress={onRightPress}
        >
          {rightButton}
        </Pressable>
      ) : null}
    </View>
  );
}

export const MainHeader = memo(MainHeaderView);
