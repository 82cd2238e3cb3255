/*
 * Calls launch first, then registers App as the root component.
 */
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { launch } from './src/app/launch';

launch();
registerRootComponent(App);
