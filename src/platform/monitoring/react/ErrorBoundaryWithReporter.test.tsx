/*
 * Renders a component that throws inside the reporting boundary and follows the failure to its
 * end: an alarm at the mock server, a page-wide handler, or the console. The set-up before each
 * test clears the recorded alarms, the kept reporter and the page handler, which the tests would
 * otherwise share. Alarms arrive asynchronously, so tests wait for them or let a short pause pass
 * before counting.
 */
import { render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envConfig } from '@/platform/env/envConfig';
import { ErrorBoundaryWithReporter } from '@/platform/monitoring/react/ErrorBoundaryWithReporter';
import { ErrorReporterProvider } from '@/platform/monitoring/react/ErrorReporterProvider';
import { ErrorReporter } from '@/platform/monitoring/report/reporterChain';
import { monitoringServer, optionsDocument, waitUntil } from '@/test/monitoringServer';

// The reporter warns through the console as it was when its module loaded, so quiet it before that.
const keptWarn = vi.hoisted(() => {
  const kept = console.warn;
  console.warn = () => {};
  return kept;
});

const mock = monitoringServer();
/**
 * `envConfig` is one shared object that the set-up overwrites, so its values are kept here and put
 * back after each test.
 */
const saved = { APP_ENV: envConfig.APP_ENV, APP_NAME: envConfig.APP_NAME };

beforeAll(() => mock.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => {
  mock.server.close();
  console.warn = keptWarn;
});
beforeEach(() => {
  envConfig.APP_ENV = '2c-prd';
  envConfig.APP_NAME = 'pavo-web-app';
  mock.alarms.length = 0;
  mock.answerOptions(optionsDocument());
  // Must be cleared before a provider mounts, since the provider asks for the instance on its
  // first render and then holds on to it.
  ErrorReporter.instence = undefined;
  delete window.errorReporter;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  mock.server.resetHandlers();
  Object.assign(envConfig, saved);
});

/**
 * Gives late or duplicate alarms 30 ms to arrive, which a count of zero or exactly one needs in
 * order to mean anything.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

// Each failure a test of its own: alarms of one error hash and message go out once per page view.
let failures = 0;

function Broken(): never {
  failures += 1;
  throw new Error(`header exploded ${failures}`);
}

describe('reporter chain', () => {
  // The framework rethrows caught render failures as window errors in development builds.
  const quiet = (event: ErrorEvent) => event.preventDefault();
  // Both calls need the same function reference, or the listener would stay on the window after
  // the test.
  beforeEach(() => window.addEventListener('error', quiet));
  afterEach(() => window.removeEventListener('error', quiet));

  it('reports a header failure once through the default handler', async () => {
    render(
      <ErrorReporterProvider>
        <ErrorBoundaryWithReporter reporterOpts={{ sendEmail: true }}>
          <Broken />
        </ErrorBoundaryWithReporter>
        <p>page</p>
      </ErrorReporterProvider>,
    );
    await waitUntil(() => mock.alarms.length === 1);
    // The wait above ends at the first alarm; this pause would let a second one show up before the
    // count.
    await settle();
    expect(mock.alarms).toHaveLength(1);
    expect(mock.alarms[0].title).toContain('[Error]');
    expect(console.log).toHaveBeenCalledWith('===skw error handler=== :::', expect.any(Error), { sendEmail: true });
  });

  it('hands every failure to a page-wide handler defined before the first one', async () => {
    const pageHandler = vi.fn();
    // Set before the first render, because the failure is reported as soon as the boundary catches
    // it.
    window.errorReporter = pageHandler;
    const { rerender } = render(
      <ErrorReporterProvider>
        <ErrorBoundaryWithReporter key="a" reporterOpts={{ sendEmail: true }}>
          <Broken />
        </ErrorBoundaryWithReporter>
      </ErrorReporterProvider>,
    );
    // The changed key makes React mount a new boundary, so its child renders and throws afresh;
    // this one has no options, and the handler must still get it.
    rerender(
      <ErrorReporterProvider>
        <ErrorBoundaryWithReporter key="b">
          <Broken />
        </ErrorBoundaryWithReporter>
      </ErrorReporterProvider>,
    );
    await waitUntil(() => pageHandler.mock.calls.length === 2);
    // The page handler is called with the reporter itself as `this`.
    expect(pageHandler.mock.contexts[0]).toBe(ErrorReporter.getInstence());
    await settle();
    expect(mock.alarms).toHaveLength(0);
  });

  it.each([
    ['calls preventDefault during the hook', true, 0],
    ['calls preventDefault only later', false, 1],
  ])('an onError hook that %s', async (_label, during, expected) => {
    // Keeps the hook's `preventDefault` for a call after the hook has returned, when it must no
    // longer stop the report: one alarm is expected, against none for a call made during the hook.
    let later: (() => void) | undefined;
    render(
      <ErrorReporterProvider>
        <ErrorBoundaryWithReporter
          reporterOpts={{ sendEmail: true }}
          onError={({ preventDefault }) => (during ? preventDefault() : (later = preventDefault))}
        >
          <Broken />
        </ErrorBoundaryWithReporter>
      </ErrorReporterProvider>,
    );
    later?.();
    await settle();
    await settle();
    expect(mock.alarms).toHaveLength(expected);
  });

  it('logs at error level and sends nothing outside any provider', async () => {
    render(
      <ErrorBoundaryWithReporter reporterOpts={{ sendEmail: true }}>
        <Broken />
      </ErrorBoundaryWithReporter>,
    );
    await settle();
    // Without a reporter the boundary logs the error and its options itself, so nothing reaches
    // the server.
    expect(console.error).toHaveBeenCalledWith('error boundary trace :: ', expect.any(Error), { sendEmail: true });
    expect(mock.alarms).toHaveLength(0);
  });
});
