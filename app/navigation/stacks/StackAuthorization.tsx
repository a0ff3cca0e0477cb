import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_SCREENS } from '../screens';
import { AUTHORIZATION_ROUTES, ROUTES, type AuthorizationStackParamList } from '../routes';
import { navigationOptions } from './navigationOptions';

const Stack = createStackNavigator<AuthorizationStackParamList>();

export function StackAuthorization() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.Welcome} screenOptions={navigationOptions}>
      {AUTHORIZATION_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name as keyof AuthorizationStackParamList}
          component={ROUTE_SCREENS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
