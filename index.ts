import { registerRootComponent } from 'expo';

import { galleryRequested } from '@/assets/icons/galleryRequested';
import { errorText, logError } from '@/services/logger';
import { prepareApp } from '@/startup';

import { App } from './App';

prepareApp();
// `?gallery` on the web build shows every drawing instead of the app; phones always start the app.
// The drawings load only when asked for, so the app's own start does not wait for them.
if (galleryRequested()) {
  import('@/assets/icons/Gallery')
    .then(({ Gallery }) => registerRootComponent(Gallery))
    .catch((error: unknown) => logError('Gallery:', errorText(error)));
} else {
  registerRootComponent(App);
}
