import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

import { outlinedStyle } from './getStyle';
import { MainButton } from './MainButton';

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByText('Go').props.style);

describe('MainButton', () => {
  it.each([
    ['absent', undefined],
    ['false', false],
  ])('with isReady %s is grey and ignores presses', async (_name, isReady) => {
    const onPress = jest.fn();
    await render(
      <MainButton
        title="Go"
        isReady={isReady}
        onPress={onPress}
        btnStyle={{ backgroundColor: 'red' }}
      />,
    );
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().backgroundColor).toBe(COLORS.inActiveButton);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('once ready calls onPress with no argument and shows the caller background', async () => {
    const onPress = jest.fn();
    await render(
      <MainButton
        title="Go"
        isReady
        onPress={onPress}
        btnStyle={{ backgroundColor: 'red', height: 48 }}
      />,
    );
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    expect(buttonStyle()).toMatchObject({ backgroundColor: 'red', height: 48 });
  });

  it.each([
    [true, COLORS.white],
    [false, COLORS.inActiveButton],
  ])('inverted with isReady %s has a blue label on %s', async (isReady, background) => {
    await render(<MainButton title="Go" isInverted isReady={isReady} />);
    expect(buttonStyle().backgroundColor).toBe(background);
    expect(labelStyle().color).toBe(COLORS.blue);
  });

  it.each([
    [true, COLORS.white],
    [false, COLORS.inActiveButton],
  ])(
    'outlined over a caller size, with isReady %s, is %s with a teal border and label',
    async (isReady, background) => {
      await render(
        <MainButton
          title="Go"
          isReady={isReady}
          btnStyle={[{ width: '40%', marginTop: 16 }, outlinedStyle.button]}
          textStyle={outlinedStyle.label}
        />,
      );
      expect(buttonStyle()).toMatchObject({
        width: '40%',
        marginTop: 16,
        backgroundColor: background,
        borderWidth: 1,
        borderColor: COLORS.teal,
      });
      expect(labelStyle().color).toBe(COLORS.teal);
    },
  );
});
