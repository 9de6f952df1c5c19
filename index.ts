import { registerRootComponent } from 'expo';

import App from './src/App';

// registerRootComponent registers under "main"; the native projects are configured to load that name.
registerRootComponent(App);
