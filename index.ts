// First, so that the face files load while the rest of the app's code is evaluated.
import './src/startFonts';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Boot from './src/Boot';
import { backgroundTimer } from './src/platform/backgroundTimer';
import { bootSplash } from './src/platform/bootSplash';
import { localNotifications } from './src/platform/localNotifications';
import { startPushAtEntry } from './src/services/entry';

// Phones keep their boot splash until the navigator is ready (App hides it).
bootSplash.preventAutoHide();
startPushAtEntry();
// Android shows the priest search's count-down as a foreground service that lasts as long as its
// tick, so the count, its notification and the end of the search go on in the background.
localNotifications.registerForegroundService(() => backgroundTimer.whileTicking());

// The platform knows the app as "vratakarkavro"; Expo's native shell and the web build mount "main".
AppRegistry.registerComponent('vratakarkavro', () => Boot);
registerRootComponent(Boot);
