import { registerRootComponent } from 'expo';

import { prepareApp } from '@/startup';

import { App } from './App';

prepareApp();
registerRootComponent(App);
