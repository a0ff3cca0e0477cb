import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { CustomTabBar } from './customTabBar/CustomTabBar';
import {
  BOTTOM_TAB_NAVIGATOR,
  TAB_ROUTES,
  type BottomTabParamList,
  type MainStackParamList,
} from './routes';
import { navigationOptions } from './stacks/navigationOptions';
import { StackArchive, StackHome, StackProfile, StackPuzzle } from './stacks/screenStacks';
import { unmountOnBlur } from './unmountOnBlur';

const Tab = createBottomTabNavigator<BottomTabParamList>();
const Main = createStackNavigator<MainStackParamList>();

// In the bar's order; each tab draws its stack only while it is focused.
const TABS = [
  { name: TAB_ROUTES.StackHome, label: 'Home', component: unmountOnBlur(StackHome) },
  { name: TAB_ROUTES.StackPuzzle, label: 'Puzzles', component: unmountOnBlur(StackPuzzle) },
  { name: TAB_ROUTES.StackArchive, label: 'Archive', component: unmountOnBlur(StackArchive) },
  { name: TAB_ROUTES.StackProfile, label: 'Profile', component: unmountOnBlur(StackProfile) },
] as const;

export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={TAB_ROUTES.StackHome}
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarHideOnKeyboard: true }}
    >
      {TABS.map(({ name, label, component }) => (
        <Tab.Screen key={name} name={name} component={component} options={{ tabBarLabel: label }} />
      ))}
    </Tab.Navigator>
  );
}

export function MainStackNavigator() {
  return (
    <Main.Navigator screenOptions={navigationOptions}>
      <Main.Screen name={BOTTOM_TAB_NAVIGATOR} component={BottomTabNavigator} />
    </Main.Navigator>
  );
}
