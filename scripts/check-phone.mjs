// Makes both phone projects and both phone bundles in a scratch copy of the checkout, with the
// settings of .env.example as a release build, and checks what they declare and carry:
//   node scripts/check-phone.mjs        (npm run check:phone)
// One line per check with its time; exits 1 when any fails. KEEP=1 keeps the scratch copy.
import expoPlist from '@expo/plist';
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import envRules from './phone-check/env.js';
import rules from './phone-check/rules.js';

const { parseEnvFile, releaseEnv } = envRules;
const {
  EXPECTED_MERGED_PERMISSIONS,
  PART_PERMISSIONS,
  CALL_PERMISSIONS,
  IOS_USAGE_TEXTS,
  PRIVACY_API_REASONS,
  PRIVACY_DATA_TYPES,
  bundleSourceFaults,
  manifestPermissions,
  warningLines,
} = rules;

const plist = expoPlist.default;
/**
 * Rejects when the command exits with an error. Inside a check that becomes a FAIL line; outside
 * one, as with the git listing, it ends the script.
 */
const run = promisify(execFile);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const started = Date.now();
let failed = 0;

/**
 * Runs `body` and prints its line. The body returns a list of faults, or nothing when all is well,
 * and anything it throws counts as a fault too, so one failing check never keeps the next from
 * running. Callers await each check in turn, because later ones read what earlier commands wrote
 * to the scratch copy.
 */
async function check(name, body) {
  const start = Date.now();
  let problem = null;
  try {
    const faults = (await body()) ?? [];
    if (faults.length > 0) problem = faults.join('; ');
  } catch (error) {
    problem = error instanceof Error ? error.message : String(error);
  }
  const took = `(${((Date.now() - start) / 1000).toFixed(1)} s)`;
  if (problem) {
    failed += 1;
    // A failed command's message spans several lines; the five spaces set each further line under
    // the name, past "FAIL ".
    console.log(`FAIL ${name} ${took}\n     ${problem.split('\n').join('\n     ')}`);
  } else {
    console.log(`ok   ${name} ${took}`);
  }
}

/** The faults of `want` missing from `have`, and of `have` that `allowed` does not hold. */
function setFaults(label, have, want, allowed = null) {
  // With want [A, B], have [B, C] and allowed [B], this gives "A missing" and "C unexpected".
  // Without `allowed`, only "A missing": extras pass.
  const faults = want.filter((x) => !have.includes(x)).map((x) => `${label}: ${x} missing`);
  if (allowed) {
    faults.push(
      ...have.filter((x) => !allowed.includes(x)).map((x) => `${label}: ${x} unexpected`),
    );
  }
  return faults;
}

// The scratch copy: the checkout's files that git keeps or would add, and its node_modules.
const scratch = mkdtempSync(join(tmpdir(), 'phone-check-'));
/**
 * `-z` parts the names with NUL and leaves unusual characters unquoted. The raised `maxBuffer`
 * matters because execFile fails once output passes its limit, 1 MiB by default.
 */
const { stdout: listed } = await run(
  'git',
  ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
  { cwd: root, maxBuffer: 64 * 1024 * 1024 },
);
for (const file of listed.split('\0')) {
  // The listing ends with a NUL, so the last piece is empty; and `--cached` still names a tracked
  // file that was deleted from the working tree.
  if (!file || !existsSync(join(root, file))) continue;
  mkdirSync(dirname(join(scratch, file)), { recursive: true });
  // Copies the file as it stands on disk, so uncommitted edits are checked too.
  cpSync(join(root, file), join(scratch, file));
}
// A link spares copying the dependencies, but whatever a command writes under node_modules lands
// in the checkout's own. The removal at the end deletes the link, not its target.
symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');

/**
 * The builds run with this environment, and the maps key checks below take their expected values
 * from it, so both sides come from one source.
 */
const env = releaseEnv(process.env, parseEnvFile(readFileSync(join(root, '.env.example'), 'utf8')));
const expo = (args) =>
  run('npx', ['expo', ...args], { cwd: scratch, env, maxBuffer: 64 * 1024 * 1024 });
/**
 * Paths are relative to the scratch copy. A missing file throws, which the surrounding check
 * reports as its failure.
 */
const read = (path) => readFileSync(join(scratch, path), 'utf8');

// Must come before the checks below, which read the android and ios folders generated here.
for (const platform of ['android', 'ios']) {
  await check(`prebuild ${platform}, no warning`, async () => {
    const { stdout, stderr } = await expo([
      'prebuild',
      '--clean',
      '--no-install',
      '--platform',
      platform,
    ]);
    // Both streams are searched; the newline between them keeps the last line of one from running
    // into the first of the other.
    return warningLines(`${stdout}\n${stderr}`);
  });
}

const ANDROID_MAIN = 'android/app/src/main';
/**
 * A function, not a value read once here: the read then happens inside a check, and a missing
 * manifest fails that check instead of ending the script.
 */
const appManifest = () => read(`${ANDROID_MAIN}/AndroidManifest.xml`);

// No `allowed` list is given, so extra permissions pass here; the merged check below reports them.
await check("android: the app manifest's permissions", () =>
  setFaults('permission', manifestPermissions(appManifest()), [
    ...PART_PERMISSIONS,
    ...CALL_PERMISSIONS,
  ]),
);

// No Gradle build runs: the merge is worked out as the union of the permissions in the app's
// manifest and in each linked library's main manifest.
await check("android: the merged permissions, with the libraries' manifests", async () => {
  const { stdout } = await run(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
    { cwd: scratch, env, maxBuffer: 64 * 1024 * 1024 },
  );
  const { stdout: modules } = await run(
    'npx',
    ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
    { cwd: scratch, env, maxBuffer: 64 * 1024 * 1024 },
  );
  // The two commands answer in different shapes: React Native libraries keyed by name, Expo
  // modules with one or more projects each. A library without an Android side yields undefined,
  // which the filter drops.
  const dirs = [
    ...Object.values(JSON.parse(stdout).dependencies).map((d) => d.platforms?.android?.sourceDir),
    ...JSON.parse(modules).modules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
  ].filter(Boolean);
  const merged = new Set(manifestPermissions(appManifest()));
  for (const dir of dirs) {
    const file = join(dir, 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(file))
      manifestPermissions(readFileSync(file, 'utf8')).forEach((p) => merged.add(p));
  }
  // The same list is both wanted and allowed, so the match is exact: a library update that brings
  // a new permission fails here until the list is changed.
  return setFaults(
    'merged',
    [...merged].sort(),
    EXPECTED_MERGED_PERMISSIONS,
    EXPECTED_MERGED_PERMISSIONS,
  );
});

await check("android: the call library's connection service", () => {
  const manifest = appManifest();
  // The match runs on to the closing tag, because the intent filter looked for below sits inside
  // the element.
  const service = manifest.match(
    /<service[^>]*android:name="io\.wazo\.callkeep\.VoiceConnectionService"[^>]*>[\s\S]*?<\/service>/,
  )?.[0];
  if (!service) return ['no VoiceConnectionService'];
  // Each pair holds the literal text to find and the words for the report. Spacing and quotes must
  // match the generated manifest exactly.
  return [
    ['android:permission="android.permission.BIND_TELECOM_CONNECTION_SERVICE"', 'its permission'],
    ['android:foregroundServiceType="microphone"', 'foreground-service type microphone'],
    ['android:exported="true"', 'exported'],
    ['<action android:name="android.telecom.ConnectionService"/>', 'its intent filter'],
  ]
    .filter(([text]) => !service.includes(text))
    .map(([, what]) => `service without ${what}`);
});

await check(
  'android: icons, colour, light style, push file, maps key, backup rules, version',
  () => {
    const faults = [];
    const manifest = appManifest();
    const res = `${ANDROID_MAIN}/res`;
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const file of [
        `drawable-${density}/notification_icon.png`,
        `mipmap-${density}/call_notification_icon.png`,
      ]) {
        if (!existsSync(join(scratch, res, file))) faults.push(`${file} missing`);
      }
    }
    for (const text of [
      'expo.modules.notifications.default_notification_icon',
      'expo.modules.notifications.default_notification_color',
      'com.google.android.geo.API_KEY',
      `android:value="${env.EXPO_PUBLIC_MAPS_KEY_ANDROID}"`,
      'android:fullBackupContent="@xml/secure_store_backup_rules"',
      'android:dataExtractionRules="@xml/secure_store_data_extraction_rules"',
    ]) {
      if (!manifest.includes(text)) faults.push(`manifest without ${text}`);
    }
    if (
      !/<color name="notification_icon_color">#0062B6<\/color>/i.test(
        read(`${res}/values/colors.xml`),
      )
    ) {
      faults.push('no notification_icon_color');
    }
    if (
      !read(`${res}/values/strings.xml`).includes(
        '"expo_system_ui_user_interface_style" translatable="false">light<',
      )
    ) {
      faults.push('the system dialogs do not keep the light style');
    }
    if (!existsSync(join(scratch, 'android/app/google-services.json'))) {
      faults.push('google-services.json not copied');
    }
    const gradle = read('android/app/build.gradle');
    // The word boundary keeps a longer number such as 101450 from passing. The iOS check expects
    // the same number in CFBundleVersion, so a new version changes both.
    if (!/versionCode 10145\b/.test(gradle)) faults.push('versionCode is not 10145');
    if (!gradle.includes('com.google.gms.google-services')) faults.push('push plugin not applied');
    return faults;
  },
);

const IOS = 'ios/VELNORQEVO';
await check('ios: usage texts, background mode, build number', () => {
  const info = plist.parse(read(`${IOS}/Info.plist`));
  const faults = [];
  for (const [key, text] of Object.entries(IOS_USAGE_TEXTS)) {
    // JSON.stringify shows a missing key as undefined, distinct from an empty text, shown as "".
    if (info[key] !== text) faults.push(`${key} is ${JSON.stringify(info[key])}`);
  }
  for (const key of [
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSMotionUsageDescription',
  ]) {
    // The key alone is a fault, whatever its value.
    if (key in info) faults.push(`${key} is present`);
  }
  // Compared as JSON, so the list must hold "audio" and nothing else; a second mode or a missing
  // key both fail.
  if (JSON.stringify(info.UIBackgroundModes) !== '["audio"]') {
    faults.push(`UIBackgroundModes is ${JSON.stringify(info.UIBackgroundModes)}`);
  }
  if (info.CFBundleVersion !== '10145') faults.push(`CFBundleVersion is ${info.CFBundleVersion}`);
  if (info.GMSApiKey !== env.EXPO_PUBLIC_MAPS_KEY_IOS) faults.push('no maps key');
  return faults;
});

await check("ios: the maps library's own pod", () => {
  const podfile = read('ios/Podfile');
  const faults = [];
  if (!podfile.includes("pod 'react-native-maps/Google'"))
    faults.push('no react-native-maps/Google');
  if (podfile.includes('react-native-google-maps'))
    faults.push('react-native-google-maps is listed');
  return faults;
});

await check('ios: the privacy manifest', () => {
  const manifest = plist.parse(read(`${IOS}/PrivacyInfo.xcprivacy`));
  // Each entry becomes one string, the type, a colon and its reasons joined by commas, so the
  // reasons must stand in the same order as in the expected list. A missing section counts as
  // empty, and every expected entry is then reported.
  const reasons = (manifest.NSPrivacyAccessedAPITypes ?? []).map(
    (t) => `${t.NSPrivacyAccessedAPIType}:${t.NSPrivacyAccessedAPITypeReasons.join(',')}`,
  );
  const data = (manifest.NSPrivacyCollectedDataTypes ?? []).map(
    (t) => t.NSPrivacyCollectedDataType,
  );
  const faults = [
    ...setFaults('API reason', reasons, PRIVACY_API_REASONS),
    ...setFaults('collected data', data, PRIVACY_DATA_TYPES),
  ];
  // A strict comparison, so leaving the key out fails as well.
  if (manifest.NSPrivacyTracking !== false) faults.push('NSPrivacyTracking is not false');
  return faults;
});

await check('ios: the Vietnamese usage texts', () => {
  const file = `${IOS}/Supporting/vi.lproj/InfoPlist.strings`;
  if (!existsSync(join(scratch, file))) return [`${file} missing`];
  const strings = read(file);
  // The `m` flag ties the pattern to single lines: each key needs a line of its own with a text
  // that is not empty.
  const faults = Object.keys(IOS_USAGE_TEXTS)
    .filter((key) => !new RegExp(`^${key} = "[^"]+";$`, 'm').test(strings))
    .map((key) => `${key} not translated`);
  // Xcode only packs files its project refers to, so the file lying in the folder is not enough.
  if (!read(`${IOS}.xcodeproj/project.pbxproj`).includes('InfoPlist.strings')) {
    faults.push('InfoPlist.strings is not in the Xcode project');
  }
  return faults;
});

/** Text files under `dir`, recursively. */
function textFiles(dir) {
  // The recursive listing holds folders as well, hence the isFile test; images and jars are left
  // out as binary.
  return readdirSync(join(scratch, dir), { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter(
      (path) => statSync(join(scratch, path)).isFile() && !/\.(png|jpe?g|gif|webp|jar)$/.test(path),
    );
}

await check('both projects: no local address, no test hooks', () =>
  ['android', 'ios'].flatMap((dir) =>
    textFiles(dir)
      .filter((path) => /127\.0\.0\.1|localhost:8787|TEST_HOOKS/.test(read(path)))
      .map((path) => `${path} names a local address or the test hooks`),
  ),
);

await check('phone bundles: no web module, react-dom, test page or local address', async () => {
  const out = join(scratch, 'dist-phone');
  await expo([
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--source-maps',
    '--output-dir',
    out,
  ]);
  const faults = [];
  for (const platform of ['android', 'ios']) {
    const dir = join(out, '_expo', 'static', 'js', platform);
    const files = readdirSync(dir);
    // The map's name ends in `.hbc.map`, so it cannot be taken for the bundle.
    const bundle = files.find((name) => name.endsWith('.hbc'));
    const map = files.find((name) => name.endsWith('.hbc.map'));
    if (!bundle || !map) {
      faults.push(`${platform}: no bytecode bundle with its source map`);
      continue;
    }
    const { sources } = JSON.parse(readFileSync(join(dir, map), 'utf8'));
    // The source map names the modules that went into the bundle, which the bytecode does not
    // offer as readable paths.
    faults.push(...bundleSourceFaults(sources).map((fault) => `${platform}: ${fault}`));
    // Searches the raw bytes, with no decoding of the bytecode to text.
    if (readFileSync(join(dir, bundle)).includes('127.0.0.1'))
      faults.push(`${platform}: 127.0.0.1 in the bundle`);
  }
  return faults;
});

if (process.env.KEEP === '1') console.log(`scratch copy kept: ${scratch}`);
else rmSync(scratch, { recursive: true, force: true });
console.log(
  `${failed === 0 ? 'phone check passed' : `phone check: ${failed} failed`} (${((Date.now() - started) / 1000).toFixed(0)} s)`,
);
process.exit(failed === 0 ? 0 : 1);
