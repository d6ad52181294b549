// Writes RGBA pixels as a palette PNG (colour type 3), which keeps flat drawings small.
// The package's ES build: its main entry is CommonJS.
import { applyPalette, quantize } from 'gifenc/dist/gifenc.esm.js';
import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** `rgba` holds width × height × 4 bytes; at most `colors` (≤ 256) palette entries. */
export function encodePalettePng(rgba, width, height, colors = 256) {
  const palette = quantize(rgba, colors, { format: 'rgba4444', oneBitAlpha: false });
  const index = applyPalette(rgba, palette, 'rgba4444');

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // palette
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  const alpha = palette.map((c) => (c.length > 3 ? c[3] : 255));
  const lastTranslucent = alpha.findLastIndex((a) => a !== 255);

  // One filter byte (none) before every row.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0;
    rows.set(index.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }

  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(lastTranslucent >= 0
      ? [chunk('tRNS', Buffer.from(alpha.slice(0, lastTranslucent + 1)))]
      : []),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
