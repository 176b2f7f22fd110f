import '@testing-library/jest-dom/vitest';
import { format } from 'node:util';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, vi } from 'vitest';

// The device fingerprint library reads the browser's sources on timers of its own, which can outlive a
// test file and then fail on a torn-down window; in jsdom its answer means nothing anyway. Tests get a
// fixed fingerprint; the library's own test unmocks it.
vi.mock('@fingerprintjs/fingerprintjs', () => {
  const sources = { device: () => 'test-device' };
  const loadSources = () => async () => ({ device: { value: 'test-device', duration: 0 } });
  const hashComponents = () => 'test-device';
  return { default: { hashComponents }, sources, loadSources, hashComponents };
});

// A wait ends on what it waits for; the bound only ends a test that would never pass, so it is set
// for a loaded machine, where an answer may take seconds to arrive.
configure({ asyncUtilTimeout: 20_000 });

// A passing run prints nothing but the runner's report. A test that provokes a log line silences it
// with `vi.spyOn(console, level)` and asserts it; anything else that reaches the console fails the test.
// Modules that keep the console method they found at load time reach the test's spy all the same.
// The store's development checks time themselves and say so on a loaded machine; that says nothing
// about the code, so those notices are dropped.
const stray: string[] = [];
const machineNotices = /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/;
let forwarding = false;
for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
  const guard = (...args: unknown[]) => {
    const current = console[level];
    if (current !== guard && !forwarding) {
      forwarding = true;
      try {
        current(...args);
      } finally {
        forwarding = false;
      }
      return;
    }
    const line = format(...args);
    if (!machineNotices.test(line)) stray.push(`console.${level}: ${line}`);
  };
  console[level] = guard;
}
// jsdom's own notices (uncaught errors, missing features) go to the test's console, where a test can
// silence and assert them like any other line.
interface JsdomConsole {
  removeAllListeners(): void;
  on(event: string, listener: () => void): void;
  forwardTo(target: Console): void;
}
const jsdomConsole = (globalThis as { jsdom?: { virtualConsole?: JsdomConsole } }).jsdom?.virtualConsole;
if (jsdomConsole) {
  jsdomConsole.removeAllListeners();
  jsdomConsole.on('error', () => {});
  jsdomConsole.forwardTo(console);
}

function failOnStray(when: string) {
  const lines = stray.splice(0);
  if (lines.length) throw new Error(`Unexpected console output ${when}:\n${lines.join('\n')}`);
}

// jsdom draws on no canvas and says so on every attempt; the page treats a missing context as such.
HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;

// jsdom has no matchMedia; the UI kit's media-query hooks need one. Widths are read from
// window.innerWidth so a test can set a viewport and fire "resize".
function parseQuery(query: string): boolean {
  const width = window.innerWidth;
  const min = /min-width:\s*([\d.]+)(px|em)?/.exec(query);
  const max = /max-width:\s*([\d.]+)(px|em)?/.exec(query);
  const toPx = (m: RegExpExecArray) => Number(m[1]) * (m[2] === 'em' ? 16 : 1);
  if (min && width < toPx(min)) return false;
  if (max && width > toPx(max)) return false;
  return Boolean(min || max);
}

if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    configurable: true,
    value: (query: string) => ({
      get matches() {
        return parseQuery(query);
      },
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }),
  });
}

if (!window.scrollTo) window.scrollTo = () => {};

afterEach(() => {
  cleanup();
  window.localStorage.clear();
  window.sessionStorage.clear();
  for (const c of document.cookie.split(';')) {
    const name = c.split('=')[0].trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
  failOnStray('in this test');
});

afterAll(() => failOnStray('outside the tests of this file'));
