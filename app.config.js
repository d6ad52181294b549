/* global __dirname */
// Deployment identifiers and keys come from the environment, never from the source.
const fs = require('node:fs');
const path = require('node:path');

/** Settings a release build cannot go without; the demo, the tests and other builds can. */
const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_APP_ID',
  'EXPO_PUBLIC_API_DOMAIN_PROD',
  'EXPO_PUBLIC_API_SHARE_KEY',
  'EXPO_PUBLIC_CALL_URL',
  'EXPO_PUBLIC_PLOV_DOMAIN',
  'EXPO_PUBLIC_VN_PAY_TMN_CODE',
  'EXPO_PUBLIC_STORE_LINK',
  'EXPO_PUBLIC_PUSH_PROJECT_ID',
  'EXPO_PUBLIC_MAPS_KEY_IOS',
  'EXPO_PUBLIC_MAPS_KEY_ANDROID',
];
/** The Android push file (google-services.json), as a path. */
const PUSH_FILE = 'GOOGLE_SERVICES_JSON';

/** A store build: the build service's production profile, or `APP_RELEASE=1` for one made by hand. */
function isRelease(env) {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_RELEASE === '1';
}

/** One line for each setting a release build is missing; empty when it has them all. */
function missingReleaseSettings(env, projectRoot) {
  const missing = RELEASE_SETTINGS.filter((name) => !env[name]?.trim()).map(
    (name) => `  ${name} is not set`,
  );
  const pushFile = env[PUSH_FILE]?.trim();
  if (!pushFile) missing.push(`  ${PUSH_FILE} (the Android push file's path) is not set`);
  else if (!fs.existsSync(path.resolve(projectRoot, pushFile))) {
    missing.push(`  ${PUSH_FILE} names no file: ${pushFile}`);
  }
  return missing;
}

function appConfig({ config, projectRoot = __dirname }, env = process.env) {
  const release = isRelease(env);
  if (release) {
    const missing = missingReleaseSettings(env, projectRoot);
    if (missing.length > 0) {
      throw new Error(
        `A release build needs these settings (see .env.example):\n${missing.join('\n')}`,
      );
    }
  }
  const appId = env.EXPO_PUBLIC_APP_ID || undefined;
  const plugins = (config.plugins ?? []).map((plugin) =>
    // Push notifications on iOS go through the production push service in a store build.
    Array.isArray(plugin) && plugin[0] === 'expo-notifications' && release
      ? [plugin[0], { ...plugin[1], mode: 'production' }]
      : plugin,
  );
  return {
    ...config,
    ios: { ...config.ios, bundleIdentifier: appId },
    android: {
      ...config.android,
      package: appId,
      googleServicesFile: env[PUSH_FILE] || undefined,
    },
    plugins: [
      ...plugins,
      [
        'react-native-maps',
        {
          iosGoogleMapsApiKey: env.EXPO_PUBLIC_MAPS_KEY_IOS || undefined,
          androidGoogleMapsApiKey: env.EXPO_PUBLIC_MAPS_KEY_ANDROID || undefined,
        },
      ],
    ],
    extra: {
      ...config.extra,
      eas: { projectId: env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined },
    },
  };
}

module.exports = appConfig;
module.exports.RELEASE_SETTINGS = RELEASE_SETTINGS;
module.exports.PUSH_FILE = PUSH_FILE;
