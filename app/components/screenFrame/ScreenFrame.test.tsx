import { fireEvent, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@test/render/renderWithProviders';

import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

const NOTCHED = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

function renderFrame(props: Omit<ScreenFrameProps, 'children' | 'testID'>) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={NOTCHED}>
      <ScreenFrame testID="screen-Probe" {...props}>
        <Text>A field</Text>
      </ScreenFrame>
    </SafeAreaProvider>,
  );
}

const main = () => screen.getByTestId('screen-Probe');
const keyboardRooms = () => screen.UNSAFE_queryAllByType(KeyboardAvoidingView);

describe('ScreenFrame', () => {
  it.each([
    ['with a title, under its header and back control', 'Create new password', 1, 24],
    ['without one, with neither (the code screen)', undefined, 0, 50],
  ])('a form %s keeps its button at the bottom', async (_case, title, headers, bottom) => {
    const onPress = jest.fn();
    await renderFrame({
      preset: 'form',
      header: title === undefined ? undefined : { title },
      action: { testID: 'probe-continue', title: 'Continue', isReady: true, onPress },
    });
    const frame = within(main());
    expect(frame.queryAllByTestId('main-header')).toHaveLength(headers);
    expect(frame.queryAllByRole('button', { name: 'Back' })).toHaveLength(headers);
    if (title) expect(frame.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(frame.getByText('A field')).toBeOnTheScreen();
    expect(frame.getByTestId('probe-continue')).toHaveStyle({ marginBottom: bottom });
    await fireEvent.press(frame.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tab screen', { header: { title: 'Levels' } }, { paddingTop: 47, paddingBottom: 0 }],
    [
      'a titled form',
      { preset: 'form', header: { title: 'Country' } },
      { paddingTop: 47, paddingBottom: 34 },
    ],
    [
      'the profile editor',
      { preset: 'scroll', header: { title: 'Personal Info' }, edges: ['top'] },
      { paddingTop: 47, paddingBottom: 0 },
    ],
  ] as const)(
    'the content of %s is the main landmark, clear of its safe-area edges',
    async (_case, props, padding) => {
      await renderFrame(props);
      expect(main()).toHaveProp('role', 'main');
      expect(main()).toHaveStyle(padding);
      expect(within(main()).getByRole('heading', { name: props.header.title })).toBeOnTheScreen();
    },
  );

  it('a form without a header makes the whole of its content the keyboard room', async () => {
    await renderFrame({ preset: 'form', keyboardOffset: 15 });
    const [room] = keyboardRooms();
    expect(keyboardRooms()).toHaveLength(1);
    expect(room.props).toMatchObject({ testID: 'screen-Probe', role: 'main', behavior: 'padding' });
    expect(within(room).getByText('A field')).toBeOnTheScreen();
  });

  it('a scrolling form keeps its header above the keyboard room and taps on its fields', async () => {
    await renderFrame({ preset: 'scroll', header: { title: 'Fill Profile' } });
    const [room] = keyboardRooms();
    expect(keyboardRooms()).toHaveLength(1);
    expect(within(room).queryByTestId('main-header')).toBeNull();
    expect(within(main()).getByTestId('main-header')).toBeOnTheScreen();
    const scroll = within(room).UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
    expect(within(scroll).getByText('A field')).toBeOnTheScreen();
  });

  it('a fixed screen and a form with a title make no keyboard room and do not scroll', async () => {
    await renderFrame({ header: { title: 'Levels' } });
    expect(keyboardRooms()).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    await renderFrame({ preset: 'form', header: { title: 'Country' } });
    expect(keyboardRooms()).toHaveLength(0);
  });

  it('while waiting, the loading animation stands in for the header and content; the asides stay', async () => {
    const aside = <Text testID="probe-sheet">A sheet</Text>;
    const props = { preset: 'scroll', header: { title: 'Personal Info' }, aside } as const;
    const { rerender } = await renderFrame({ ...props, isWaiting: true });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-Probe')).toBeNull();
    expect(screen.queryByTestId('main-header')).toBeNull();
    expect(screen.getByTestId('probe-sheet')).toBeOnTheScreen();

    await rerender(
      <SafeAreaProvider initialMetrics={NOTCHED}>
        <ScreenFrame testID="screen-Probe" {...props}>
          <Text>A field</Text>
        </ScreenFrame>
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(within(main()).getByText('A field')).toBeOnTheScreen();
    expect(screen.getByTestId('probe-sheet')).toBeOnTheScreen();
  });
});
