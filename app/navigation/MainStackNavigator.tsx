import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { CustomTabBar } from './customTabBar/CustomTabBar';
import {
  BOTTOM_TAB_NAVIGATOR,
  TAB_ROUTES,
  type BottomTabParamList,
  type MainStackParamList,
} from './routes';
import { StackArchive } from './stacks/StackArchive';
import { StackHome } from './stacks/StackHome';
import { navigationOptions } from './stacks/navigationOptions';
import { StackProfile } from './stacks/StackProfile';
import { StackPuzzle } from './stacks/StackPuzzle';
import { unmountOnBlur } from './unmountOnBlur';

const Tab = createBottomTabNavigator<BottomTabParamList>();
const Main = createStackNavigator<MainStackParamList>();

const HomeTab = unmountOnBlur(StackHome);
const PuzzleTab = unmountOnBlur(StackPuzzle);
const ArchiveTab = unmountOnBlur(StackArchive);
const ProfileTab = unmountOnBlur(StackProfile);

export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={TAB_ROUTES.StackHome}
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarHideOnKeyboard: true }}
    >
      <Tab.Screen
        name={TAB_ROUTES.StackHome}
        component={HomeTab}
        options={{ tabBarLabel: 'Home' }}
      />
      <Tab.Screen
        name={TAB_ROUTES.StackPuzzle}
        component={PuzzleTab}
        options={{ tabBarLabel: 'Puzzles' }}
      />
      <Tab.Screen
        name={TAB_ROUTES.StackArchive}
        component={ArchiveTab}
        options={{ tabBarLabel: 'Archive' }}
      />
      <Tab.Screen
        name={TAB_ROUTES.StackProfile}
        component={ProfileTab}
        options={{ tabBarLabel: 'Profile' }}
      />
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
