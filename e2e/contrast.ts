import type { Locator, Page } from '@playwright/test';

/** A text or icon glyph drawn with too little contrast against the pixels behind it. */
export interface ContrastFinding {
  text: string;
  kind: 'text' | 'icon';
  ratio: number;
  color: string;
  /** The drawn background pixel that gave the lowest ratio. */
  against: string;
}

/** WCAG's minimum ratios: body text 4.5:1, icons (graphical objects) 3:1. */
const MIN_TEXT_RATIO = 4.5;
const MIN_ICON_RATIO = 3;

const HIDE_TEXT_STYLE_ID = 'contrast-check-hide-text';
const HIT_STYLE_ID = 'contrast-check-hits';
const SHOT = { animations: 'disabled', caret: 'hide' } as const;
const OWNER_ATTRIBUTE = 'data-contrast-owner';

interface Glyphs {
  /** The `OWNER_ATTRIBUTE` value of the element holding the text. */
  owner: string;
  text: string;
  kind: 'text' | 'icon';
  rgba: [number, number, number, number];
  rects: { x: number; y: number; width: number; height: number }[];
}

/** The visible, unobscured texts of the viewport with their colour and boxes. */
function collectGlyphs(ownerAttribute: string): Glyphs[] {
  const ICON_FONTS = /ionicons|fontawesome|material|feather|entypo|octicons/i;
  const parse = (value: string): [number, number, number, number] => {
    const m = value.match(/rgba?\(([^)]+)\)/);
    if (!m) return [0, 0, 0, 0];
    const [r, g, b, a = '1'] = m[1].split(/[,\s/]+/).filter(Boolean);
    return [Number(r), Number(g), Number(b), Number(a)];
  };
  const opacityOf = (el: Element | null): number => {
    let value = 1;
    for (let node = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return 0;
      value *= Number(style.opacity);
    }
    return value;
  };
  const width = window.innerWidth;
  const height = window.innerHeight;
  const found: Glyphs[] = [];
  let owners = 0;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const owner = node.parentElement;
    if (!text || !owner || owner.closest('input, textarea, [aria-disabled="true"]')) continue;
    const opacity = opacityOf(owner);
    if (opacity < 0.05) continue;
    const style = getComputedStyle(owner);
    const inSvg = owner instanceof SVGElement;
    const rgba = parse(inSvg ? style.fill : style.color);
    rgba[3] *= opacity;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()]
      .map((r) => {
        const x = Math.max(0, Math.floor(r.left));
        const y = Math.max(0, Math.floor(r.top));
        return {
          x,
          y,
          width: Math.min(width, Math.ceil(r.right)) - x,
          height: Math.min(height, Math.ceil(r.bottom)) - y,
        };
      })
      .filter((r) => r.width > 1 && r.height > 1)
      // only what is drawn on top: another screen or a sheet may lie over it
      .filter((r) => {
        const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return !!top && (top === owner || owner.contains(top) || top.contains(owner));
      });
    if (rects.length === 0) continue;
    if (!owner.hasAttribute(ownerAttribute)) owner.setAttribute(ownerAttribute, String(owners++));
    const icon = ICON_FONTS.test(style.fontFamily);
    found.push({
      owner: owner.getAttribute(ownerAttribute)!,
      // a glyph of an icon font is named by its code point
      text: icon
        ? [...text].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`).join(' ')
        : text.slice(0, 60),
      kind: icon ? 'icon' : 'text',
      rgba,
      rects,
    });
  }
  return found;
}

/**
 * The ratio of each glyph's colour against the background pixels under it: the pixels of its
 * boxes where the shots with glyphs (`drawn`, taken twice, `again`) agree with each other and
 * differ from the shot without (`bare`) are the glyph's own, and `bare` holds what lies behind
 * them. A pixel where something else lies on top (a badge over an icon) is not the glyph's.
 */
async function measure([drawn, again, bare, glyphs, ownerAttribute]: [
  string,
  string,
  string,
  Glyphs[],
  string,
]): Promise<(Glyphs & { ratio: number; against: string })[]> {
  const pixels = async (png: string) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, canvas.width, canvas.height);
  };
  const [first, second, behind] = await Promise.all([pixels(drawn), pixels(again), pixels(bare)]);
  const width = first.width;
  const scale = width / window.innerWidth;
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r: number, g: number, b: number) =>
    0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const same = (a: Uint8ClampedArray, b: Uint8ClampedArray, i: number) =>
    a[i] === b[i] && a[i + 1] === b[i + 1] && a[i + 2] === b[i + 2];
  return glyphs.map((glyph) => {
    const owner = document.querySelector(`[${ownerAttribute}="${glyph.owner}"]`);
    const onTop = (x: number, y: number) => {
      const top = document.elementFromPoint(x, y);
      return !!owner && !!top && (top === owner || owner.contains(top) || top.contains(owner));
    };
    const [fr, fg, fb, fa] = glyph.rgba;
    let ratio = Infinity;
    let against = '';
    for (const rect of glyph.rects) {
      for (let y = Math.floor(rect.y * scale); y < (rect.y + rect.height) * scale; y += 1) {
        for (let x = Math.floor(rect.x * scale); x < (rect.x + rect.width) * scale; x += 1) {
          const i = (y * width + x) * 4;
          const b = behind.data;
          if (!same(first.data, second.data, i) || same(first.data, b, i)) continue;
          if (!onTop((x + 0.5) / scale, (y + 0.5) / scale)) continue;
          const [br, bg, bb] = [b[i], b[i + 1], b[i + 2]];
          // a translucent colour is drawn over the background
          const text = luminance(
            fr * fa + br * (1 - fa),
            fg * fa + bg * (1 - fa),
            fb * fa + bb * (1 - fa),
          );
          const back = luminance(br, bg, bb);
          const value = (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
          if (value < ratio) {
            ratio = value;
            against = `rgb(${br}, ${bg}, ${bb}) at ${Math.round(x / scale)},${Math.round(y / scale)}`;
          }
        }
      }
    }
    return { ...glyph, ratio, against };
  });
}

/**
 * The texts (under 4.5:1) and icon glyphs (under 3:1) of the viewport whose colour lies on
 * drawn pixels too close to it: the page is shot as it is and with every glyph made
 * transparent, and each glyph's colour is compared with the pixels behind the glyph itself.
 * Inputs and disabled controls are left out, as the contrast rule leaves them out.
 */
async function lowContrast(page: Page): Promise<ContrastFinding[]> {
  const addStyle = (id: string, css: string) =>
    page.evaluate(
      ([name, text]) => {
        const style = document.createElement('style');
        style.id = name;
        style.textContent = text;
        document.head.appendChild(style);
      },
      [id, css],
    );
  const removeStyle = (id: string) =>
    page.evaluate((name) => document.getElementById(name)?.remove(), id);

  // hit tests follow what is drawn on top, also where presses pass through
  await addStyle(HIT_STYLE_ID, '* { pointer-events: auto !important; }');
  const glyphs = await page.evaluate(collectGlyphs, OWNER_ATTRIBUTE);
  const drawn = await page.screenshot(SHOT);
  const again = await page.screenshot(SHOT);
  await addStyle(
    HIDE_TEXT_STYLE_ID,
    '*, *::before, *::after { color: transparent !important; ' +
      '-webkit-text-fill-color: transparent !important; text-shadow: none !important; ' +
      'caret-color: transparent !important; } ' +
      'svg text, svg tspan { fill: transparent !important; stroke: transparent !important; }',
  );
  const bare = await page.screenshot(SHOT);
  await removeStyle(HIDE_TEXT_STYLE_ID);
  const measured = await page.evaluate(measure, [
    drawn.toString('base64'),
    again.toString('base64'),
    bare.toString('base64'),
    glyphs,
    OWNER_ATTRIBUTE,
  ] as [string, string, string, Glyphs[], string]);
  await removeStyle(HIT_STYLE_ID);
  await page.evaluate((name) => {
    for (const el of document.querySelectorAll(`[${name}]`)) el.removeAttribute(name);
  }, OWNER_ATTRIBUTE);
  return measured
    .filter((g) => g.ratio < (g.kind === 'icon' ? MIN_ICON_RATIO : MIN_TEXT_RATIO))
    .map((g) => ({
      text: g.text,
      kind: g.kind,
      ratio: Math.round(g.ratio * 100) / 100,
      color: `rgba(${g.rgba.join(', ')})`,
      against: g.against,
    }));
}

/**
 * `lowContrast` over the whole of a screen: once at the top, then after each scroll of its
 * largest scrolling area by most of a viewport, to the end.
 */
export async function lowContrastThroughout(
  page: Page,
  screen: Locator,
): Promise<ContrastFinding[]> {
  const findings: ContrastFinding[] = [];
  const seen = new Set<string>();
  const take = (list: ContrastFinding[]) => {
    for (const f of list) {
      const key = `${f.kind}|${f.text}|${f.color}`;
      if (!seen.has(key)) {
        seen.add(key);
        findings.push(f);
      }
    }
  };
  take(await lowContrast(page));
  for (let step = 0; step < 20; step += 1) {
    const moved = await screen.evaluate((root) => {
      const areas = [root, ...root.querySelectorAll('*')].filter((el) => {
        const style = getComputedStyle(el);
        return (
          /(auto|scroll)/.test(style.overflowY) &&
          el.scrollHeight > el.clientHeight + 1 &&
          el.clientHeight > 100
        );
      });
      const area = areas.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (!area) return false;
      const before = area.scrollTop;
      area.scrollTop = before + area.clientHeight * 0.8;
      return area.scrollTop !== before;
    });
    if (!moved) break;
    // the rows that the scroll brings in are drawn on the next frames
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    take(await lowContrast(page));
  }
  return findings;
}
