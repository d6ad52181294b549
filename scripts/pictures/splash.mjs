// Frames of the launch animation: the logo's drop, its waves rolling, rings spreading under it.
export const SPLASH_SIZE = 240;
/**
 * 20 frames of 60 ms make a loop of 1.2 seconds.
 */
export const SPLASH_FRAMES = 20;
/**
 * GIF stores delays in hundredths of a second, so keep this a multiple of 10.
 */
export const SPLASH_FRAME_MS = 60;

const DROP = 'M60 6C60 6 20 52 20 77a40 40 0 0 0 80 0C100 52 60 6 60 6z';
// One wave period is 50 wide, so shifting by 50 closes the loop.
const WAVE = 'M-60 82q12.5-10 25 0' + 't25 0'.repeat(11);

/**
 * Growing from a radius of 30 to 100, the ring fades from 0.9 towards 0, which hides its jump back
 * to the start.
 */
function ring(progress) {
  const rx = 30 + progress * 70;
  const opacity = (1 - progress) * 0.9;
  return `<ellipse cx="120" cy="212" rx="${rx.toFixed(2)}" ry="${(rx / 5.5).toFixed(2)}" fill="none" stroke="#00AEEF" stroke-width="3" opacity="${opacity.toFixed(3)}"/>`;
}

/** The SVG text of frame `index` (0 … SPLASH_FRAMES − 1). */
export function splashFrame(index) {
  // Stops at 0.95, since a frame at 1 would repeat frame 0 and make the loop stall.
  const t = index / SPLASH_FRAMES;
  const shift = (t * 50).toFixed(2);
  // One full sine turn, so the drop moves 3 units either way and ends where it began.
  const bob = (Math.sin(t * 2 * Math.PI) * 3).toFixed(2);
  // The rings run half a loop apart: at 0.75 the second is at 0.25.
  const rings = [t, (t + 0.5) % 1].map(ring).join('');
  // The fainter wave moves left while the main one moves right.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SPLASH_SIZE} ${SPLASH_SIZE}">
  <defs>
    <linearGradient id="water" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#00AEEF"/>
      <stop offset="1" stop-color="#2E3191"/>
    </linearGradient>
    <clipPath id="drop"><path d="${DROP}"/></clipPath>
  </defs>
  <rect width="${SPLASH_SIZE}" height="${SPLASH_SIZE}" fill="#fff"/>
  ${rings}
  <g transform="translate(48 ${(36 + Number(bob)).toFixed(2)}) scale(1.2 1.2) translate(0 -6)">
    <path d="${DROP}" fill="url(#water)"/>
    <g clip-path="url(#drop)" fill="none" stroke="#fff" stroke-linecap="round">
      <path d="${WAVE}" stroke-width="6" transform="translate(${shift} 0)"/>
      <path d="${WAVE}" stroke-width="3.5" opacity="0.6" transform="translate(${(-12 - Number(shift)).toFixed(2)} 15)"/>
    </g>
    <path d="M41 62c1.5-9 7-18 12-25" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.55"/>
  </g>
</svg>`;
}
