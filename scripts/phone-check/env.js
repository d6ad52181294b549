// The settings the phone check builds with: .env.example's, as a release build.

/** `NAME=value` lines of an env file; comments and blank lines skipped, values unquoted. */
function parseEnvFile(text) {
  const values = {};
  for (const line of text.split('\n')) {
    const match = line.match(/^\s*([A-Z][A-Z0-9_]*)=(.*)$/);
    if (!match) continue;
    values[match[1]] = match[2].trim().replace(/^(["'])(.*)\1$/, '$2');
  }
  return values;
}

/** The process's environment without its own build settings, then `settings`, as a release. */
function releaseEnv(processEnv, settings) {
  const base = Object.fromEntries(
    Object.entries(processEnv).filter(
      ([name]) =>
        !name.startsWith('EXPO_PUBLIC_') &&
        !['EAS_BUILD_PROFILE', 'APP_RELEASE', 'GOOGLE_SERVICES_JSON'].includes(name),
    ),
  );
  return {
    ...base,
    ...settings,
    APP_RELEASE: '1',
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  };
}

module.exports = { parseEnvFile, releaseEnv };
