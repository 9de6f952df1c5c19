/**
 * Runs the manifest edit on a plain object, without a prebuild: one application that already
 * declares another service. One pass and two passes must both meet the same checks, the other
 * service kept first.
 */
const { expect, test } = require('@jest/globals');

const { setCountdownService } = require('../withCountdownService');

const manifest = () => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    application: [
      { $: { 'android:name': '.MainApplication' }, service: [{ $: { 'android:name': '.Other' } }] },
    ],
  },
});

test("Notifee's service runs as long as a search, once, whatever ran the plugin before", () => {
  const once = setCountdownService(manifest());
  // The edit changes the manifest it is given, so each chain starts from a fresh manifest(); one
  // shared object would mix the two cases.
  const twice = setCountdownService(setCountdownService(manifest()));
  for (const result of [once, twice]) {
    expect(result.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    const services = result.manifest.application[0].service;
    expect(services.map((s) => s.$['android:name'])).toEqual([
      '.Other',
      'app.notifee.core.ForegroundService',
    ]);
    expect(services[1].$).toMatchObject({
      'android:foregroundServiceType': 'specialUse',
      'tools:replace': 'android:foregroundServiceType',
    });
    expect(services[1].property[0].$['android:name']).toBe('android.app.PROPERTY_SPECIAL_USE_FGS_SUBTYPE');
  }
});
