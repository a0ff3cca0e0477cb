import { memo, useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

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
}

/** A bordered row of equal tab buttons; the selected one is white with a teal title. */
function TabSwitchView({ titles, selected, onPress, style, testID }: TabSwitchProps) {
  const styles = useMemo(() => getStyle(), []);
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
