// The hotline call on Android: the call library's connection service, the permissions that
// Android 12+ and 14+ ask of it, and the icon of its foreground-service notification.
const { generateImageAsync } = require('@expo/image-utils');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const SERVICE = 'io.wazo.callkeep.VoiceConnectionService';
const BIND_PERMISSION = 'android.permission.BIND_TELECOM_CONNECTION_SERVICE';
const PERMISSIONS = [
  // Android 14+ refuses a microphone foreground service without it.
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  // Android 12+ lists no headset to an app without it.
  'android.permission.BLUETOOTH_CONNECT',
];
/** The call library looks its `notificationIcon` up as a mipmap resource of this name. */
const ICON_NAME = 'call_notification_icon';
// The notification small icon's size in dp, and each density's scale.
const ICON_DP = 24;
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** The connection service's manifest entry, the app's label as its name. */
function serviceEntry() {
  return {
    $: {
      'android:name': SERVICE,
      'android:label': '@string/app_name',
      'android:permission': BIND_PERMISSION,
      'android:foregroundServiceType': 'microphone',
      'android:exported': 'true',
    },
    'intent-filter': [{ action: [{ $: { 'android:name': 'android.telecom.ConnectionService' } }] }],
  };
}

/** Declares the service once, replacing an earlier entry of the same name. */
function setCallService(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const others = (application.service ?? []).filter((entry) => entry.$['android:name'] !== SERVICE);
  application.service = [...others, serviceEntry()];
  return manifest;
}

async function writeCallIcons(projectRoot, icon) {
  const res = path.join(projectRoot, 'android', 'app', 'src', 'main', 'res');
  await Promise.all(
    Object.entries(DENSITIES).map(async ([density, scale]) => {
      const size = ICON_DP * scale;
      const { source } = await generateImageAsync(
        { projectRoot, cacheType: 'android-call-notification' },
        {
          src: icon,
          width: size,
          height: size,
          resizeMode: 'cover',
          backgroundColor: 'transparent',
        },
      );
      const folder = path.join(res, `mipmap-${density}`);
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, `${ICON_NAME}.png`), source);
    }),
  );
}

/** `icon`: the picture of the push notifications' small icon (white on clear). */
function withCallService(config, { icon } = {}) {
  if (!icon) throw new Error('withCallService: `icon` (the notification icon picture) is required');
  config = AndroidConfig.Permissions.withPermissions(config, [BIND_PERMISSION, ...PERMISSIONS]);
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = setCallService(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      await writeCallIcons(mod.modRequest.projectRoot, icon);
      return mod;
    },
  ]);
}

module.exports = withCallService;
module.exports.setCallService = setCallService;
module.exports.CALL_ICON_NAME = ICON_NAME;
module.exports.CALL_PERMISSIONS = PERMISSIONS;
