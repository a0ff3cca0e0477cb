import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MainButton } from '@/components/mainButton/MainButton';

import { renderWithProviders } from '@test/render/renderWithProviders';

import { MainHeader, type MainHeaderProps } from './MainHeader';

const Stack = createNativeStackNavigator();

/** Two screens, the header on the second, so going back is observable. */
async function renderOnSecondScreen(props: MainHeaderProps) {
  function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <MainButton title="open" isReady onPress={() => navigation.navigate('Second')} />;
  }
  const Second = () => <MainHeader {...props} />;
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>,
  );
  await fireEvent.press(screen.getByText('open'));
  expect(screen.getByText(props.title)).toBeOnTheScreen();
}

describe('MainHeader', () => {
  it.each([
    ['the back arrow', {}],
    ['a caller left button without onBackPress', { leftButton: <Text>share</Text> }],
  ])('%s goes back one screen', async (_name, extra) => {
    await renderOnSecondScreen({ title: 'Second title', ...extra });
    await fireEvent.press(screen.getByTestId('main-header-left'));
    expect(screen.queryByText('Second title')).toBeNull();
    expect(screen.getByText('open')).toBeOnTheScreen();
  });

  it('calls onBackPress instead of going back', async () => {
    const onBackPress = jest.fn();
    await renderOnSecondScreen({ title: 'Second title', onBackPress });
    await fireEvent.press(screen.getByTestId('main-header-left'));
    expect(onBackPress).toHaveBeenCalledWith();
    expect(screen.getByText('Second title')).toBeOnTheScreen();
  });

  it('hides the left button when asked and keeps the title margins', async () => {
    await renderWithProviders(<MainHeader title="Archive" isBackHidden />);
    expect(screen.queryByTestId('main-header-left')).toBeNull();
    expect(screen.getByText('Archive')).toHaveStyle({ marginHorizontal: 50, textAlign: 'center' });
  });

  it('shows a right button without a handler as disabled, and calls its handler when given', async () => {
    const { rerender } = await renderWithProviders(
      <MainHeader title="Profile" rightButton={<Text>gear</Text>} />,
    );
    expect(screen.getByTestId('main-header-right')).toBeDisabled();

    const onRightPress = jest.fn();
    await rerender(
      <MainHeader title="Profile" rightButton={<Text>gear</Text>} onRightPress={onRightPress} />,
    );
    await fireEvent.press(screen.getByText('gear'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });
});

describe('MainHeader names for screen readers', () => {
  it('calls the back arrow "Back" and a caller button what the caller says', async () => {
    const { rerender } = await renderWithProviders(<MainHeader title="Archive" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBe(
      screen.getByTestId('main-header-left'),
    );

    await rerender(
      <MainHeader
        title="My Profile"
        leftButton={<Text>share</Text>}
        leftLabel="Share"
        rightButton={<Text>gear</Text>}
        rightLabel="Settings"
        onRightPress={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Share' })).toBe(
      screen.getByTestId('main-header-left'),
    );
    expect(screen.getByRole('button', { name: 'Settings' })).toBe(
      screen.getByTestId('main-header-right'),
    );
  });
});
