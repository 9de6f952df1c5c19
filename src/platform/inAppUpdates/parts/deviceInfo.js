// The two answers the in-app update package asks of react-native-device-info, given by that
// library's own native module and memo (metro.config.js points the package here on phones): its
// entry point would bring every other device query along.
const {
  getSupportedPlatformInfoSync,
} = require('react-native-device-info/src/internal/supported-platform-info');
const RNDeviceInfo = require('react-native-device-info/src/internal/nativeInterface').default;

exports.getVersion = () =>
  getSupportedPlatformInfoSync({
    memoKey: 'version',
    defaultValue: 'unknown',
    supportedPlatforms: ['android', 'ios', 'windows'],
    getter: () => RNDeviceInfo.appVersion,
  });

exports.getBundleId = () =>
  getSupportedPlatformInfoSync({
    memoKey: 'bundleId',
    supportedPlatforms: ['android', 'ios', 'windows'],
    defaultValue: 'unknown',
    getter: () => RNDeviceInfo.bundleId,
  });
