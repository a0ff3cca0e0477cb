import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_SCREENS } from '../screens';
import { TAB_STACK_ROUTES, type ArchiveStackParamList } from '../routes';
import { navigationOptions } from './navigationOptions';

const Stack = createStackNavigator<ArchiveStackParamList>();
const routes = TAB_STACK_ROUTES.StackArchive;

export function StackArchive() {
  return (
    <Stack.Navigator
      initialRouteName={routes[0] as keyof ArchiveStackParamList}
      screenOptions={navigationOptions}
    >
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name as keyof ArchiveStackParamList}
          component={ROUTE_SCREENS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
