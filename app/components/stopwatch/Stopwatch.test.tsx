import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { inContainer } from '@test/navigation/renderInContainer';
import { renderWithProviders } from '@test/render/renderWithProviders';
import { PlaceholderView } from '@test/screens/placeholderView/PlaceholderView';

import { Stopwatch } from './Stopwatch';

const Stack = createStackNavigator();
let props: { target: () => number; isTimeless?: boolean } = { target: () => NaN };

function StopwatchScreen() {
  return <Stopwatch targetTime={props.target()} isTimeless={props.isTimeless} />;
}

async function openStopwatch(target: () => number, isTimeless?: boolean) {
  props = { target, isTimeless };
  await renderWithProviders(
    inContainer(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={PlaceholderView} />
        <Stack.Screen name="QuestionScreen" component={StopwatchScreen} />
      </Stack.Navigator>,
    ),
    { withNavigation: false },
  );
  await act(async () => navigationRef.navigate('QuestionScreen' as never));
}

const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const SECOND = 1000;

describe('Stopwatch', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2030-01-01T10:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it('counts down once a second and, at the end, goes back to the home screen below', async () => {
    const end = Date.now() + 2 * SECOND + 500;
    await openStopwatch(() => end);
    expect(screen.getByText('00 : 02')).toBeOnTheScreen();

    await tick(SECOND);
    expect(screen.getByText('00 : 01')).toBeOnTheScreen();
    await tick(SECOND);
    expect(screen.getByText('00 : 00')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Home', 'QuestionScreen']);

    await tick(SECOND);
    expect(routeNames()).toEqual(['Home']);
    expect(screen.queryByTestId('stopwatch')).toBeNull();
  });

  it('shows hours while an hour or more is left', async () => {
    const end = Date.now() + 3_600_000 + 5 * 60_000 + 7 * SECOND + 500;
    await openStopwatch(() => end);
    expect(screen.getByText('01 : 05 : 07')).toBeOnTheScreen();
  });

  it('keeps its spinner for an end time it cannot read and never leaves', async () => {
    await openStopwatch(() => NaN);
    await tick(5 * SECOND);
    expect(screen.getByTestId('stopwatch')).not.toHaveTextContent(/\d/);
    expect(routeNames()).toEqual(['Home', 'QuestionScreen']);
  });

  it('runs no interval for a timeless puzzle', async () => {
    const end = Date.now() - SECOND;
    await openStopwatch(() => end, true);
    await tick(5 * SECOND);
    expect(routeNames()).toEqual(['Home', 'QuestionScreen']);
  });
});
