// First, so that the face files load while the rest of the app's code is evaluated.
import './src/startFonts';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Boot from './src/Boot';
import { bootSplash } from './src/platform/bootSplash';
import { startPushAtEntry } from './src/services/entry';

// Phones keep their boot splash until the navigator is ready (App hides it).
bootSplash.preventAutoHide();
startPushAtEntry();

// The platform knows the app as "vratakarkavro"; Expo's native shell and the web build mount "main".
AppRegistry.registerComponent('vratakarkavro', () => Boot);
registerRootComponent(Boot);
