import { registerRootComponent } from 'expo';

import App from './app/index';

registerRootComponent(App);
