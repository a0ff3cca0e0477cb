import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { type ComponentType, useMemo, useState } from 'react';
import { Dimensions, Text, View } from 'react-native';

import { useAppDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { CalendarIcon } from '@/assets/icons/CalendarIcon';
import { HomeIcon } from '@/assets/icons/HomeIcon';
import { TabPuzzleIcon } from '@/assets/icons/TabPuzzleIcon';
import { UsersIcon } from '@/assets/icons/UsersIcon';
import { TabButton } from '@/components/tabButton/TabButton';
import { TAB_ROUTES } from '@/constants/routes';

import { getStyle } from './getStyle';

const TAB_ICONS: ComponentType<{ isFocused?: boolean }>[] = [
  HomeIcon,
  TabPuzzleIcon,
  CalendarIcon,
  UsersIcon,
];

const GUARDED_TABS: readonly string[] = [TAB_ROUTES.StackPuzzle, TAB_ROUTES.StackProfile];

export function isGuardedForGuest(tabName: string, isGuest: boolean | null): boolean {
  return isGuest === true && GUARDED_TABS.includes(tabName);
}

export function CustomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const styles = useMemo(() => getStyle(windowHeight), [windowHeight]);
  const isTabBarVisible = useAppSelector((s) => s.app.isTabBarVisible);
  const isGuest = useAppSelector((s) => s.app.isGuest);
  const { _setIsAuthModal } = useAppDispatch();

  if (!isTabBarVisible) return null;

  return (
    // The bar keeps its height; its buttons stay above the home indicator of the device.
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="navigation" testID="tab-bar">
      <View style={styles.tabs} accessibilityRole="tablist" testID="tab-list">
        {state.routes.map((route, index) => {
          const isFocused = state.index === index;
          const label = descriptors[route.key]?.options.tabBarLabel;
          const title = typeof label === 'string' ? label : route.name;
          const Icon = TAB_ICONS[index];

          const onPressToTabIcon = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (isGuardedForGuest(route.name, isGuest)) {
              _setIsAuthModal(true);
              return;
            }
            if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
          };

          return (
            <TabButton
              key={route.key}
              testID={`tab-${route.name}`}
              accessibilityLabel={title}
              isSelected={isFocused}
              style={styles.tab}
              onPress={onPressToTabIcon}
            >
              <View style={styles.icon} testID="tab-icon">
                {Icon ? <Icon isFocused={isFocused} /> : null}
              </View>
              <Text style={[styles.label, isFocused && styles.focusedLabel]}>{title}</Text>
            </TabButton>
          );
        })}
      </View>
    </View>
  );
}
