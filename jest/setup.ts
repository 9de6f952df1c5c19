import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-nitro-modules', () => ({}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  // Serves both import styles, default and named, with a plain View.
  return { __esModule: true, default: View, WebView: View };
});

afterEach(() => {
  // Every test starts with an empty device store and quiet phone services.
  require('../src/platform/keyValueStore/fake').keyValueStore.clearAll();
  require('../src/platform/localNotifications/fake').notificationCentre.reset();
  require('../src/platform/push/fake').pushMessaging.reset();
  require('../src/platform/geolocation/fake').geolocation.reset();
  require('../src/platform/maps/fake').maps.reset();
  require('../src/platform/backgroundTimer/fake').backgroundTimer.reset();
  require('../src/platform/paymentGateway/fake').paymentGateway.reset();
  require('../src/platform/documentPicker/fake').documentPicker.reset();
  require('../src/platform/pdfThumbnail/fake').pdfThumbnail.reset();
});
