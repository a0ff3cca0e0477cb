import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { BottomSheetHost } from '@/components/bottomSheet/BottomSheetHost';
import type { AppRouteParamList, RouteName } from '@/constants/routes';
import { navigationRef } from '@/navigation/navigationRef';
import { navigationOptions } from '@/navigation/stacks/navigationOptions';

import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';
import { PlaceholderView } from '@test/screens/placeholderView/PlaceholderView';

import { inContainer } from './renderInContainer';

type Preloaded = Parameters<typeof makeStore>[0];

export interface RecordedAction {
  type: string;
  payload?: unknown;
}

/**
 * Draws one stack of `routes`, opening on the first, with the screens given and a placeholder (testID
 * "screen-<route>") for the others, on a store whose dispatch is watched from before the first drawing.
 * Sagas are off unless asked for, so tests answer requests themselves. `navigationRef` drives the stack.
 */
export async function renderInStack(
  routes: readonly RouteName[],
  screens: Partial<Record<RouteName, ComponentType<never>>>,
  {
    preloaded = {},
    runSagas = false,
    initialParams,
  }: { preloaded?: Preloaded; runSagas?: boolean; initialParams?: object } = {},
) {
  const store = makeStore(preloaded, { runSagas });
  const dispatch = jest.spyOn(store, 'dispatch');
  const Stack = createStackNavigator<AppRouteParamList>();
  // The sheet host stands where the main navigator has it.
  const ui = (
    <BottomSheetHost>
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={navigationOptions}>
        {routes.map((route, index) => (
          <Stack.Screen
            key={route}
            name={route}
            component={(screens[route] ?? PlaceholderView) as ComponentType}
            initialParams={index === 0 ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </BottomSheetHost>
  );
  const result = await renderWithProviders(inContainer(ui), { store, withNavigation: false });
  const sent = () => dispatch.mock.calls.map(([action]) => action as RecordedAction);
  const requests = () => sent().filter((action) => action.type.startsWith('@@SAGA/'));
  const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
  return { ...result, store, sent, requests, focusedRoute };
}
