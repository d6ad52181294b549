/* global describe, it, expect, __dirname */
const fs = require('node:fs');

const { expo } = require('./app.json');
const appConfig = require('./app.config');

/**
 * With no env argument this call reads `process.env`, and it runs while the file loads. A shell
 * that has `APP_RELEASE=1` but lacks a setting therefore fails the whole file before its first
 * test.
 */
const config = appConfig({ config: expo });
/**
 * A plugin entry can be a bare string, whose `[0]` is a single letter, so this matches an array
 * entry. Without one, `splash` is undefined and the picture test below fails on it.
 */
const splash = config.plugins.find((plugin) => plugin[0] === 'expo-splash-screen')?.[1];

// A picture path that is wrong or missing fails the phone build or leaves the platform's default.
it.each([
  ['app icon', config.icon],
  ['adaptive icon foreground', config.android.adaptiveIcon?.foregroundImage],
  ['splash image', splash?.image],
])('the phone builds have their %s, a 1024 px square PNG', (_name, file) => {
  // `require.resolve` looks a relative path up from this file's folder and throws when nothing is
  // there.
  const png = fs.readFileSync(require.resolve(file));
  // A PNG starts with one non-text byte, then the three letters, hence bytes 1 to 3.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // the header chunk's width and height
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1024, 1024]);
});

describe('a release build', () => {
  // Any non-blank value passes the release check, so 'x' will do. The push file is not in this
  // list and has to name a real file, so it comes separately.
  const SETTINGS = Object.fromEntries(appConfig.RELEASE_SETTINGS.map((name) => [name, 'x']));
  const PUSH = { [appConfig.PUSH_FILE]: './scripts/phone-check/google-services.json' };
  // Returns a function instead of a config, because `toThrow` has to make the call itself.
  const build = (env) => () => appConfig({ config: expo, projectRoot: __dirname }, env);

  it.each([
    ['the build service production profile', { EAS_BUILD_PROFILE: 'production' }],
    ['the release switch', { APP_RELEASE: '1' }],
  ])('stops on %s with one line for each missing setting', (_name, release) => {
    // The later keys replace the 'x' values: ' ' is trimmed to nothing and '' is already empty, so
    // both count as missing. The message keeps the order of `RELEASE_SETTINGS` and puts the push
    // file last.
    const env = {
      ...release,
      ...SETTINGS,
      EXPO_PUBLIC_CALL_URL: ' ',
      EXPO_PUBLIC_MAPS_KEY_IOS: '',
    };
    expect(build(env)).toThrow(
      [
        'A release build needs these settings (see .env.example):',
        '  EXPO_PUBLIC_CALL_URL is not set',
        '  EXPO_PUBLIC_MAPS_KEY_IOS is not set',
        "  GOOGLE_SERVICES_JSON (the Android push file's path) is not set",
      ].join('\n'),
    );
  });

  it('names a push file path that holds no file', () => {
    const env = { APP_RELEASE: '1', ...SETTINGS, GOOGLE_SERVICES_JSON: './missing.json' };
    // The `m` flag lets `^` and `$` match one line inside the longer message.
    expect(build(env)).toThrow(/^ {2}GOOGLE_SERVICES_JSON names no file: \.\/missing\.json$/m);
  });

  it('takes its settings into the native projects and pushes through the production service', () => {
    const env = { APP_RELEASE: '1', ...SETTINGS, ...PUSH, EXPO_PUBLIC_APP_ID: 'vn.example.app' };
    const release = build(env)();
    expect(release.ios.bundleIdentifier).toBe('vn.example.app');
    expect(release.android).toMatchObject({
      package: 'vn.example.app',
      googleServicesFile: PUSH.GOOGLE_SERVICES_JSON,
    });
    expect(release.plugins).toContainEqual([
      'react-native-maps',
      { iosGoogleMapsApiKey: 'x', androidGoogleMapsApiKey: 'x' },
    ]);
    expect(release.plugins.find((p) => p[0] === 'expo-notifications')[1].mode).toBe('production');
  });

  it.each([
    ['no profile', {}],
    ['the preview profile', { EAS_BUILD_PROFILE: 'preview' }],
    ['the switch off', { APP_RELEASE: '0' }],
  ])('is not asked for with %s: the demo and the tests build without settings', (_name, env) => {
    // An empty object is still an argument, so `process.env` is not read here and the package
    // stays undefined.
    const other = build(env)();
    expect(other.android.package).toBeUndefined();
    expect(other.plugins.find((p) => p[0] === 'expo-notifications')[1].mode).toBeUndefined();
  });
});
