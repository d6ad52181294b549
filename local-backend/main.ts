import path from 'node:path';

import { SAMPLE_ACCOUNTS } from './routes/account';
import { createServer, type Mode } from './server';

const mode: Mode = process.argv.includes('--test') ? 'test' : 'demo';
const dirArg = process.argv.find((a) => a.startsWith('--static='));
const staticDir = path.resolve(dirArg ? dirArg.slice('--static='.length) : 'dist');
const port = Number(process.env.PORT || 8787);
// Set when this back end serves an export made for another port (parallel browser tests).
const staticBuiltFor = process.env.STATIC_BUILT_FOR || undefined;
// The second address of the pages the app frames (the web export's frame origin).
const frameHost = process.env.FRAME_HOST || '127.0.0.2';

const app = createServer({ mode, port, staticDir, staticBuiltFor, frameHost });
app.listen().then((address) => {
  console.log(`Local back end (${mode} mode) at ${address}/`);
  if (mode === 'demo') {
    console.log(`Open ${address}/ in a browser.`);
    const [demo, ...others] = SAMPLE_ACCOUNTS;
    console.log(`Sign in with phone ${demo.username} and password ${demo.password}.`);
    for (const a of others) console.log(`Another account: ${a.username} / ${a.password}`);
    console.log('One-time codes are printed here when they are sent.');
  }
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    app.close().then(() => process.exit(0));
  });
}
