/* global describe, it, expect, beforeEach, afterEach, __dirname */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const SCRIPT = path.join(__dirname, 'web-start-scripts.mjs');
const WEB = '_expo/static/js/web';
const HINT = '//# allFunctionsCalledOnLoad';

// A module per line, as the bundler writes them; the third holds a template over two lines
// whose second line looks like a module's start, right where a part would begin by size.
const padded = (id) => `__d(function(g,r){g.ran.push(${id})/*${'x'.repeat(70)}*/},${id},[]);`;
const MODULES = [
  padded(1),
  padded(2),
  `__d(function(g,r){g.ran.push(\`3${' '.repeat(40)};`,
  '__d(not a module)`)},3,[]);',
  padded(4),
  padded(5),
];
const ENTRY = [
  ...MODULES,
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/entry.js.map',
  '//# debugId=x',
];

// Base64 VLQ of one source map field.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = B64.indexOf(c);
    value += (digit & 31) << shift;
    shift = digit & 32 ? shift + 5 : 0;
    if (!(digit & 32)) {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
    }
  }
  return values;
}
/** The (line, source, original line) of each generated line's first segment. */
function firstSegments(mappings) {
  const state = [0, 0, 0];
  return mappings.split(';').map((line) => {
    const segments = line.split(',').filter(Boolean).map(decodeVlq);
    for (const [, ...rest] of segments) rest.slice(0, 3).forEach((v, i) => (state[i] += v));
    return segments.length ? `${state[0]}:${state[1]}` : '';
  });
}
// Line n of the entry maps to source n % 2, line 10 + n (absolute values per line written
// relative to the line before, as the format wants).
const ENTRY_MAP = {
  version: 3,
  sources: ['a.ts', 'b.ts'],
  names: [],
  mappings: ENTRY.map((_, n) => (n === 0 ? 'AAUA' : n % 2 ? 'ACCA' : 'ADCA')).join(';'),
};

let dist;
const file = (name) => path.join(dist, WEB, name);
const read = (name) => fs.readFileSync(file(name), 'utf8');
const pageScripts = () =>
  [
    ...read('../../../../index.html').matchAll(
      /<script src="\/_expo\/static\/js\/web\/([^"]+)" defer><\/script>/g,
    ),
  ].map((m) => m[1]);
const prepare = (...args) => execFileSync('node', [SCRIPT, dist, ...args], { encoding: 'utf8' });

/** Runs the page's scripts in order, as the page does; gives what ran. */
function runPage() {
  const context = { ran: [], modules: [] };
  context.__d = (factory, id) => context.modules.push([id, factory]);
  context.__r = () => context.modules.forEach(([, factory]) => factory(context));
  vm.createContext(context);
  for (const name of pageScripts()) vm.runInContext(read(name), context);
  return context.ran;
}

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-start-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  fs.writeFileSync(file('runtime.js'), 'var runtime = 1;\n');
  fs.writeFileSync(file('entry.js'), `${ENTRY.join('\n')}\n`);
  fs.writeFileSync(file('entry.js.map'), JSON.stringify(ENTRY_MAP));
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    '<body><script src="/_expo/static/js/web/runtime.js" defer></script>' +
      '<script src="/_expo/static/js/web/entry.js" defer></script></body>',
  );
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

describe('the start-up scripts of a web export', () => {
  it('splits a large script into parts that run as the whole did, each marked', () => {
    const before = runPage();
    prepare('--part-bytes', '400');

    const scripts = pageScripts();
    expect(scripts).toEqual(['runtime.js', 'entry-1.js', 'entry-2.js']);
    expect(fs.existsSync(file('entry.js'))).toBe(false);
    expect(runPage()).toEqual(before);
    for (const name of scripts) expect(read(name).split('\n')[0]).toBe(HINT);
    // a part starts at a module's line, never inside the template
    const parts = scripts.slice(1).map((name) => read(name).split('\n').slice(1, -2));
    expect(parts.flat()).toEqual([...MODULES, '__r(0);']);
    expect(parts.map((lines) => lines[0])).toEqual([MODULES[0], MODULES[4]]);
  });

  it('gives each part the map of its own lines', () => {
    prepare('--part-bytes', '400');
    const whole = firstSegments(ENTRY_MAP.mappings);
    let line = 0;
    for (const name of ['entry-1.js', 'entry-2.js']) {
      const code = read(name).split('\n');
      expect(code.at(-2)).toBe(`//# sourceMappingURL=${name}.map`);
      const map = JSON.parse(read(`${name}.map`));
      expect(map).toMatchObject({ file: name, sources: ENTRY_MAP.sources });
      const lines = firstSegments(map.mappings);
      // the hint's line maps to nothing; the code's lines map as they did in the whole
      expect(lines[0]).toBe('');
      const count = code.length - 3;
      expect(lines.slice(1)).toEqual(whole.slice(line, line + count));
      line += count;
    }
  });

  it('marks a small script without splitting it, and a second run changes nothing', () => {
    prepare();
    expect(pageScripts()).toEqual(['runtime.js', 'entry.js']);
    expect(read('runtime.js')).toBe(`${HINT}\nvar runtime = 1;\n`);
    expect(read('entry.js').split('\n').slice(0, -1)).toEqual([
      HINT,
      ...MODULES,
      '__r(0);',
      '//# sourceMappingURL=entry.js.map',
    ]);
    const html = read('../../../../index.html');
    const entry = read('entry.js');
    prepare('--part-bytes', '400');
    expect(read('../../../../index.html')).toBe(html);
    expect(read('entry.js')).toBe(entry);
  });
});
