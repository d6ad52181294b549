// What the phone check expects of the generated projects and bundles.
const { expo } = require('../../app.json');
const { CALL_PERMISSIONS } = require('../../plugins/withCallService');

/** The app's own permission list, as the build manifest gives it. */
const PART_PERMISSIONS = expo.android.permissions;

/**
 * Every permission of the merged Android manifest that the projects and the libraries' own
 * manifests declare: a new one (a library update, a plugin) fails the check until it is listed.
 */
const EXPECTED_MERGED_PERMISSIONS = [
  ...PART_PERMISSIONS,
  ...CALL_PERMISSIONS,
  // the biometric unlock
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  // notifications' vibration
  'android.permission.VIBRATE',
  // scheduled notifications kept across a restart
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // picked and downloaded files on Android 12 and older (the app manifest caps them at API 32)
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // the file download library's
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
].filter((name, index, all) => all.indexOf(name) === index);

/** The iOS usage texts, word for word as the build manifest gives them, and Face ID's. */
const IOS_USAGE_TEXTS = Object.fromEntries(
  Object.entries({
    ...expo.ios.infoPlist,
    NSFaceIDUsageDescription: expo.plugins.find((p) => p[0] === 'expo-local-authentication')?.[1]
      .faceIDPermission,
  }).filter(([key]) => /UsageDescription$/.test(key)),
);

const PRIVACY_API_REASONS = [
  'NSPrivacyAccessedAPICategoryUserDefaults:CA92.1',
  'NSPrivacyAccessedAPICategoryFileTimestamp:C617.1',
  'NSPrivacyAccessedAPICategorySystemBootTime:35F9.1',
  'NSPrivacyAccessedAPICategoryDiskSpace:E174.1',
];
const PRIVACY_DATA_TYPES = [
  'PhoneNumber',
  'Name',
  'PhysicalAddress',
  'PreciseLocation',
  'PhotosorVideos',
  'AudioData',
  'DeviceID',
  'OtherDataTypes', // the push token
  'CrashData',
  'PurchaseHistory',
].map((type) => `NSPrivacyCollectedDataType${type}`);

/** The permission names a manifest declares. */
function manifestPermissions(xml) {
  return [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*android:name="([^"]+)"/g)].map(
    (match) => match[1],
  );
}

/** The lines of the Expo CLI's output that warn (its "»" lines and "warn"/"warning" lines). */
function warningLines(output) {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^»|\bwarn(ing)?\b/i.test(line));
}

const FORBIDDEN_SOURCES = [
  // the app's own: a library may name its shared modules ".web" and import them on every platform
  [/^(?!.*\/node_modules\/).*\.web\.[cm]?[jt]sx?$/, 'a web-only module'],
  [/(^|\/)node_modules\/react-dom\//, 'react-dom'],
  [/(^|\/)app\/navigation\/test-hooks\/(?!testHookRoutes\.release\.ts$)/, 'a test page'],
  [/(^|\/)app\/.*\/testing\//, 'a test double'],
];

/** What a phone bundle's source list holds that no phone build may carry. */
function bundleSourceFaults(sources) {
  return sources.flatMap((source) => {
    const path = source.replaceAll('\\', '/');
    return FORBIDDEN_SOURCES.filter(([pattern]) => pattern.test(path)).map(
      ([, what]) => `${what}: ${path}`,
    );
  });
}

module.exports = {
  CALL_PERMISSIONS,
  EXPECTED_MERGED_PERMISSIONS,
  IOS_USAGE_TEXTS,
  PART_PERMISSIONS,
  PRIVACY_API_REASONS,
  PRIVACY_DATA_TYPES,
  bundleSourceFaults,
  manifestPermissions,
  warningLines,
};
