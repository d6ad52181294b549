/* global describe, it, expect, __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { parseEnvFile, releaseEnv } = require('./env');
const { bundleSourceFaults, manifestPermissions, warningLines } = require('./rules');
const { setCallService } = require('../../plugins/withCallService');
const { PUSH_FILE, RELEASE_SETTINGS } = require('../../app.config');

const root = path.join(__dirname, '..', '..');

/** The `EXPO_PUBLIC_` names that the app's code (not its tests) and its build config read. */
function settingsRead() {
  // A recursive listing also returns folders, and the extension test drops them. The last pattern
  // accepts both slash kinds, so test doubles are left out on Windows too.
  const files = fs
    .readdirSync(path.join(root, 'app'), { recursive: true })
    .map((name) => path.join(root, 'app', String(name)))
    .filter((file) => /\.[jt]sx?$/.test(file) && !/\.test\.|[\\/]testing[\\/]/.test(file));
  const names = new Set();
  // The build config lies outside `app`, so it is added by hand.
  for (const file of [...files, path.join(root, 'app.config.js')]) {
    // The search is plain text: a name in a comment or a string counts as read, while one put
    // together at run time is missed. The bare prefix doesn't match, since at least one more
    // character must follow it.
    for (const [name] of fs.readFileSync(file, 'utf8').matchAll(/EXPO_PUBLIC_[A-Z0-9_]+/g)) {
      names.add(name);
    }
  }
  return [...names];
}

describe('.env.example', () => {
  // This runs while the tests are being collected, so a missing file fails the suite before a test
  // starts.
  const example = parseEnvFile(fs.readFileSync(path.join(root, '.env.example'), 'utf8'));

  it('lists every setting the app reads, each after its comment, the test hooks empty', () => {
    // The comparison goes one way: the file may list more names than the code reads, such as
    // `GOOGLE_SERVICES_JSON`.
    expect(Object.keys(example)).toEqual(expect.arrayContaining(settingsRead()));
    expect(example.EXPO_PUBLIC_TEST_HOOKS).toBe('');
    const lines = fs.readFileSync(path.join(root, '.env.example'), 'utf8').split('\n');
    // A setting directly below another one is reported, because the line above it has no `#`. The
    // file can't open with a setting, as there is no line before the first to look at.
    const uncommented = lines.filter(
      (line, i) => /^[A-Z]/.test(line) && !lines[i - 1].startsWith('#'),
    );
    expect(uncommented).toEqual([]);
  });

  it('marks as required exactly the settings a release build asks for', () => {
    const lines = fs.readFileSync(path.join(root, '.env.example'), 'utf8').split('\n');
    // Only the comment line directly above a setting counts, and it must end in exactly `
    // Required.`, so a trailing space unmarks it. `# The server. Required.` above `A=1` yields
    // `A`.
    const marked = lines
      .filter((line, i) => /^[A-Z]/.test(line) && lines[i - 1].endsWith(' Required.'))
      .map((line) => line.split('=')[0]);
    // Both sides are sorted, so order is free, but a name missing or extra on either side fails.
    // The spread keeps the sort from reordering the config's own array.
    expect(marked.sort()).toEqual([...RELEASE_SETTINGS, PUSH_FILE].sort());
  });

  it('names an existing push file and leaves out local addresses', () => {
    expect(fs.existsSync(path.join(root, example.GOOGLE_SERVICES_JSON))).toBe(true);
    // Comparing the filtered values with an empty list makes a failure print the offending
    // addresses.
    expect(Object.values(example).filter((value) => /127\.0\.0\.1|localhost/.test(value))).toEqual(
      [],
    );
  });
});

it('the check builds with the file alone, as a release', () => {
  // The first argument mixes a variable to keep with three to drop. The env text covers a comment,
  // quotes, an empty value and stray spaces: `  B=2 ` must come out as `2`.
  const env = releaseEnv(
    { PATH: '/bin', EXPO_PUBLIC_TEST_HOOKS: '1', EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_X: 'y' },
    parseEnvFile('# note\nEXPO_PUBLIC_A="quoted value"\nEMPTY=\n  B=2 \n'),
  );
  expect(env).toMatchObject({
    PATH: '/bin',
    EXPO_PUBLIC_A: 'quoted value',
    EMPTY: '',
    B: '2',
    APP_RELEASE: '1',
  });
  // `toMatchObject` ignores extra keys, so the dropped names need checks of their own.
  expect(env).not.toHaveProperty('EXPO_PUBLIC_TEST_HOOKS');
  expect(env).not.toHaveProperty('EXPO_PUBLIC_X');
  expect(env).not.toHaveProperty('EAS_BUILD_PROFILE');
});

describe('the check reads', () => {
  it('the permissions of a manifest', () => {
    // The second entry has another attribute before its name, the third uses the SDK 23 tag, and
    // the last declares a permission without requesting it, so it must not be listed.
    const xml = `<manifest>
      <uses-permission android:name="android.permission.CAMERA"/>
      <uses-permission android:maxSdkVersion="32" android:name="android.permission.READ_EXTERNAL_STORAGE" />
      <uses-permission-sdk-23 android:name="android.permission.BLUETOOTH_CONNECT"/>
      <permission android:name="vn.example.OWN"/>
    </manifest>`;
    expect(manifestPermissions(xml)).toEqual([
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.BLUETOOTH_CONNECT',
    ]);
  });

  it("the CLI's warnings", () => {
    const output = [
      '✔ Finished prebuild',
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      'Warning: something',
      'npm warn deprecated x',
      'Aware of nothing',
    ].join('\n');
    expect(warningLines(output)).toEqual([
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      'Warning: something',
      'npm warn deprecated x',
    ]);
  });

  it.each([
    ['/p/app/components/map/MapView.web.tsx', 'a web-only module'],
    ['/p/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/p/app/navigation/test-hooks/TestPage.tsx', 'a test page'],
    ['/p/app/features/billing/testing/fakeBills.ts', 'a test double'],
    ['C:\\p\\app\\foundation\\x.web.ts', 'a web-only module'],
  ])('a phone bundle source %s as %s', (source, what) => {
    // A list of exactly one entry shows that no second pattern matches the same source. The
    // Windows path is reported with forward slashes.
    expect(bundleSourceFaults([source])).toEqual([`${what}: ${source.replaceAll('\\', '/')}`]);
  });

  it('no fault in the sources a phone bundle may hold', () => {
    // These are near misses: the release routes are exempt within the test page folder, and a
    // `.web` file counts as a fault only outside `node_modules`.
    expect(
      bundleSourceFaults([
        '/p/app/components/map/MapView.tsx',
        '/p/app/navigation/test-hooks/testHookRoutes.release.ts',
        '/p/node_modules/react-native-reanimated/src/layoutReanimation/web/animation/Fade.web.ts',
        '/p/node_modules/react-native/index.js',
      ]),
    ).toEqual([]);
  });
});

it('the call service plugin declares the service once, however often it runs', () => {
  // The parsed XML keeps attributes under `$` and child elements in arrays. The call service
  // starts out with a name alone, so the test can tell whether that bare entry gets replaced.
  const manifest = {
    manifest: {
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          service: [
            { $: { 'android:name': 'io.wazo.callkeep.VoiceConnectionService' } },
            { $: { 'android:name': 'other.Service' } },
          ],
        },
      ],
    },
  };
  // The second run gets the first one's result, so an entry that was merely appended would show up
  // twice.
  const services = setCallService(setCallService(manifest)).manifest.application[0].service;
  expect(services.map((s) => s.$['android:name'])).toEqual([
    'other.Service',
    'io.wazo.callkeep.VoiceConnectionService',
  ]);
  expect(services[1]).toMatchObject({
    $: {
      'android:permission': 'android.permission.BIND_TELECOM_CONNECTION_SERVICE',
      'android:foregroundServiceType': 'microphone',
      'android:exported': 'true',
    },
    'intent-filter': [{ action: [{ $: { 'android:name': 'android.telecom.ConnectionService' } }] }],
  });
});
