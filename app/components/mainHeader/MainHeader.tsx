import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useMemo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ArrowIcon } from '@/assets/icons/ArrowIcon';
import { COLORS } from '@/constants/colors';

import { getStyle } from './getStyle';

export interface MainHeaderProps {
  title: string;
  isBackHidden?: boolean;
  leftButton?: ReactNode;
  onBackPress?: () => void;
  rightButton?: ReactNode;
  onRightPress?: () => void;
}

function MainHeaderView({
  title,
  isBackHidden,
  leftButton,
  onBackPress,
  rightButton,
  onRightPress,
}: MainHeaderProps) {
  const styles = useMemo(() => getStyle(), []);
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
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      {isBackHidden ? null : (
        <Pressable
          testID="main-header-left"
          accessibilityRole="button"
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
