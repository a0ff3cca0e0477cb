import { MainStackNavigator } from '@/navigation/MainStackNavigator';

import { makeStore, renderWithProviders } from '@test/render/renderWithProviders';

import { recordRequests } from './recordRequests';
import { inContainer } from './renderInContainer';

type Preloaded = Parameters<typeof makeStore>[0];

/**
 * The main tabs of a signed-in player, on a store without sagas unless asked, with the request actions
 * watched from the start. Reach a screen with `go(() => navigateTo(route))`: a route of another tab
 * opens that tab.
 */
export async function renderMainTabs(preloaded: Preloaded = {}, { runSagas = false } = {}) {
  const store = makeStore(
    { ...preloaded, app: { isGuest: false, ...preloaded.app } },
    { runSagas },
  );
  const requests = recordRequests(store);
  const result = await renderWithProviders(inContainer(<MainStackNavigator />), {
    store,
    withNavigation: false,
  });
  return { ...result, store, requests };
}
