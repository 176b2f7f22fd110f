// `npm start`: builds the page with the local profile and serves it with the stand-in services.
import { execSync } from 'node:child_process';
import path from 'node:path';
import { startStandin } from '../standin/server.mjs';

const port = Number(process.env.PORT ?? 4173);
const host = `127.0.0.1:${port}`;
console.log('Building the page with the local profile ...');
execSync('npx vite build --mode standin --outDir dist --emptyOutDir', {
  stdio: 'inherit',
  env: { ...process.env, VITE_STANDIN_HOST: host },
});
const { url } = await startStandin({ dist: path.resolve('dist'), port });
console.log(`\nThe home page is served at ${url}/  (no native bridge: the page fetches its document itself)`);
console.log('Press Ctrl+C to stop.');
