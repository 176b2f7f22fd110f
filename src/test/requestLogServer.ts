import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { EnvMap } from '@/platform/env/types';
import { watchRequests } from '@/test/waits';

/**
 * An msw server for a service's test file, with the page's settings on the window for each test and
 * the address of every request it saw, answered or not, in the order they were sent. Each test ends
 * once every request it started has been answered, so none reaches the next.
 */
export function requestLogServer(settings: Partial<EnvMap>) {
  const server = setupServer();
  const requests: string[] = [];
  const { settled } = watchRequests(server);
  server.events.on('request:start', ({ request }) => {
    requests.push(request.url);
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    window.ENV = { APP_ENV: 'dev', APP_NAME: '', BASE_URL: '', SHOW_MAKER: '', ...settings } as EnvMap;
    requests.length = 0;
  });
  afterEach(async () => {
    await settled();
    server.resetHandlers();
    delete window.ENV;
  });
  return { server, requests, settled };
}
