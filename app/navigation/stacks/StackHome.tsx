import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_SCREENS } from '../screens';
import { TAB_STACK_ROUTES, type HomeStackParamList } from '../routes';
import { useTabBarHide } from '../useTabBarHide';
import { navigationOptions } from './navigationOptions';

const Stack = createStackNavigator<HomeStackParamList>();
const routes = TAB_STACK_ROUTES.StackHome;

export function StackHome() {
  useTabBarHide();
  return (
    <Stack.Navigator
      initialRouteName={routes[0] as keyof HomeStackParamList}
      screenOptions={navigationOptions}
    >
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name as keyof HomeStackParamList}
          component={ROUTE_SCREENS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
