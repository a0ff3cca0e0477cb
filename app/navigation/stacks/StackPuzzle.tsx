import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_SCREENS } from '../screens';
import { TAB_STACK_ROUTES, type PuzzleStackParamList } from '../routes';
import { useTabBarHide } from '../useTabBarHide';
import { navigationOptions } from './navigationOptions';

const Stack = createStackNavigator<PuzzleStackParamList>();
const routes = TAB_STACK_ROUTES.StackPuzzle;

export function StackPuzzle() {
  useTabBarHide();
  return (
    <Stack.Navigator
      initialRouteName={routes[0] as keyof PuzzleStackParamList}
      screenOptions={navigationOptions}
    >
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name as keyof PuzzleStackParamList}
          component={ROUTE_SCREENS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
