import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { TabButton } from './TabButton';

describe('TabButton', () => {
  it('is a tab that exposes whether it is selected and is pressed like a button', async () => {
    const onPress = jest.fn();
    await render(
      <View accessibilityRole="tablist" testID="list">
        <TabButton isSelected onPress={onPress}>
          <Text>One</Text>
        </TabButton>
        <TabButton isSelected={false} onPress={onPress} accessibilityLabel="Two">
          <Text>2</Text>
        </TabButton>
      </View>,
    );
    expect(within(screen.getByTestId('list')).getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'One' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Two' })).not.toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'Two' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
