/* global it, expect */
const fs = require('node:fs');

const { expo } = require('./app.json');
const appConfig = require('./app.config');

const config = appConfig({ config: expo });
const splash = config.plugins.find((plugin) => plugin[0] === 'expo-splash-screen')?.[1];

// A picture path that is wrong or missing fails the phone build or leaves the platform's default.
it.each([
  ['app icon', config.icon],
  ['adaptive icon foreground', config.android.adaptiveIcon?.foregroundImage],
  ['splash image', splash?.image],
])('the phone builds have their %s, a 1024 px square PNG', (_name, file) => {
  const png = fs.readFileSync(require.resolve(file));
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // the header chunk's width and height
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1024, 1024]);
});
