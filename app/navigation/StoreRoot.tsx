import { Provider } from 'react-redux';

import { store } from '@/store/store';

import { RootNavigation } from './RootNavigation';

/**
 * The store's scope around the root navigation. Both come with the file fetched after the launch
 * screen's first paint: the store is created, and its sections restored, beside the launch.
 */
export function StoreRoot() {
  return (
    <Provider store={store}>
      <RootNavigation />
    </Provider>
  );
}
