import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { type AppRouteParamList, type QuestionScreenRouteParams, ROUTES } from '@/constants/routes';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppStore } from '@/store/types';
import { QuestionView } from '@/views/questionView/QuestionView';

import { go } from '@test/navigation/atRest';
import { inContainer } from '@test/navigation/renderInContainer';
import { renderWithProviders } from '@test/render/renderWithProviders';
import { PlaceholderView } from '@test/screens/placeholderView/PlaceholderView';

const Stack = createStackNavigator<AppRouteParamList>();

// The routes the question screen leads to stand beside it, as in the Home and Puzzles stacks.
function QuestionStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.Home} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.Home} component={PlaceholderView} />
      <Stack.Screen name={ROUTES.QuestionScreen} component={QuestionView} />
      <Stack.Screen name={ROUTES.UpcomingPuzzle} component={PlaceholderView} />
      <Stack.Screen name={ROUTES.ArchivedPuzzle} component={PlaceholderView} />
    </Stack.Navigator>
  );
}

/** Draws the stack on its home screen and opens the question screen over it, live or timeless. */
export async function openQuestionScreen(store: AppStore, params?: QuestionScreenRouteParams) {
  await renderWithProviders(inContainer(<QuestionStack />), { store, withNavigation: false });
  await go(() => navigationRef.navigate(ROUTES.QuestionScreen, params));
  return screen;
}

export const onHome = () => screen.queryByTestId('screen-Home') !== null && !onQuestion();
export const onQuestion = () => screen.queryByTestId('question-screen') !== null;
