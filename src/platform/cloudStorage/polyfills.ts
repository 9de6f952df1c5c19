// The storage client draws random bytes and decodes text through web APIs that React Native
// provides only with these polyfills; they must run before the client is loaded.
import 'react-native-get-random-values';

import { installTextDecoder } from './textDecoder';

installTextDecoder();
