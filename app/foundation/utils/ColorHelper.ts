// Saturation points removed after a lightness change.
const DESATURATE_STEP = 10;

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function hexPairs(hex: string): number[] {
  return (hex.match(/[0-9a-f]{2}/gi) ?? []).map((pair) => parseInt(pair, 16));
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function rgbToHsl(r: number, g: number, b: number): Hsl {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l: l * 100 };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return { h: h * 60, s: s * 100, l: l * 100 };
}

function hslToHex({ h, s, l }: Hsl): string {
  const sn = s / 100;
  const ln = l / 100;
  const a = sn * Math.min(ln, 1 - ln);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    const v = ln - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/** WCAG's relative luminance of "#rrggbb"; null for any other text. */
function luminance(hex: string): number | null {
  if (!/^#[0-9a-f]{6}$/i.test(hex.trim())) return null;
  const [r, g, b] = hexPairs(hex).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** Body text's minimum contrast. */
const READABLE = 4.5;

export const ColorHelper = {
  /**
   * `text` when it reads at 4.5:1 on `ground`, else black or white, whichever reads better;
   * colours other than "#rrggbb" are kept as they are.
   */
  readableOn(text: string, ground: string): string {
    const fore = luminance(text);
    const back = luminance(ground);
    if (fore === null || back === null || ratio(fore, back) >= READABLE) return text;
    return ratio(0, back) >= ratio(1, back) ? '#000000' : '#FFFFFF';
  },

  /** "#rrggbb" and an alpha to "rgba(r,g,b,a)". */
  hex2rgba(hex: string, alpha = 1): string {
    const [r = 0, g = 0, b = 0] = hexPairs(hex);
    return `rgba(${r},${g},${b},${alpha})`;
  },

  /**
   * A positive amount darkens the colour by that many points of lightness, a negative one
   * lightens it; either result is then slightly desaturated. 0 keeps the colour as it is.
   */
  modifyColor(amount: number, hex: string): string {
    if (!amount) return hex;
    const [r = 0, g = 0, b = 0] = hexPairs(hex);
    const hsl = rgbToHsl(r, g, b);
    return hslToHex({
      h: hsl.h,
      s: clamp(hsl.s - DESATURATE_STEP, 0, 100),
      l: clamp(hsl.l - amount, 0, 100),
    });
  },
};
