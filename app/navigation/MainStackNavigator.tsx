import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { useAppContext } from '@/accessors/appContext';
import { BottomSheetHost } from '@/components/bottomSheet/BottomSheetHost';
import {
  BOTTOM_TAB_NAVIGATOR,
  type BottomTabParamList,
  type MainStackParamList,
  TAB_ROUTES,
} from '@/constants/routes';
import type { TranslationKey } from '@/i18n/translate';

import { CustomTabBar } from './customTabBar/CustomTabBar';
import { navigationOptions } from './stacks/navigationOptions';
import { StackArchive, StackHome, StackProfile, StackPuzzle } from './stacks/screenStacks';
import { unmountOnBlur } from './unmountOnBlur';

const Tab = createBottomTabNavigator<BottomTabParamList>();
const Main = createStackNavigator<MainStackParamList>();

// In the bar's order; each tab draws its stack only while it is focused.
const TABS = [
  { name: TAB_ROUTES.StackHome, label: 'tabHome', component: unmountOnBlur(StackHome) },
  { name: TAB_ROUTES.StackPuzzle, label: 'tabPuzzles', component: unmountOnBlur(StackPuzzle) },
  { name: TAB_ROUTES.StackArchive, label: 'tabArchive', component: unmountOnBlur(StackArchive) },
  { name: TAB_ROUTES.StackProfile, label: 'tabProfile', component: unmountOnBlur(StackProfile) },
] as const satisfies readonly { name: string; label: TranslationKey; component: unknown }[];

export function BottomTabNavigator() {
  const { translation } = useAppContext().LocalizationContext;
  return (
    <Tab.Navigator
      initialRouteName={TAB_ROUTES.StackHome}
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarHideOnKeyboard: true }}
    >
      {TABS.map(({ name, label, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarLabel: translation(label) }}
        />
      ))}
    </Tab.Navigator>
  );
}

export function MainStackNavigator() {
  return (
    // Sheets of the tab screens are drawn here, above the tab bar; only the main tabs need this host.
    <BottomSheetHost>
      <Main.Navigator screenOptions={navigationOptions}>
        <Main.Screen name={BOTTOM_TAB_NAVIGATOR} component={BottomTabNavigator} />
      </Main.Navigator>
    </BottomSheetHost>
  );
}
