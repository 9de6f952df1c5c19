// Notifee declares its foreground service as "shortService", which Android 14 and later stop after
// about three minutes; the priest search's count-down runs as long as the backend's search time. The
// app's manifest gives the service a type of its own ("specialUse", with the use stated), replacing
// the library's. Its permission is in app.json ("FOREGROUND_SERVICE_SPECIAL_USE").
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'app.notifee.core.ForegroundService';
const SUBTYPE = 'android.app.PROPERTY_SPECIAL_USE_FGS_SUBTYPE';
const USE =
  "Counts down the customer's search for a priest, visibly, and checks its result when the time is up.";

/** The app manifest with Notifee's service declared once, under the count-down's type. */
function setCountdownService(manifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const others = (application.service || []).filter((service) => service.$['android:name'] !== SERVICE);
  application.service = [
    ...others,
    {
      $: {
        'android:name': SERVICE,
        'android:exported': 'false',
        'android:foregroundServiceType': 'specialUse',
        'tools:replace': 'android:foregroundServiceType',
      },
      property: [{ $: { 'android:name': SUBTYPE, 'android:value': USE } }],
    },
  ];
  return manifest;
}

function withCountdownService(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = setCountdownService(mod.modResults);
    return mod;
  });
}

module.exports = withCountdownService;
module.exports.setCountdownService = setCountdownService;
