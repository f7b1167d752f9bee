import { registerRootComponent } from 'expo';

import { registerServiceWorker } from './src/platform/serviceWorker';
import App from './src/shell/App';

registerRootComponent(App);
registerServiceWorker();
