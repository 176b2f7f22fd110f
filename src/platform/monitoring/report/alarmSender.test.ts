/*
 * Builds and sends alarms against a mock server and checks the payload, the mail text and the
 * number of posts. Each test starts with fixed environment names, fresh options set on the shared
 * util and an empty alarm list. Reports come from `requestReport`, which makes every message
 * different because the sender drops repeats within a page view. The first tests inspect the
 * result of `buildAlarmPayload` or `formatAlarmMail` directly, while the later ones go through the
 * two senders and the two hooks and read what arrived in `mock.alarms`.
 */
import { renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envConfig } from '@/platform/env/envConfig';
import {
  ALARM_INTAKE,
  buildAlarmPayload,
  fetchEmailWarnningClass,
  fetchEmailWarnningClassAsync,
  formatAlarmMail,
  useFetchEmailWarnning,
  useFetchEmailWarnningNext,
} from '@/platform/monitoring/report/alarmSender';
import { getSkyUtil } from '@/platform/monitoring/report/skyUtil';
import { monitoringServer, optionsDocument, reportOf, waitUntil } from '@/test/monitoringServer';
import type { AlarmPayload, AlertReport } from '@/platform/monitoring/report/types';

const mock = monitoringServer();
/**
 * The config is one shared object that the tests overwrite, so its values are kept here and put
 * back after each test.
 */
const saved = { APP_ENV: envConfig.APP_ENV, APP_NAME: envConfig.APP_NAME };

beforeAll(() => mock.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => mock.server.close());
beforeEach(() => {
  envConfig.APP_ENV = '2c-prd';
  envConfig.APP_NAME = 'pavo-web-app';
  mock.alarms.length = 0;
  // Assigned straight to the shared util, so a test picks its options without mounting the
  // boundary.
  getSkyUtil().skyoptins = optionsDocument();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  mock.server.resetHandlers();
  Object.assign(envConfig, saved);
});

// Alarms of one error hash and message go out once per page view, so each report is a failure of its own.
let reports = 0;

/**
 * The counter goes into the message (`x1`, `x2` and so on). `extra` is spread last, so a test can
 * replace any field; a given `stackErrorInfo` replaces the default as a whole.
 */
function requestReport(extra: Partial<AlertReport> = {}): AlertReport {
  reports += 1;
  return {
    traceId: 'trace-1',
    name: 'XHR ERROR',
    errorType: 'XHR ERROR',
    message: `errorUrl x${reports}, status: 500;`,
    stack: 'boom',
    pagePath: 'https://p.example/home',
    stackErrorInfo: { errorPath: 'https://api.example/a', status: 500 },
    ...extra,
  };
}

/**
 * Returns every value for the key, so a comparison with a one-element list also proves that the
 * tag is neither absent nor doubled.
 */
const tag = (tags: { key: string; value: string }[], key: string) => tags.filter((t) => t.key === key).map((t) => t.value);

describe('the alarm payload', () => {
  it('carries the title and the tags in order, ending with the trace id', () => {
    // Two rules share one key. Both must survive as separate tags, in their order and ahead of
    // `traceId`.
    const payload = buildAlarmPayload(requestReport({ rules: [{ key: 'rule', value: 'track|20' }, { key: 'rule', value: 'filter|60' }] }), 'pavo-web-app');
    expect(payload.title).toBe('[2c-prd] [pavo-web-app] [XHR ERROR] https://p.example/home');
    expect(payload.tags.map((t) => t.key)).toEqual(['from', 'env', 'errorHash', 'priority', 'alterType', 'rule', 'rule', 'traceId']);
    expect(payload.tags.at(-1)).toEqual({ key: 'traceId', value: 'trace-1' });
    expect(payload.alarmMessage).toMatch(/<th[^>]*>Alarm type<\/th>.*<td[^>]*>filter\|60<\/td><\/tr>/);
  });

  it.each([
    ['P1', 'critical'],
    ['P2', 'high'],
    ['P3', 'moderate'],
    ['P5', 'warning'],
  ])('a priority %s gives the hidden severity %s', (priority, severity) => {
    expect(buildAlarmPayload(requestReport({ priority })).alarmMessage).toContain(`- severity = ${severity}</div>`);
  });

  it('gives "warning" to a mail without a priority tag', () => {
    // `formatAlarmMail` is called directly here because the test needs a tag list without
    // `priority`.
    expect(formatAlarmMail({ tags: [], alarmMessage: requestReport() })).toContain('- severity = warning');
  });

  it('names lyra-main-app as sender when neither the caller nor the environment names one', () => {
    // Both sources of the name are empty strings, which must count as not given.
    envConfig.APP_NAME = '';
    expect(tag(buildAlarmPayload(requestReport(), '').tags, 'from')).toEqual(['lyra-main-app']);
  });

  it('turns an HTML answer into plain text after the error hash was taken from it as it came', () => {
    // The tags are written in mixed case and the style and script have content, so the result
    // shows that their content goes too and not just the markup.
    const page = '<!DOCTYPE html><html><head><style>body{color:red}</style><SCRIPT>alert(1)</SCRIPT></head>\n<body>\tBad gateway</body></html>';
    const report = requestReport({ errorType: 'custom ERROR', stack: page });
    // Computed from a copy while the stack is still HTML. A hash taken after the clean-up would be
    // built from `Bad gateway` and would not match.
    const asCame = getSkyUtil().formatTag({ ...report }, 'pavo-web-app')[0].value;
    const payload = buildAlarmPayload(report, 'pavo-web-app');
    expect(reportOf(payload).stack).toBe('Bad gateway');
    expect(tag(payload.tags, 'errorHash')).toEqual([asCame]);
    expect(payload.alarmMessage).not.toMatch(/alert\(1\)|color:red/);
  });

  it('shows the report text escaped, with its line breaks and spaces made for the mail afterwards', () => {
    const payload = buildAlarmPayload(
      requestReport({ message: '<img src=x onerror="alert(1)"> & more', stack: getSkyUtil().formatErrorStack('line one\nline two') }),
    );
    expect(payload.alarmMessage).not.toContain('<img');
    // The ampersand is escaped first and the space replaced afterwards. In the reverse order the
    // `&` of `&ensp;` would itself be escaped and show up as text in the mail.
    expect(payload.alarmMessage).toContain('&amp;&ensp;more');
    expect(payload.alarmMessage).toMatch(/line&ensp;one<br\/>line&ensp;two/);
    // In the report the markup is removed instead of escaped, which leaves the text after the tag
    // with its leading space.
    expect(reportOf(payload).message).toBe(' & more');
  });

  it('escapes the values it places into the mail', () => {
    const mail = formatAlarmMail({ tags: [{ key: 'from', value: '<b>x</b>' }], alarmMessage: { ...requestReport(), browser: { device: '<i>d</i>' } } });
    expect(mail).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(mail).toContain('&lt;i&gt;d&lt;/i&gt;');
  });
});

describe('sending', () => {
  it('posts the alarm as JSON to the intake, with no credential at any depth', async () => {
    document.cookie = 'AUTH_TOKEN=SECRET-COOKIE';
    window.localStorage.setItem('user_info', JSON.stringify({ firstName: 'Ann', token: 'SECRET-STORED', sessionId: 'SECRET-SESSION' }));
    // `skyCookie` and `skyStorage` name what `getBaseData` collects, so the options must be set
    // before the report below is built.
    getSkyUtil().skyoptins = optionsDocument({ skyCookie: ['AUTH_TOKEN', 'user_id'], skyStorage: ['user_info'] });
    const report = requestReport({
      ...getSkyUtil().getBaseData(),
      stackErrorInfo: {
        status: 500,
        options: {
          requestHeader: { Authorization: 'Bearer SECRET-HEADER', 'X-Sign-Token': 'SECRET-SIGN' },
          headers: { authorization: 'SECRET-LOWER' },
          params: { guestToken: 'SECRET-OPTION', session_id: 'SECRET-SID' },
        },
      },
    });
    let contentType: string | null = null;
    // A handler added at run time is tried before the initial ones, so this one answers the post
    // and has to record the alarm itself.
    mock.server.use(
      http.post(ALARM_INTAKE, async ({ request }) => {
        contentType = request.headers.get('content-type');
        mock.alarms.push((await request.json()) as AlarmPayload);
        return HttpResponse.json({});
      }),
    );
    await fetchEmailWarnningClassAsync(report, 'pavo-web-app');
    expect(contentType).toBe('application/json');
    expect(mock.alarms).toHaveLength(1);
    expect(JSON.stringify(mock.alarms[0])).not.toContain('SECRET');
    // The stored value remains a JSON string; only its credential members are gone and `firstName`
    // is kept.
    expect(reportOf(mock.alarms[0]).logStorage.user_info).toBe('{"firstName":"Ann"}');
  });

  it.each([
    ['without waiting', (report: AlertReport) => fetchEmailWarnningClass(report, 'a')],
    ['awaited', (report: AlertReport) => fetchEmailWarnningClassAsync(report, 'a')],
  ])('posts nothing for a filtered status, %s', async (_label, send) => {
    // The filter holds the text `500` while the report carries the number 500, and the two must
    // still match.
    getSkyUtil().skyoptins = optionsDocument({ statusFilter: ['500'] });
    await send(requestReport());
    await send(requestReport({ stackErrorInfo: { status: 502 } }));
    // One of the senders gives nothing to wait for, so the arrival is polled. The single alarm
    // must be the one with status 502.
    await waitUntil(() => mock.alarms.length === 1);
    expect(reportOf(mock.alarms[0]).stackErrorInfo.status).toBe(502);
  });

  it.each([
    ['fetchSkywalk err', (report: AlertReport) => fetchEmailWarnningClass(report)],
    ['fetchSkywalkAsync err', (report: AlertReport) => fetchEmailWarnningClassAsync(report)],
  ])('logs a failed post once as "%s" and never retries it', async (line, send) => {
    let posts = 0;
    mock.server.use(
      http.post(ALARM_INTAKE, () => {
        posts += 1;
        return HttpResponse.error();
      }),
    );
    // `Promise.resolve` lets both senders pass through the same check, whether or not they return
    // a promise.
    await expect(Promise.resolve(send(requestReport()))).resolves.toBeUndefined();
    await waitUntil(() => vi.mocked(console.log).mock.calls.length > 0);
    // Leaves time for a retry to show up before the posts are counted.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(posts).toBe(1);
    // Compares the complete list of log calls, so a second line would fail the test as well.
    expect(vi.mocked(console.log).mock.calls).toEqual([[line, expect.any(Error)]]);
  });
});

describe('repeated alarms', () => {
  it('posts an alarm of the same error hash and message once per page view, whichever sender', async () => {
    const picture = requestReport({ errorType: 'custom ERROR', errorHash: 'picture failed', message: 'picture failed: a.jpg' });
    // The trace id plays no part in recognising a repeat: `two` and `three` are dropped after
    // `one`, even though another sender handles `two`. A changed message or a changed hash goes
    // out, and those two keep the default `trace-1`.
    fetchEmailWarnningClass({ ...picture, traceId: 'one' }, 'a');
    await fetchEmailWarnningClassAsync({ ...picture, traceId: 'two' }, 'a');
    fetchEmailWarnningClass({ ...picture, traceId: 'three' }, 'a');
    fetchEmailWarnningClass({ ...picture, message: 'picture failed: b.jpg' }, 'a');
    fetchEmailWarnningClass({ ...picture, errorHash: 'another kind' }, 'a');
    await waitUntil(() => mock.alarms.length === 3);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Sorted because posts that are not awaited may arrive in any order.
    expect(mock.alarms.map((alarm) => tag(alarm.tags, 'traceId')[0]).sort()).toEqual(['one', 'trace-1', 'trace-1']);
  });
});

describe('credentials in alarms', () => {
  it.each(['jwt', 'bearer', 'tokenValue', 'auth', 'accessKey', 'sessionId', 'Authorization', 'x-api-key'])(
    'an alarm carries no member named %s, at any depth',
    (name) => {
      // The name is placed once in an object and once inside an array, next to a harmless member
      // that must remain.
      const report = requestReport({
        stackErrorInfo: { status: 500, options: { requestHeader: { [name]: 'SECRET-1' }, params: [{ [name]: 'SECRET-2', keep: 'k' }] } },
      });
      const payload = buildAlarmPayload(report, 'a');
      expect(JSON.stringify(payload)).not.toContain('SECRET');
      expect(reportOf(payload).stackErrorInfo.options.params).toEqual([{ keep: 'k' }]);
    },
  );

  it('carries no credential from the query of a failed request, of the page address or of a form body', () => {
    // Parameter names stay and only the credential values are emptied: `sessionId=SECRET-1&page=2`
    // becomes `sessionId=&page=2`. The same holds for the fragment of the page address and for the
    // form body.
    const address = 'https://api.example/cart?sessionId=SECRET-1&page=2';
    const report = requestReport({
      message: `errorUrl ${address}, status: 500;`,
      pagePath: 'https://p.example/home?access_token=SECRET-2&tab=1#id_token=SECRET-3',
      stackErrorInfo: { errorPath: address, status: 500, options: { orignUrl: address, body: 'user=ann&password=SECRET-4' } },
      pageHistory: [{ key: 'initpage', value: 'https://p.example/home?jwt=SECRET-5' }],
    });
    const payload = buildAlarmPayload(report, 'a');
    expect(JSON.stringify(payload)).not.toContain('SECRET');
    expect(payload.title).toBe('[2c-prd] [a] [XHR ERROR] https://p.example/home?access_token=&tab=1#id_token=');
    const shown = reportOf(payload);
    expect(shown.message).toBe('errorUrl https://api.example/cart?sessionId=&page=2, status: 500;');
    expect(shown.stackErrorInfo.options.body).toBe('user=ann&password=');
  });
});

describe('sending hooks', () => {
  it.each([
    ['a report with an error type', {}, 1],
    ['a report without an error type', { errorType: undefined }, 0],
    ['a filtered status', { stackErrorInfo: { status: 500 } }, 0],
  ])('post once on mount for %s', async (_label, extra, expected) => {
    getSkyUtil().skyoptins = optionsDocument({ statusFilter: ['500'] });
    const report = requestReport({ stackErrorInfo: { status: 404 }, ...extra });
    // The hook gets a new object on each render, so the rerender below shows that a changed
    // reference does not post again.
    const first = renderHook(() => useFetchEmailWarnning({ ...report }, 'pavo-web-app'));
    // The altered message keeps this alarm from being dropped as a repeat of the first hook's.
    const second = renderHook(() => useFetchEmailWarnningNext({ ...report, message: `${report.message} again` }));
    first.rerender();
    second.rerender();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Two hooks are mounted, so a row that expects one post per hook gives two alarms.
    expect(mock.alarms).toHaveLength(expected * 2);
  });
});
