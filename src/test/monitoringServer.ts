/**
 * Test fixture: an msw server that answers the monitoring options document and records every alarm
 * posted to the intake. Used by the monitoring tests only.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { pageSettings } from '@/platform/env/settings';
import { ALARM_INTAKE } from '@/platform/monitoring/report/alarmSender';
import { OPTIONS_PATH } from '@/platform/monitoring/report/skyUtil';
import type { AlarmPayload, SkyOptions, SkyOptionsData } from '@/platform/monitoring/report/types';

export const OPTIONS_URL = `${pageSettings.monitoringStaticHost}${OPTIONS_PATH}`;

export function optionsDocument(data: Partial<SkyOptionsData> = {}, envEntry: Record<string, unknown> = {}): SkyOptions {
  return {
    data: {
      skyoption: {
        '2c-prd': { collector: 'https://collector.test', used: false, usedFilter: [], proxyErrorListener: true, proxyFilter: [], ...envEntry },
        def: { collector: 'https://collector.test', used: false, usedFilter: [], proxyErrorListener: true, proxyFilter: [] },
      },
      cacheTime: 1200,
      whitelist: [],
      historyLength: 10,
      ...data,
    },
    statu: 'OK',
  };
}

export interface MonitoringServer {
  server: ReturnType<typeof setupServer>;
  alarms: AlarmPayload[];
  optionsRequests: string[];
  /** What the options address answers next: a document, a status, or a network failure. */
  answerOptions(answer: SkyOptions | number | 'network-error' | string): void;
}

export function monitoringServer(): MonitoringServer {
  let answer: SkyOptions | number | string = optionsDocument();
  const state: MonitoringServer = {
    alarms: [],
    optionsRequests: [],
    answerOptions(next) {
      answer = next;
    },
    server: setupServer(
      http.get(OPTIONS_URL, ({ request }) => {
        state.optionsRequests.push(request.url);
        if (answer === 'network-error') return HttpResponse.error();
        if (typeof answer === 'number') return new HttpResponse('<!DOCTYPE html><html>Not Found</html>', { status: answer });
        if (typeof answer === 'string') return new HttpResponse(answer, { status: 200 });
        return HttpResponse.json(answer);
      }),
      http.post(ALARM_INTAKE, async ({ request }) => {
        state.alarms.push((await request.json()) as AlarmPayload);
        return HttpResponse.json({ ok: true });
      }),
    ),
  };
  return state;
}

/** Waits until the condition holds or the time runs out (real timers). */
export async function waitUntil(condition: () => boolean, timeout = 5000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeout) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The report as the alarm mail shows it, read back into a record. */
export function reportOf(alarm: AlarmPayload): Record<string, any> {
  const shown = /<pre[^>]*>([\s\S]*)<\/pre>/.exec(alarm.alarmMessage)?.[1] ?? '';
  const decoder = document.createElement('textarea');
  decoder.innerHTML = shown.replace(/<br\/>/g, '\n').replace(/&ensp;/g, ' ');
  // Line breaks of multi-line texts (stacks) show as breaks inside their strings.
  const json = decoder.value.replace(/"(?:[^"\\]|\\.)*"/g, (literal) => literal.replace(/\n/g, '\\n'));
  return JSON.parse(json) as Record<string, any>;
}
