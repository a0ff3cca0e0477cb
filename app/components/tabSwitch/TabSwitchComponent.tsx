import { memo, useMemo, useRef } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { useArrivalFocus, usePageTitle } from '@/accessors/screenArrival';
import { TabButton } from '@/components/tabButton/TabButton';
import { arrowGroupProps } from '@/services/arrowKeys';

import { getStyle } from './getStyle';

export interface TabSwitchProps {
  titles: readonly string[];
  selected: number;
  /** Called also for the tab already selected. */
  onPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * On a screen without a title of its own: what its page is called. The selected tab then takes the
   * focus as the screen comes into view, the first thing the screen offers.
   */
  screenTitle?: string;
}

/** A bordered row of equal tab buttons; the selected one is white with a teal title. */
function TabSwitchView({ titles, selected, onPress, style, testID, screenTitle }: TabSwitchProps) {
  const styles = useMemo(() => getStyle(), []);
  const selectedTab = useRef<View>(null);
  usePageTitle(screenTitle);
  useArrivalFocus(selectedTab, screenTitle !== undefined);
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      accessibilityRole="tablist"
      {...arrowGroupProps('tablist', onPress)}
    >
      {titles.map((title, index) => {
        const isSelected = index === selected;
        return (
          <TabButton
            key={title}
            isSelected={isSelected}
            ref={isSelected ? selectedTab : undefined}
            testID={testID ? `${testID}-${index}` : undefined}
            style={[styles.tab, isSelected && styles.selectedTab]}
            onPress={() => onPress(index)}
          >
            <Text
              style={[styles.title, isSelected && styles.selectedTitle]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {title}
            </Text>
          </TabButton>
        );
      })}
    </View>
  );
}

export const TabSwitchComponent = memo(TabSwitchView);
