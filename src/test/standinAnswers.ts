import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { http, HttpResponse } from 'msw';

// The local stand-in's own routes answering inside a test, without its server: a widget then gets the
// same realistic answers as in the browser tests, whatever host the test's settings name.

interface StandinRoute {
  method?: string;
  path: string | RegExp;
  handler: (req: unknown, res: unknown, ctx: Record<string, unknown>) => unknown;
}

/** What one request sent: its address and its body's text. */
export interface SentRequest {
  url: string;
  body: string;
}

const FILE_TYPES: Record<string, string> = { '.svg': 'image/svg+xml', '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg' };
const fixturesDir = path.resolve('standin/fixtures');

async function loadStandinRoutes(): Promise<StandinRoute[]> {
  const server = await import(/* @vite-ignore */ pathToFileURL(path.resolve('standin/server.mjs')).href);
  return server.loadRoutes();
}

function paramsOf(route: StandinRoute, method: string, pathname: string): Record<string, string> | null {
  const wanted = (route.method ?? method).toUpperCase();
  if (wanted !== method && !(wanted === 'GET' && method === 'HEAD')) return null;
  if (typeof route.path === 'string') return route.path === pathname ? {} : null;
  const match = route.path.exec(pathname);
  return match ? { ...(match.groups ?? {}) } : null;
}

/**
 * An msw handler that answers every request as the stand-in would (an empty record where it has no
 * route). `sent` receives each request; `inFlight` tells how many are still being answered.
 */
export async function standinHandler(sent: (request: SentRequest) => void) {
  const routes = await loadStandinRoutes();
  let pending = 0;
  const handler = http.all('*', async ({ request }) => {
    pending += 1;
    try {
      const url = new URL(request.url);
      const method = request.method.toUpperCase();
      const rawBody = method === 'GET' || method === 'HEAD' ? '' : await request.text();
      sent({ url: request.url, body: rawBody });
      let body: unknown = rawBody;
      try {
        body = rawBody ? JSON.parse(rawBody) : undefined;
      } catch {
        // not JSON: kept as text
      }
      for (const route of routes) {
        const params = paramsOf(route, method, url.pathname);
        if (!params) continue;
        let answer: Response | undefined;
        const ctx = {
          url,
          query: Object.fromEntries(url.searchParams.entries()),
          body,
          rawBody,
          params,
          json: (status: number, data: unknown, headers: Record<string, string> = {}) => {
            answer = HttpResponse.json(data as never, { status, headers });
          },
          fixture: (name: string) => JSON.parse(fs.readFileSync(path.join(fixturesDir, name), 'utf8')),
          fixturePath: (name: string) => path.join(fixturesDir, name),
          sendFile: (file: string, status = 200) => {
            answer = new HttpResponse(fs.readFileSync(file), { status, headers: { 'content-type': FILE_TYPES[path.extname(file)] ?? 'text/plain' } });
          },
          record: () => {},
          records: {},
        };
        const req = { method, url: url.pathname + url.search, headers: { ...Object.fromEntries(request.headers.entries()), host: url.host } };
        if ((await route.handler(req, {}, ctx)) === false) continue;
        if (answer) return answer;
      }
      return HttpResponse.json({});
    } finally {
      pending -= 1;
    }
  });
  return { handler, inFlight: () => pending };
}
