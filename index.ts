import { registerRootComponent } from 'expo';

import { push } from './src/platform/push';
import { registerServiceWorker } from './src/platform/serviceWorker';
import App from './src/shell/App';

// Before the root: Android may start the app only to hand a message over in the background.
push.installBackgroundHandler();
registerRootComponent(App);
registerServiceWorker();
