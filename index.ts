import { registerRootComponent } from 'expo';

import { galleryRequested } from '@/assets/icons/galleryRequested';
import { errorText, logError } from '@/services/logger';
import { prepareApp } from '@/startup';

import { App } from './App';

prepareApp();
// `?gallery` on the web build shows every drawing instead of the app; phones always start the app.
// The drawings come with what the app fetches after its launch screen, so its start does not wait for them.
if (galleryRequested()) {
  import('@/navigation/afterLaunch')
    .then(({ Gallery }) => registerRootComponent(Gallery))
    .catch((error: unknown) => logError('Gallery:', errorText(error)));
} else {
  registerRootComponent(App);
}
