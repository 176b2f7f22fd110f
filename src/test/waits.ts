import { act } from '@testing-library/react';

/**
 * The bound of a wait on an event (`vi.waitFor`, `vi.waitUntil`): a wait ends when what it waits for
 * happens, so the bound only ends a test that would never pass, and it is set for a loaded machine.
 * Testing Library's waits get the same bound in the test setup.
 */
export const eventBound = { timeout: 20_000, interval: 10 };

const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const turn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

interface RequestEvents {
  events: {
    on(event: 'request:start' | 'request:end' | 'unhandledException', listener: (args: { requestId: string; request: Request }) => void): void;
  };
}

/**
 * Follows the requests an msw server is answering. `settled()` resolves once the page has had its turns
 * to start requests and every request started has been answered and taken in. A test that expects
 * nothing more to happen waits on that rather than on the clock, and an `afterEach` that awaits it lets
 * no request of one test reach the next. A test that holds answers back passes how many stay open.
 * Call it once per server, before the first request.
 */
export function watchRequests(server: RequestEvents) {
  const open = new Map<string, string>();
  let wake: (() => void) | undefined;
  const end = ({ requestId }: { requestId: string }) => {
    open.delete(requestId);
    wake?.();
  };
  server.events.on('request:start', ({ requestId, request }) => {
    open.set(requestId, `${request.method} ${request.url}`);
    // The page no longer waits for a request it aborted, whatever its handler still does.
    request.signal.addEventListener('abort', () => end({ requestId }));
  });
  server.events.on('request:end', end);
  server.events.on('unhandledException', end);

  async function settled(held = 0): Promise<void> {
    for (let quiet = 0; quiet < 2; ) {
      await act(async () => {
        for (let i = 0; i < 5; i += 1) await turn();
      });
      if (open.size <= held) {
        quiet += 1;
      } else {
        quiet = 0;
        let bound: ReturnType<typeof setTimeout> | undefined;
        const answered = await new Promise<boolean>((resolve) => {
          wake = () => resolve(true);
          bound = realSetTimeout(() => resolve(false), eventBound.timeout);
        });
        realClearTimeout(bound);
        wake = undefined;
        if (!answered) throw new Error(`Requests still unanswered: ${[...open.values()].join(', ')}`);
      }
    }
  }
  return { settled };
}
