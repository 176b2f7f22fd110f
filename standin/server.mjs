// Local stand-in for the retailer's services: serves the built page and answers the endpoints the page
// calls from fixture files. Used by `npm start` and the browser tests; never part of the page itself.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import compression from 'compression';

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * sendFile looks types up by lower-cased extension and falls back to a plain byte stream. The type
 * also matters to the compression middleware, which judges by it whether an answer is worth
 * compressing.
 */
const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
};

/** Loads every route table in standin/routes/. */
export async function loadRoutes() {
  const dir = path.join(here, 'routes');
  // The first matching route wins, so sorting the file names fixes which file takes precedence. A
  // missing folder yields no routes.
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs')).sort() : [];
  const routes = [];
  for (const file of files) {
    // import() needs a file URL here, because a bare Windows path with a drive letter is not a
    // valid specifier.
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    for (const route of mod.default ?? []) routes.push({ ...route, source: file });
  }
  return routes;
}

/**
 * Returns null for no match and an object otherwise. An exact string match gives an empty object,
 * which is still truthy, so the caller can test the result directly.
 */
function matchRoute(route, method, pathname) {
  // A route without a method takes any method, and a GET route also answers HEAD.
  if (route.method && route.method.toUpperCase() !== method && !(route.method.toUpperCase() === 'GET' && method === 'HEAD')) return null;
  if (typeof route.path === 'string') return route.path === pathname ? {} : null;
  // Named groups become params: /^\/items\/(?<id>\d+)$/ on /items/42 gives id '42', a string.
  const m = route.path.exec(pathname);
  return m ? { ...(m.groups ?? {}), _match: m } : null;
}

/**
 * Joins the chunks before decoding, so a multi-byte character split across two of them survives. A
 * stream error resolves to an empty string instead of rejecting.
 */
function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

function sendFile(res, file, status = 200) {
  const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  fs.createReadStream(file).pipe(res);
}

/**
 * Starts the stand-in. `dist` is the built page's folder. Returns { server, port, url, records, close,
 * setCompress }. Requests and what the routes record are kept in memory and readable at GET
 * /__standin/records. Text answers are compressed (brotli or gzip, as the browser asks) the way any real
 * host serves them, so local measurements see what a phone would; `compress: false` or
 * `setCompress(false)` serves them plain.
 */
export async function startStandin({ dist, port = 4173, host = '127.0.0.1', quiet = false, compress = true } = {}) {
  const routes = await loadRoutes();
  const compressor = compression();
  let compressing = compress;
  const records = { requests: [] };
  // The first entry of a new kind creates its list, so routes can record under kinds of their own.
  const record = (kind, entry) => {
    (records[kind] ??= []).push(entry);
  };
  const fixturesDir = path.join(here, 'fixtures');
  // Read and parsed on each call, so a handler may change the object it gets without affecting
  // later answers, and an edited fixture shows without a restart.
  const fixture = (name) => JSON.parse(fs.readFileSync(path.join(fixturesDir, name), 'utf8'));
  const fixturePath = (name) => path.join(fixturesDir, name);

  const server = http.createServer(async (req, res) => {
    // The compressor wraps the response's write methods, so it has to run before anything is sent.
    // The flag is read per request, which lets setCompress act on a running server.
    if (compressing) await new Promise((next) => compressor(req, res, next));
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = req.headers.origin;
    // Browsers refuse a wildcard origin on requests with credentials, so the caller's own origin
    // is echoed when it sends one.
    res.setHeader('access-control-allow-origin', origin || '*');
    res.setHeader('access-control-allow-credentials', 'true');
    res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    res.setHeader('access-control-expose-headers', '*');
    // Preflights end here, so they are neither recorded nor offered to the routes.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const rawBody = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
    let body = rawBody;
    try {
      // An empty body becomes undefined, '{"a":1}' becomes an object, and 'a=1' fails to parse and
      // stays text.
      body = rawBody ? JSON.parse(rawBody) : undefined;
    } catch {
      // not JSON: keep the text
    }
    // A repeated key keeps its last value: ?a=1&a=2 gives a as '2'.
    const query = Object.fromEntries(url.searchParams.entries());

    // Handled before recording, so reading or clearing the records adds no entry to them.
    if (url.pathname === '/__standin/records') {
      if (method === 'DELETE') {
        // Empties each list but keeps the records object itself, which the caller of startStandin
        // and the route contexts also hold.
        for (const key of Object.keys(records)) records[key] = [];
        res.writeHead(204);
        res.end();
        return;
      }
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(query.kind ? records[query.kind] ?? [] : records));
      return;
    }
    if (!url.pathname.startsWith('/assets/')) {
      records.requests.push({ method, path: url.pathname, query, headers: req.headers, body });
    }

    const json = (status, data, headers = {}) => {
      res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...headers });
      res.end(data === undefined ? '' : JSON.stringify(data));
    };
    const ctx = { url, query, body, rawBody, json, fixture, fixturePath, sendFile: (f, s) => sendFile(res, f, s), record, records };

    for (const route of routes) {
      const params = matchRoute(route, method, url.pathname);
      if (!params) continue;
      try {
        // Only an explicit false passes the request on to the next matching route, so a handler
        // returning it must not have answered. Awaiting brings a rejected promise into the catch
        // below.
        const handled = await route.handler(req, res, { ...ctx, params });
        if (handled !== false) return;
      } catch (error) {
        if (!quiet) console.error(`stand-in route ${route.source} failed:`, error);
        json(500, { message: 'stand-in route failed' });
        return;
      }
    }

    if (dist && (method === 'GET' || method === 'HEAD')) {
      const file = path.normalize(path.join(dist, decodeURIComponent(url.pathname)));
      // The address / resolves to the dist folder itself, which is not a file, so it goes on to
      // the start page below.
      if (file.startsWith(path.resolve(dist)) && fs.existsSync(file) && fs.statSync(file).isFile()) {
        sendFile(res, file);
        return;
      }
      const accept = String(req.headers.accept ?? '');
      // /product/12 has no extension and gets the start page, while a missing /a.png requested as
      // an image falls through to the 404.
      if (accept.includes('text/html') || !path.extname(url.pathname)) {
        // Any page address renders the start page: the router decides what to show.
        sendFile(res, path.join(dist, 'index.html'));
        return;
      }
    }
    json(404, { message: 'not found' });
  });

  // A failed listen, such as a port in use, arrives as an error event, so it is turned into a
  // rejection here.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  // With port 0 the system picks a free port, so the real one is read back for the url.
  const actualPort = server.address().port;
  return {
    server,
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    records,
    close: () => new Promise((resolve) => server.close(() => resolve())),
    setCompress: (on) => {
      compressing = Boolean(on);
    },
  };
}

// Run directly: node standin/server.mjs --dist dist --port 4173
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const arg = (name, fallback) => {
    const i = process.argv.indexOf(`--${name}`);
    return i > 0 ? process.argv[i + 1] : fallback;
  };
  // Made absolute because the file check above compares against an absolute folder path.
  const dist = path.resolve(arg('dist', 'dist'));
  const port = Number(arg('port', process.env.PORT ?? 4173));
  startStandin({ dist, port }).then(({ url }) => {
    console.log(`Stand-in services and the built page: ${url}/`);
  });
}
