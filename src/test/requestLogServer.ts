import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { EnvMap } from '@/platform/env/types';

/**
 * An msw server for a service's test file, with the page's settings on the window for each test and
 * the address of every request it saw, answered or not, in the order they were sent.
 */
export function requestLogServer(settings: Partial<EnvMap>) {
  const server = setupServer();
  const requests: string[] = [];
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    window.ENV = { APP_ENV: 'dev', APP_NAME: '', BASE_URL: '', SHOW_MAKER: '', ...settings } as EnvMap;
    requests.length = 0;
    server.events.on('request:start', ({ request }) => {
      requests.push(request.url);
    });
  });
  afterEach(() => {
    server.resetHandlers();
    server.events.removeAllListeners();
    delete window.ENV;
  });
  return { server, requests };
}
