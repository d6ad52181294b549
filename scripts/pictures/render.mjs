// Renders the app's pictures from the drawings beside this file into the folders the app
// requires them from. Run it after changing a drawing and commit the outputs:
//   node scripts/pictures/render.mjs
// The app build never renders pictures.
import { Resvg } from '@resvg/resvg-js';
import { GIFEncoder, applyPalette, quantize } from 'gifenc/dist/gifenc.esm.js';
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { FEATURE_ICON_KEYS, featureIcon } from './features.mjs';
import { HOME_BACKGROUND_COUNT, HOME_BACKGROUND_WIDTH, homeBackground } from './home.mjs';
import { encodePalettePng } from './png.mjs';
import { SPLASH_FRAMES, SPLASH_FRAME_MS, SPLASH_SIZE, splashFrame } from './splash.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

// Texts in the drawings use these faces, so a render does not depend on the fonts a machine has.
const FONT_FILES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
];

function rasterize(svg, width) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
  }).render();
}

function write(path, data) {
  const target = join(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  console.log(`${path}  ${data.length} bytes`);
}

// `colors` set: a palette PNG, for flat drawings; unset: full colour, for gradients.
function renderPng(svg, width, path, colors) {
  const image = rasterize(svg, width);
  const png = colors
    ? encodePalettePng(new Uint8Array(image.pixels), image.width, image.height, colors)
    : image.asPng();
  write(path, png);
}

// Icons: one drawing in `currentColor`, rendered once per colour scheme.
const ICON_PX = 64;
const ICON_DIR = 'app/components/custom-icon/assets/images';
const SCHEMES = { primary: '#0062B6', gray: '#828282', white: '#FFFFFF', lightGray: '#BDBDBD' };
const SCHEMED_ICONS = [
  'lock',
  'user',
  'envelop',
  'phone',
  'phone-ring',
  'search',
  'home',
  'help',
  'cog',
  'clock',
  'newspaper',
  'identity',
];
const PRIMARY_ONLY_ICONS = ['user_bold', 'envelop_bold'];
const SHARED_ICONS = ['camera', 'service'];

const icon = (name, hex) =>
  readFileSync(join(here, 'icons', `${name}.svg`), 'utf8').replaceAll('currentColor', hex);

for (const [scheme, hex] of Object.entries(SCHEMES)) {
  const names = scheme === 'primary' ? [...SCHEMED_ICONS, ...PRIMARY_ONLY_ICONS] : SCHEMED_ICONS;
  for (const name of names) {
    renderPng(icon(name, hex), ICON_PX, `${ICON_DIR}/${scheme}/${name}.png`, 32);
  }
}
for (const name of SHARED_ICONS) {
  renderPng(icon(name, SCHEMES.primary), ICON_PX, `${ICON_DIR}/${name}.png`, 32);
}

// Biometric pictures: two families, each kind in three colours, named after their keys.
const BIOMETRIC_DIR = 'app/components/biometric-icon/assets/images';
const BIOMETRIC_SCHEMES = { primary: '#0062B6', dark: '#333333', white: '#FFFFFF' };
for (const family of ['ios', 'android']) {
  for (const kind of ['face', 'fingerprint']) {
    const svg = readFileSync(join(here, 'biometric', `${family}_${kind}.svg`), 'utf8');
    for (const [scheme, hex] of Object.entries(BIOMETRIC_SCHEMES)) {
      const name = `${family}_${kind}_${scheme}`;
      renderPng(svg.replaceAll('currentColor', hex), ICON_PX, `${BIOMETRIC_DIR}/${name}.png`, 32);
    }
  }
}

// Feature tile pictures, file base name = icon key.
const FEATURE_ICON_DIR = 'assets/images/features';
FEATURE_ICON_KEYS.forEach((key, index) => {
  renderPng(featureIcon(key, index), 96, `${FEATURE_ICON_DIR}/${key}.png`, 32);
});

// Home backgrounds, numbered from 1.
for (let i = 0; i < HOME_BACKGROUND_COUNT; i += 1) {
  renderPng(
    homeBackground(i),
    HOME_BACKGROUND_WIDTH,
    `assets/images/backgrounds/screens/home/${i + 1}.png`,
  );
}

// Drawings rendered as they are: source, output width, output path, palette size.
const ART = [
  ['logo', 300, 'app/components/logo/assets/images/logo.png'],
  ['logo-white', 300, 'app/components/logo/assets/images/logo-white.png', 32],
  ['logo-text', 300, 'app/components/logo/assets/images/logo-text.png'],
  ['logo-highlight', 300, 'app/components/logo/assets/images/logo-highlight.png'],
  ['pattern', 800, 'app/components/pattern-background/assets/images/pattern.png', 64],
  ['wallpaper', 270, 'app/components/wallpaper/assets/images/wallpaper.png'],
  ['components-background', 750, 'assets/images/backgrounds/components/background.png'],
  ['block-background', 750, 'assets/images/backgrounds/components/block-background.png'],
  ['empty', 240, 'assets/images/empty.png', 32],
  ['rating-stars', 240, 'assets/images/rating-stars.png', 32],
  ['upgrade', 540, 'assets/images/modals/upgrade.png'],
  ['change-password', 540, 'assets/images/modals/change-password.png'],
  ['247-icon', 75, 'app/features/support/components/images/247_icon.png', 32],
  ['login-background', 750, 'assets/images/backgrounds/screens/login/background.png'],
  ['payment-block', 750, 'assets/images/backgrounds/components/payment-block.png'],
  ['payment-block-complex', 750, 'assets/images/backgrounds/components/payment-block-complex.png'],
  ['bill', 160, 'assets/images/bill.png', 32],
  ['notification-icon', 96, 'assets/images/app/notification-icon.png'],
  [
    'payment-status-background',
    750,
    'assets/images/backgrounds/screens/payment-status/background.png',
  ],
];
for (const [name, width, path, colors] of ART) {
  renderPng(readFileSync(join(here, 'art', `${name}.svg`), 'utf8'), width, path, colors);
}

// The phone builds' own pictures, from the logo's drop: the app icon (opaque, on white), the
// Android adaptive icon's foreground (inside the mask's safe circle) and the native splash image.
const logoDrawing = readFileSync(join(here, 'art', 'logo.svg'), 'utf8')
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '');
const LOGO_VIEW = 120;
/** The logo on a square of `size`, filling `share` of it, over `background` (none: clear). */
function logoOnSquare(size, share, background) {
  const scale = (size * share) / LOGO_VIEW;
  const offset = (size - LOGO_VIEW * scale) / 2;
  const ground = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">${ground}<g transform="translate(${offset} ${offset}) scale(${scale})">${logoDrawing}</g></svg>`;
}
const PHONE = 1024;
renderPng(logoOnSquare(PHONE, 0.7, '#FFFFFF'), PHONE, 'assets/images/app/icon.png');
renderPng(logoOnSquare(PHONE, 0.5), PHONE, 'assets/images/app/adaptive-icon.png');
renderPng(logoOnSquare(PHONE, 1), PHONE, 'assets/images/app/splash-icon.png');

// The launch animation, looping.
const gif = GIFEncoder();
for (let i = 0; i < SPLASH_FRAMES; i += 1) {
  const image = rasterize(splashFrame(i), SPLASH_SIZE);
  const rgba = new Uint8Array(image.pixels);
  const { width, height } = image;
  const palette = quantize(rgba, 128);
  gif.writeFrame(applyPalette(rgba, palette), width, height, {
    palette,
    delay: SPLASH_FRAME_MS,
    repeat: 0,
  });
}
gif.finish();
write('assets/images/backgrounds/screens/splash/gif.gif', Buffer.from(gif.bytes()));
