// First, so that the face files load while the rest of the app's code is evaluated.
import './src/startFonts';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { startPushAtEntry } from './src/services/entry';

startPushAtEntry();

// The platform knows the app as "vratakarkavro"; Expo's native shell and the web build mount "main".
AppRegistry.registerComponent('vratakarkavro', () => App);
registerRootComponent(App);
