/*
 * Runs the real reporter against a mock monitoring server and checks the alarms that arrive, the
 * console warnings, or the queue left in storage. The reporter does not await its post, so cases
 * that expect an alarm poll with `waitUntil`. The sender remembers posted pairs of error hash and
 * message in module state that the hooks here do not clear, so each case that waits for an alarm
 * needs its own message or hash.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envConfig } from '@/platform/env/envConfig';
import { customErrorReporter, DELAY_KEY } from '@/platform/monitoring/report/errorReporter';
import { monitoringServer, optionsDocument, waitUntil } from '@/test/monitoringServer';
import { getStorage } from '@/platform/storage/storageManager';

// The reporter warns through the console as it was when its module loaded, so catch it before that.
const warned = vi.hoisted(() => {
  const original = console.warn;
  const calls: unknown[] = [];
  console.warn = (first?: unknown) => {
    calls.push(first);
  };
  return { original, calls };
});

const mock = monitoringServer();
/**
 * `envConfig` is one shared object that the hooks write to, so the two changed settings are copied
 * here and put back after each test.
 */
const saved = { APP_ENV: envConfig.APP_ENV, APP_NAME: envConfig.APP_NAME };

// A request the mock does not know fails instead of reaching a real host.
beforeAll(() => mock.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => {
  mock.server.close();
  // Put back by hand: the replacement is a plain assignment, not a spy that vitest could restore.
  console.warn = warned.original;
});
beforeEach(() => {
  envConfig.APP_ENV = '2c-prd';
  envConfig.APP_NAME = 'pavo-web-app';
  mock.alarms.length = 0;
  mock.optionsRequests.length = 0;
  // Emptied in place, because the replaced `console.warn` keeps pushing to this same array.
  warned.calls.length = 0;
  mock.answerOptions(optionsDocument());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  mock.server.resetHandlers();
  Object.assign(envConfig, saved);
});

const tagsOf = (index = 0) => mock.alarms[index].tags;
/**
 * Absence cannot be polled for, so a short fixed wait gives an unwanted post time to arrive before
 * the list is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * A fixed stack gives the mail assertions a known frame to look for, whatever file or runner made
 * the error.
 */
function widgetFailure() {
  const error = new Error('boom');
  error.stack = 'Error: boom\n    at Widget (widget.tsx:1:1)';
  return error;
}

describe('customErrorReporter', () => {
  it('sends one "custom ERROR" alarm with the given name and message and the error\'s own stack', async () => {
    await customErrorReporter(widgetFailure(), { name: 'widget render error', message: "failed to render widget 'Hero'", sendEmail: true });
    await waitUntil(() => mock.alarms.length === 1);
    const alarm = mock.alarms[0];
    // The name from the options wins over the error's own name, which would be "Error".
    expect(alarm.title).toBe(`[2c-prd] [pavo-web-app] [widget render error] ${window.location.href}`);
    expect(tagsOf().map((tag) => tag.key)).toEqual(['from', 'env', 'errorHash', 'priority', 'alterType', 'rule', 'traceId']);
    // Positions 3 to 5 are priority, alterType and rule; neither priority nor rules were passed,
    // so these are default values.
    expect(tagsOf().slice(3, 6).map((tag) => tag.value)).toEqual(['P3', 'frontend', 'filter|60']);
    // The mail turns whitespace into `&ensp;` and escapes quotes, so the expected texts are
    // written in that form.
    expect(alarm.alarmMessage).toContain('custom&ensp;ERROR');
    expect(alarm.alarmMessage).toContain('at&ensp;Widget&ensp;(widget.tsx:1:1)');
    expect(alarm.alarmMessage).toContain('failed&ensp;to&ensp;render&ensp;widget&ensp;&#39;Hero&#39;');
  });

  // The reporter compares `sendEmail` with `true` strictly, so the text 'true' counts as not set.
  it.each([
    ['without sendEmail', {}],
    ['with sendEmail as text', { sendEmail: 'true' }],
  ])('only warns %s', async (_label, options) => {
    const error = widgetFailure();
    await customErrorReporter(error, options);
    await settle();
    expect(warned.calls).toEqual([error]);
    expect(mock.alarms).toHaveLength(0);
  });

  it.each([
    ['capture is off for the environment', optionsDocument({}, { proxyErrorListener: 'false' })],
    ['the application is excluded', optionsDocument({}, { proxyFilter: ['pavo-web-app'] })],
    ['the options have no data', { statu: 'OK' }],
  ])('makes no report when %s', async (_label, document) => {
    // Replaces the usable document from `beforeEach`; with `sendEmail` true, the options answer is
    // what holds the report back.
    mock.answerOptions(document);
    await customErrorReporter(widgetFailure(), { sendEmail: true });
    await settle();
    expect(mock.alarms).toHaveLength(0);
  });

  it.each([
    ['unreachable', 'network-error' as const],
    ['answering an error page', 502],
    ['answering text that is not JSON', 'not json'],
  ])('never throws and never rejects with the options host %s', async (_label, answer) => {
    mock.answerOptions(answer);
    await expect(customErrorReporter(widgetFailure(), { sendEmail: true })).resolves.toBeUndefined();
    // A null error has no properties to read, and `delayAlert` asks for the queue rather than the
    // post.
    await expect(customErrorReporter(null, { sendEmail: true, delayAlert: true })).resolves.toBeUndefined();
    expect(mock.alarms).toHaveLength(0);
  });

  it('gives a report for an error value without name, message or stack', async () => {
    await customErrorReporter({}, { sendEmail: true, errorHash: 'empty-error' });
    await waitUntil(() => mock.alarms.length === 1);
    // Neither the options nor the error has a name, so the title template prints the word
    // undefined.
    expect(mock.alarms[0].title).toContain('[undefined]');
  });

  it('queues delayed reports in the managed item, one after the other, without posting', async () => {
    await customErrorReporter(widgetFailure(), { name: 'first', sendEmail: true, delayAlert: true });
    await customErrorReporter(widgetFailure(), { name: 'second', sendEmail: true, delayAlert: true, priority: 'P2' });
    await settle();
    expect(mock.alarms).toHaveLength(0);
    // Each entry keeps the report under `data` beside the application name at the time of
    // queueing.
    const queue = JSON.parse(getStorage().getZelItem(DELAY_KEY) as string);
    expect(queue.map((entry: { data: { name: string }; appName: string }) => [entry.data.name, entry.appName])).toEqual([
      ['first', 'pavo-web-app'],
      ['second', 'pavo-web-app'],
    ]);
    expect(queue[1].data.priority).toBe('P2');
  });

  it('replaces an unreadable queue by a new one-entry list', async () => {
    // This text makes `JSON.parse` throw; the reporter then starts a new list instead of losing
    // the report.
    getStorage().setZelItem(DELAY_KEY, '{not a list');
    await customErrorReporter(widgetFailure(), { name: 'only', sendEmail: true, delayAlert: true });
    const queue = JSON.parse(getStorage().getZelItem(DELAY_KEY) as string);
    expect(queue).toHaveLength(1);
  });

  it('copies rules, priority, error hash and responders into the tags', async () => {
    await customErrorReporter(widgetFailure(), {
      sendEmail: true,
      async: true,
      priority: 'P1',
      rules: [{ key: 'rule', value: 'filter|30' }],
      emailReport: 'ops@example.com,web-team',
    });
    await waitUntil(() => mock.alarms.length === 1);
    // Given rules are added after the default rule of the priority, so the key `rule` occurs
    // twice; the mail builds a record from the tags, where the later value, filter|30, wins. The
    // responders text is split at the comma into a user and a team tag.
    expect(tagsOf().slice(3)).toEqual([
      { key: 'priority', value: 'P1' },
      { key: 'alterType', value: 'frontend' },
      { key: 'rule', value: 'track|20' },
      { key: 'rule', value: 'filter|30' },
      { key: 'userResponder', value: 'ops@example.com' },
      { key: 'teamResponder', value: 'web-team' },
      { key: 'traceId', value: expect.any(String) },
    ]);
  });
});
