import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { keepForOffline } from './src/app/offline';

registerRootComponent(App);
keepForOffline();
