// Marks the scripts that the web page loads at start for eager compilation: Chromium then
// compiles all of their functions while it streams them, off the main thread, instead of one
// by one on the main thread the first time each runs.
//   node scripts/web-compile-hints.mjs DIST_DIR
import fs from 'node:fs';
import path from 'node:path';

import { startScripts } from './start-scripts.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';

const dist = path.resolve(process.argv[2] ?? 'dist');
const scripts = startScripts(dist);
if (scripts.length === 0) throw new Error(`no scripts in ${dist}/index.html`);

for (const file of scripts) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) continue;
  fs.writeFileSync(file, HINT + code);
  // a source map beside the script: its lines move down by the one added
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
}
console.log(`compile hints: ${scripts.length} start-up scripts`);
