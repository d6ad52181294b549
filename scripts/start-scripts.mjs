// The scripts that a web export's page loads at start.
import fs from 'node:fs';
import path from 'node:path';

/** The files in DIST of the scripts that DIST's index.html loads, in its order. */
export function startScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    path.join(dist, m[1].replace(/^\//, '')),
  );
}
