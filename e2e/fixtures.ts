import { test as base, expect, type Page } from '@playwright/test';
import { installFakeBridge, type BridgeAnswers, type BridgeMessage, type BridgeMode } from '../src/test/local/fakeBridge';

export interface HomeFixtures {
  /** Which native bridge the fake app offers; set with `test.use({ bridgeMode: 'ios' })`. */
  bridgeMode: BridgeMode;
  /** How the fake app answers the page's requests; set with `test.use({ bridgeAnswers: {...} })`. */
  bridgeAnswers: BridgeAnswers | undefined;
  home: HomeHelpers;
}

export interface HomeHelpers {
  page: Page;
  /** Every bridge message so far, in order. */
  bridgeLog(): Promise<BridgeMessage[]>;
  /** Calls a global function of the page the way the native app does, once the page has defined it. */
  callPage(name: string, arg?: unknown): Promise<void>;
  /** The tag manager's data-layer array. */
  dataLayer(): Promise<Array<Record<string, unknown>>>;
  /** What the stand-in services recorded (kind "requests" holds every request). */
  records<T = any>(kind: string): Promise<T[]>;
  clearRecords(): Promise<void>;
}

export const test = base.extend<HomeFixtures>({
  bridgeMode: ['none', { option: true }],
  bridgeAnswers: [undefined, { option: true }],
  home: async ({ page, bridgeMode, bridgeAnswers, baseURL }, use) => {
    await page.addInitScript(installFakeBridge, { mode: bridgeMode, answers: bridgeAnswers });
    const helpers: HomeHelpers = {
      page,
      bridgeLog: () => page.evaluate(() => ((window as any).__bridgeLog ?? []) as BridgeMessage[]),
      callPage: async (name, arg) => {
        // The page defines its callbacks when the home page mounts; the app only calls them after that.
        await page.waitForFunction((fn) => typeof (window as any)[fn] === 'function', name);
        await page.evaluate(([fn, value]) => (window as any)[fn as string]?.(value), [name, arg] as const);
      },
      dataLayer: () => page.evaluate(() => JSON.parse(JSON.stringify((window as any).dataLayer ?? []))),
      records: async (kind) => {
        const res = await page.request.get(`${baseURL}/__standin/records?kind=${encodeURIComponent(kind)}`);
        return res.json();
      },
      clearRecords: async () => {
        await page.request.delete(`${baseURL}/__standin/records`);
      },
    };
    await use(helpers);
  },
});

/** Notes, for every data-layer push, how many bridge messages the fake app had seen by then. */
export async function watchPushOrder(page: Page) {
  await page.evaluate(() => {
    const w = window as any;
    w.__pushes = [];
    const layer = w.dataLayer as unknown[];
    const push = layer.push.bind(layer);
    layer.push = (...records: any[]) => {
      for (const record of records) w.__pushes.push({ event: record?.event, bridgeMessages: w.__bridgeLog.length });
      return push(...records);
    };
  });
}

/**
 * An init script that keeps the page's live intervals (and when the last one of each length was set),
 * so a test can see a slider's timer: `__liveIntervals()` and `__intervalSetAt[ms]`.
 */
export function watchIntervals() {
  const w = window as any;
  const live = new Map<unknown, number>();
  const set = window.setInterval.bind(window);
  const clear = window.clearInterval.bind(window);
  w.setInterval = (handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = set(handler, ms, ...args);
    live.set(id, Number(ms ?? 0));
    w.__intervalSetAt = { ...w.__intervalSetAt, [Number(ms ?? 0)]: performance.now() };
    return id;
  };
  w.clearInterval = (id?: number) => {
    live.delete(id);
    clear(id);
  };
  w.__liveIntervals = () => [...live.values()];
}

export { expect };

/** An alarm as the stand-in's intake recorded it. */
export interface Alarm {
  title: string;
  alarmMessage: string;
  tags: Array<{ key: string; value: string }>;
}

/** The report as the alarm mail shows it, read back in the page. */
export function reportOf(page: Page, alarm: Alarm): Promise<Record<string, any>> {
  return page.evaluate((mail) => {
    const shown = /<pre[^>]*>([\s\S]*)<\/pre>/.exec(mail)?.[1] ?? '';
    const decoder = document.createElement('textarea');
    decoder.innerHTML = shown.replace(/<br\/>/g, '\n').replace(/&ensp;/g, ' ');
    return JSON.parse(decoder.value.replace(/"(?:[^"\\]|\\.)*"/g, (literal) => literal.replace(/\n/g, '\\n')));
  }, alarm.alarmMessage);
}
