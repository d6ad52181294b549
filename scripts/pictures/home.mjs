// Home screen backgrounds: a sky over rolling water, eleven variations of light and wave.
export const HOME_BACKGROUND_COUNT = 11;
/**
 * Also the wave's width; the drawing below repeats 375 in its view box and sky, so they must
 * change together.
 */
export const HOME_BACKGROUND_WIDTH = 375;

const SKIES = [
  ['#0062B6', '#4FB3F0'],
  ['#0A5BA8', '#62C2F2'],
  ['#04659E', '#7FD0F5'],
  ['#1467B8', '#5AA9EC'],
  ['#005A9C', '#3FA6DD'],
  ['#0B6FB8', '#8BD3F7'],
  ['#00548F', '#4CB8E6'],
  ['#1A5FAE', '#6FB8F2'],
  ['#026AA8', '#9ADBF8'],
  ['#0D4F94', '#4C9FE0'],
  ['#0468B0', '#70C6EE'],
];

/**
 * The shape closes along the bottom edge at 300, so it fills everything under the curve.
 */
function wave(y, amplitude, phase, fill, opacity) {
  const w = HOME_BACKGROUND_WIDTH;
  const q = w / 4;
  // A negative cosine swaps crest and trough. At phase 0, y 190 and amplitude 16, the control
  // points lie at 174 and 206.
  const up = y - amplitude * Math.cos(phase);
  const down = y + amplitude * Math.cos(phase);
  return (
    `<path d="M0 ${y}C${q} ${up} ${q * 1.5} ${up} ${w / 2} ${y}S${q * 3.5} ${down} ${w} ${y}` +
    `V300H0z" fill="${fill}" opacity="${opacity}"/>`
  );
}

/** The drawing of background `index` (0 to 10), 375 by 300. */
export function homeBackground(index) {
  const [top, bottom] = SKIES[index % SKIES.length];
  // Ten steps make a full turn, so backgrounds 0 and 10 share a phase but differ in sky, sun and
  // wave height.
  const phase = (index * Math.PI) / 5;
  // The remainder keeps the centre between 60 and 319: index 9 gives 261, which wraps to 61.
  const sunX = 60 + ((index * 29) % 260);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 300">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${top}"/>
      <stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
  </defs>
  <rect width="375" height="300" fill="url(#sky)"/>
  <circle cx="${sunX}" cy="70" r="${26 + (index % 4) * 6}" fill="#FFFFFF" opacity="0.16"/>
  <circle cx="${(sunX + 190) % 375}" cy="120" r="14" fill="#FFFFFF" opacity="0.12"/>
  ${wave(190, 16 + (index % 3) * 4, phase, '#FFFFFF', 0.12)}
  ${wave(220, 12, phase + 1, '#FFFFFF', 0.16)}
  ${wave(250, 10, phase + 2, '#FFFFFF', 0.22)}
</svg>`;
}
