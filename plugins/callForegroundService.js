// Android keeps a call's microphone only in an app with a foreground service of type microphone:
// the call service runs notifee's, which the library declares with a short type of its own. This
// declares it for the microphone, with the permissions Android 14 asks of such a service.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'app.notifee.core.ForegroundService';
const PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
];

module.exports = function withCallForegroundService(config) {
  config = AndroidConfig.Permissions.withPermissions(config, PERMISSIONS);
  return withAndroidManifest(config, (config) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const service = {
      $: {
        'android:name': SERVICE,
        'android:exported': 'false',
        'android:foregroundServiceType': 'microphone',
        // The library's own declaration is merged in at build time: this one's type wins.
        'tools:replace': 'android:foregroundServiceType',
      },
    };
    application.service = [
      ...(application.service ?? []).filter((entry) => entry.$['android:name'] !== SERVICE),
      service,
    ];
    config.modResults = manifest;
    return config;
  });
};
