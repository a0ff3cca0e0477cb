import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_SCREENS } from '../screens';
import { TAB_STACK_ROUTES, type ProfileStackParamList } from '../routes';
import { useTabBarHide } from '../useTabBarHide';
import { navigationOptions } from './navigationOptions';

const Stack = createStackNavigator<ProfileStackParamList>();
const routes = TAB_STACK_ROUTES.StackProfile;

export function StackProfile() {
  useTabBarHide();
  return (
    <Stack.Navigator
      initialRouteName={routes[0] as keyof ProfileStackParamList}
      screenOptions={navigationOptions}
    >
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name as keyof ProfileStackParamList}
          component={ROUTE_SCREENS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
