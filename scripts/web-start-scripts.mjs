// Prepares the scripts that a web export's page loads at start, for Chromium:
// - A start-up script over the part size (the entry, one module per line) is split into parts
//   loaded in its place, in order, with the same attributes: each part streams and compiles on
//   a background thread of its own, so the page waits for the largest part, not for the whole.
// - Each start-up script is marked for eager compilation: all of its functions compile while it
//   streams, off the main thread, instead of one by one the first time each runs.
// A source map beside a script is split or shifted with it. A marked script is left as it is, so
// a second run changes nothing.
//   node scripts/web-start-scripts.mjs DIST_DIR [--part-bytes N]
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { startScripts } from './start-scripts.mjs';

const HINT = '//# allFunctionsCalledOnLoad';
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;
// Two parts of the entry start the page as fast as three or four on this machine's Chromium, and
// each part more costs about 0.7 KB gz of compression; over 1.5 MB, the entry gets three.
const PART_BYTES = 768 * 1024;

// ---------------------------------------------------------------------------------------------
// Source map lines: the mappings of a range of lines, made to stand on their own.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = B64_VALUE.get(c);
    if (digit === undefined) throw new Error(`not a source map digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeVlq(values) {
  let out = '';
  for (const v of values) {
    let rest = v < 0 ? (-v << 1) | 1 : v << 1;
    do {
      const digit = rest & 31;
      rest >>>= 5;
      out += B64[rest > 0 ? digit | 32 : digit];
    } while (rest > 0);
  }
  return out;
}

/** Each generated line's segments, with every field absolute. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [col, ...rest] = decodeVlq(segment);
        column += col;
        rest.forEach((v, i) => (state[i] += v));
        return [column, ...state.slice(0, rest.length)];
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([col, ...rest]) => {
          const fields = [col - column, ...rest.map((v, i) => v - state[i])];
          column = col;
          rest.forEach((v, i) => (state[i] = v));
          return encodeVlq(fields);
        })
        .join(',');
    })
    .join(';');
}

// ---------------------------------------------------------------------------------------------
// Splitting

/** Whether `code` is a whole script: a part never ends inside a string or an expression. */
function parses(code) {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * The first line of each part: parts start at a module's line (`__d(`), after a line that ends
 * a statement, hold about `size / count` bytes each, and each one parses on its own.
 */
function partStarts(lines, count) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let bytes = 0;
  for (let i = 0; i < lines.length && starts.length < count; i++) {
    const boundary =
      i > starts.at(-1) && lines[i].startsWith('__d(') && lines[i - 1].trimEnd().endsWith(';');
    if (
      boundary &&
      bytes >= (total / count) * starts.length &&
      parses(lines.slice(starts.at(-1), i).join('\n'))
    ) {
      starts.push(i);
    }
    bytes += lines[i].length + 1;
  }
  return starts;
}

function readMap(file) {
  const mapFile = `${file}.map`;
  return fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
}

/** Writes `lines` as `file`, marked, with its map's `mapLines` when the original had one. */
function writeScript(file, lines, map, mapLines) {
  const body = [HINT, ...lines];
  if (map) {
    body.push(`//# sourceMappingURL=${path.basename(file)}.map`);
    // the hint's line has no mappings
    const mappings = encodeMappings([[], ...mapLines]);
    fs.writeFileSync(
      `${file}.map`,
      JSON.stringify({ ...map, file: path.basename(file), mappings }),
    );
  }
  fs.writeFileSync(file, `${body.join('\n')}\n`);
}

/** Splits or marks one start-up script; returns the files that the page loads in its place. */
function prepare(file, partBytes) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) return [file];
  const all = code.split('\n');
  if (all.at(-1) === '') all.pop();
  const kept = all.map((line, i) => ({ line, i })).filter(({ line }) => !MAP_COMMENT.test(line));
  const map = readMap(file);
  const mapLines = map ? decodeMappings(map.mappings) : null;
  const count = Math.max(1, Math.ceil(Buffer.byteLength(code) / partBytes));
  const lines = kept.map(({ line }) => line);
  let starts = partStarts(lines, count);
  // the last part too must stand on its own; else the script stays whole
  if (starts.length > 1 && !parses(lines.slice(starts.at(-1)).join('\n'))) starts = [0];
  const files = starts.map((start, k) =>
    starts.length === 1 ? file : file.replace(/\.js$/, `-${k + 1}.js`),
  );
  starts.forEach((start, k) => {
    const part = kept.slice(start, starts[k + 1] ?? kept.length);
    writeScript(
      files[k],
      part.map(({ line }) => line),
      map,
      mapLines && part.map(({ i }) => mapLines[i] ?? []),
    );
  });
  if (files.length > 1) {
    fs.rmSync(file);
    fs.rmSync(`${file}.map`, { force: true });
  }
  return files;
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function main() {
  const args = process.argv.slice(2);
  const sizeAt = args.indexOf('--part-bytes');
  const partBytes = sizeAt >= 0 ? Number(args.splice(sizeAt, 2)[1]) : PART_BYTES;
  if (!(partBytes > 0)) throw new Error('--part-bytes: a number of bytes');
  const dist = path.resolve(args[0] ?? 'dist');
  const scripts = startScripts(dist);
  if (scripts.length === 0) throw new Error(`no scripts in ${dist}/index.html`);

  const htmlFile = path.join(dist, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  let parts = 0;
  for (const file of scripts) {
    const files = prepare(file, partBytes);
    if (files.length === 1) continue;
    parts += files.length;
    const src = `/${path.relative(dist, file).split(path.sep).join('/')}`;
    const tag = html.match(new RegExp(`<script[^>]*\\ssrc="${escapeRegExp(src)}"[^>]*></script>`));
    if (!tag) throw new Error(`no script tag for ${src} in index.html`);
    const tags = files.map((f) => tag[0].replace(src, src.replace(/[^/]+$/, path.basename(f))));
    html = html.replace(tag[0], tags.join(''));
  }
  fs.writeFileSync(htmlFile, html);
  console.log(`start-up scripts: ${scripts.length} marked for eager compilation, ${parts} parts`);
}

main();
