import { registerRootComponent } from 'expo';

import { Gallery } from '@/assets/icons/Gallery';
import { galleryRequested } from '@/assets/icons/galleryRequested';
import { prepareApp } from '@/startup';

import { App } from './App';

prepareApp();
// `?gallery` on the web build shows every drawing instead of the app; phones always start the app.
registerRootComponent(galleryRequested() ? Gallery : App);
