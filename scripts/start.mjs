// `npm start`: builds the page with the local profile and serves it with the stand-in services from this
// one process (npm execs it), so stopping it by Ctrl+C or by a signal to its process id frees the port.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { startStandin } from '../standin/server.mjs';

const port = Number(process.env.PORT ?? 4173);
const host = `127.0.0.1:${port}`;
let build;

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    // The build runs in a child of its own; the server dies with this process and frees its port.
    build?.kill(signal);
    process.exit(signal === 'SIGINT' ? 130 : 143);
  });
}

console.log('Building the page with the local profile ...');
await new Promise((resolve, reject) => {
  // Vite's own script, not `npx`, whose shell would not pass a signal on.
  build = spawn(process.execPath, [path.resolve('node_modules/vite/bin/vite.js'), 'build', '--mode', 'standin', '--outDir', 'dist', '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_STANDIN_HOST: host },
  });
  build.once('error', reject);
  build.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the build ended with ${code}`))));
});
build = undefined;

const { url } = await startStandin({ dist: path.resolve('dist'), port });
console.log(`
The home page is served at ${url}/
  ${url}/             the plain-browser road: no native bridge, the page fetches its document itself
  ${url}/?app=android the app road: a fake Android app answers with a sample user and the packaged document
  ${url}/?app=ios     the same with the iOS bridge
On the app road the fake app logs every message the page sends it in the browser console; in a plain
browser taps on products and links do nothing, since only the app can open them.
Press Ctrl+C to stop.`);
