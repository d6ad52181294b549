/*
 * Checks the conversion to rgba text, the lightness shift and the choice of a readable text
 * colour. Exact results are compared where they are fixed; for shifts in mid-range a local
 * lightness measure is used instead, as hue and saturation rounding would make exact colours
 * brittle.
 */
import { ColorHelper } from './ColorHelper';

/**
 * HSL lightness on a 0 to 255 scale: #3787E6 is 55, 135, 230, giving (230 + 55) / 2 = 142.5.
 */
function lightness(hex: string): number {
  const [r, g, b] = (hex.match(/[0-9a-f]{2}/gi) ?? []).map((p) => parseInt(p, 16));
  return (Math.max(r, g, b) + Math.min(r, g, b)) / 2;
}

describe('ColorHelper', () => {
  it.each([
    ['#000000', 0.3, 'rgba(0,0,0,0.3)'],
    ['#ffffff', 0.2, 'rgba(255,255,255,0.2)'],
    ['#0062B6', undefined, 'rgba(0,98,182,1)'],
  ])('hex2rgba(%s, %s) is %s', (hex, alpha, rgba) => {
    expect(ColorHelper.hex2rgba(hex, alpha)).toBe(rgba);
  });

  it('darkens for a positive amount and lightens for a negative one', () => {
    const base = '#3787E6';
    const darker = ColorHelper.modifyColor(20, base);
    const lighter = ColorHelper.modifyColor(-20, base);
    expect(darker).toMatch(/^#[0-9a-f]{6}$/);
    expect(lightness(darker)).toBeLessThan(lightness(base));
    expect(lightness(lighter)).toBeGreaterThan(lightness(base));
    // 20 points of lightness is about 51 of 255.
    expect(lightness(base) - lightness(darker)).toBeCloseTo(51, -1);
  });

  it('keeps the colour for an amount of 0, and stays in range at the ends', () => {
    // The capitals survive because 0 returns the input itself; computed colours come out in lower
    // case.
    expect(ColorHelper.modifyColor(0, '#3787E6')).toBe('#3787E6');
    expect(ColorHelper.modifyColor(200, '#3787E6')).toBe('#000000');
    expect(ColorHelper.modifyColor(-200, '#3787E6')).toBe('#ffffff');
  });
});

describe('ColorHelper.readableOn', () => {
  // White on #F69400 has a contrast of about 2.3, below 4.5, while black reaches about 9.2. Short
  // and named colours skip the check, so even #fff on white stays.
  it.each([
    ['a dark text on a pale ground stays', '#1D1D1D', '#FFF4E5', '#1D1D1D'],
    ['an amber text on its pale ground turns black', '#B76E00', '#FFF4E5', '#000000'],
    ['white on orange turns black', '#FFFFFF', '#F69400', '#000000'],
    ['a grey text on a dark ground turns white', '#555555', '#1B4473', '#FFFFFF'],
    ['white on the primary blue stays', '#FFFFFF', '#0062B6', '#FFFFFF'],
    ['a short colour is kept as given', '#fff', '#ffffff', '#fff'],
    ['a named colour is kept as given', 'red', '#ffffff', 'red'],
  ])('%s', (_name, text, ground, shown) => {
    expect(ColorHelper.readableOn(text, ground)).toBe(shown);
  });
});
