import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render/renderWithProviders';

import { FormFrame } from './FormFrame';

describe('FormFrame', () => {
  it.each([
    ['with a title, under its header and back control', 'Create new password', 1, 24],
    ['without one, with neither (the code screen)', undefined, 0, 50],
  ])('a form %s keeps its button at the bottom', async (_case, title, headers, bottom) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <FormFrame
        testID="screen-Probe"
        title={title}
        action={{ testID: 'probe-continue', title: 'Continue', isReady: true, onPress }}
      >
        <Text>A field</Text>
      </FormFrame>,
    );
    const frame = within(screen.getByTestId('screen-Probe'));
    expect(frame.queryAllByTestId('main-header')).toHaveLength(headers);
    expect(frame.queryAllByRole('button', { name: 'Back' })).toHaveLength(headers);
    if (title) expect(frame.getByText(title)).toBeOnTheScreen();
    expect(frame.getByText('A field')).toBeOnTheScreen();
    expect(frame.getByTestId('probe-continue')).toHaveStyle({ marginBottom: bottom });
    await fireEvent.press(frame.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
