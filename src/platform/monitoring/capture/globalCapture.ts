/**
 * Page-wide capture of failed requests and failed resource loads: a wrapped fetch, a recording request
 * constructor that announces its events on the window, and a capture-phase "error" listener.
 */
import { v4 as uuidv4 } from 'uuid';
import { getSkyUtil } from '@/platform/monitoring/report/skyUtil';
import { shortBody, skyStringify } from '@/platform/monitoring/report/reportData';
import type { AlertReport } from '@/platform/monitoring/report/types';

/** The members a recorded request carries (the HTTP clients read them when they log a failure). */
export interface RecordedRequest extends XMLHttpRequest {
  method?: string;
  orignUrl?: string;
  async?: boolean;
  body?: unknown;
  requestHeader: Record<string, string>;
  /** Set when the caller aborted the request: it ends with status 0 like a failure, but is none. */
  abortedByCaller?: boolean;
}

const REQUEST_EVENTS: Array<[string, string]> = [
  ['abort', 'ajaxAbort'],
  ['error', 'ajaxError'],
  ['load', 'ajaxLoad'],
  ['loadstart', 'ajaxLoadStart'],
  ['progress', 'ajaxProgress'],
  ['timeout', 'ajaxTimeout'],
  ['loadend', 'ajaxLoadEnd'],
  ['readystatechange', 'ajaxReadyStateChange'],
];

type HandOver = (report: AlertReport) => void;

let installed = false;

function announce(name: string, request: XMLHttpRequest): void {
  window.dispatchEvent(new CustomEvent(name, { detail: request }));
}

function baseReport(): AlertReport {
  const util = getSkyUtil();
  return { traceId: uuidv4(), pagePath: window.location.href, ...util.getBaseData() };
}

/** A plain, detached copy, so the scrub before sending never touches the caller's own records. */
function detachedCopy(value: unknown): unknown {
  if (value === undefined) return undefined;
  try {
    return JSON.parse(skyStringify(value)) as unknown;
  } catch {
    return {};
  }
}

function withoutQuery(address: string): string {
  const parsed = new URL(address);
  return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
}

/** The address a fetch was made for: its final address, else the first argument made absolute. */
function testedFetchAddress(answer: Response, input: unknown): string {
  if (answer.url) return withoutQuery(answer.url);
  let text: string;
  if (typeof input === 'string') text = input;
  else if (input instanceof URL) text = input.href;
  else if (input && typeof (input as Request).url === 'string') text = (input as Request).url;
  else text = String(input);
  let absolute: string;
  if (/^https?:\/\//i.test(text)) absolute = text;
  else if (text.startsWith('//')) absolute = `${window.location.protocol}${text}`;
  else absolute = new URL(text, window.location.origin).href;
  return withoutQuery(absolute);
}

/** Headers in any of their forms (record, list of pairs, header object) as one record, so the scrub sees their names. */
function headerRecord(headers: HeadersInit): Record<string, string> {
  const record: Record<string, string> = {};
  try {
    new Headers(headers).forEach((value, name) => {
      record[name] = value;
    });
  } catch {
    // Headers the platform cannot read are left out of the report.
  }
  return record;
}

function fetchOptionsCopy(init: RequestInit | undefined): unknown {
  if (!init) return {};
  const copy = detachedCopy({ ...init, headers: undefined, body: undefined, signal: undefined }) as Record<string, unknown>;
  if (init.headers) copy.headers = headerRecord(init.headers);
  if (init.body !== undefined && init.body !== null) copy.body = shortBody(init.body);
  return copy;
}

export function makeFetchReport(address: string, answer: Response, init: RequestInit | undefined): AlertReport {
  return {
    ...baseReport(),
    name: 'Fetch ERROR',
    errorType: 'Fetch ERROR',
    message: `status: ${answer.status}; statusText: ${answer.statusText};`,
    stack: answer.statusText,
    stackErrorInfo: {
      errorPath: address,
      pagePath: window.location.href,
      options: fetchOptionsCopy(init),
      status: answer.status,
      statusText: answer.statusText,
    },
  };
}

function answerText(request: XMLHttpRequest): string {
  try {
    return request.responseType === '' || request.responseType === 'text' ? request.responseText : '';
  } catch {
    return '';
  }
}

export function makeRequestReport(address: string, request: RecordedRequest): AlertReport {
  const text = answerText(request);
  return {
    ...baseReport(),
    name: 'XHR ERROR',
    errorType: 'XHR ERROR',
    message: `errorUrl ${address}, status: ${request.status}; statusText: ${request.statusText};`,
    stack: text,
    stackErrorInfo: {
      errorPath: address,
      pagePath: window.location.href,
      status: request.status || 0,
      responseText: text,
      options: {
        method: request.method,
        orignUrl: request.orignUrl,
        async: request.async,
        body: shortBody(request.body),
        requestHeader: detachedCopy(request.requestHeader ?? {}),
      },
    },
  };
}

export function makeResourceReport(address: string, element: Element): AlertReport {
  const kind = element.tagName === 'IMG' ? 'resource WARNING' : 'resource ERROR';
  const message = `load ${element.tagName.toUpperCase()} resource error, url is ${address}`;
  return {
    ...baseReport(),
    name: kind,
    errorType: kind,
    message,
    stackErrorInfo: { errorPath: address, pagePath: window.location.href, options: element, status: '0', statusText: message },
  };
}

function isFailure(status: number): boolean {
  return status === 0 || status >= 400;
}

function safely(step: string, action: () => void): void {
  try {
    action();
  } catch (error) {
    console.info(step);
    console.error(error);
  }
}

/**
 * A constructor whose requests are real request objects of the kept constructor, recording on
 * themselves. The methods are set on each object, so this holds also when the kept constructor is
 * itself a wrapper that hands out objects of its own.
 */
function recordingRequestClass(Kept: typeof XMLHttpRequest): typeof XMLHttpRequest {
  function RecordingRequest(): RecordedRequest {
    const request = new Kept() as RecordedRequest;
    const open = request.open;
    const send = request.send;
    const setRequestHeader = request.setRequestHeader;
    const abort = request.abort;
    request.requestHeader = {};
    request.open = function recordedOpen(this: RecordedRequest, ...args: unknown[]) {
      (open as (...a: unknown[]) => void).apply(request, args);
      request.method = args[0] as string;
      request.orignUrl = String(args[1]);
      request.async = args[2] as boolean | undefined;
      announce('ajaxOpen', request);
    } as XMLHttpRequest['open'];
    request.send = function recordedSend(body?: Document | XMLHttpRequestBodyInit | null) {
      send.call(request, body);
      request.body = body;
      announce('ajaxSend', request);
    };
    request.setRequestHeader = function recordedHeader(name: string, value: string) {
      request.requestHeader[name] = value;
      setRequestHeader.call(request, name, value);
    };
    // Marked first: the request announces its end before its abort event.
    request.abort = function recordedAbort() {
      request.abortedByCaller = true;
      abort.call(request);
    };
    for (const [type, windowEvent] of REQUEST_EVENTS) request.addEventListener(type, () => announce(windowEvent, request));
    return request;
  }
  RecordingRequest.prototype = Kept.prototype;
  Object.setPrototypeOf(RecordingRequest, Kept);
  return RecordingRequest as unknown as typeof XMLHttpRequest;
}

/** Installs the capture once per page; reports of failures at reportable addresses go to `handOver`. */
export function installGlobalCapture(handOver: HandOver): void {
  if (installed) return;
  const util = getSkyUtil();
  const keptFetch = window.fetch;
  const KeptRequest = window.XMLHttpRequest;

  const wrappedFetch = async function wrappedFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const answer = await keptFetch.call(window, input, init);
    let copy: Response = answer;
    safely('SkyMonitorBoundary fetch capture', () => {
      copy = answer.clone();
      const address = testedFetchAddress(answer, input);
      if (util.checkSkyURL(address) && isFailure(answer.status)) handOver(makeFetchReport(address, answer, init));
    });
    return copy;
  };

  if (typeof window.CustomEvent !== 'function') {
    const Polyfill = function CustomEvent(this: unknown, type: string, params: CustomEventInit = {}) {
      const event = document.createEvent('CustomEvent');
      event.initCustomEvent(type, params.bubbles ?? false, params.cancelable ?? false, params.detail);
      return event;
    };
    (window as unknown as { CustomEvent: unknown }).CustomEvent = Polyfill;
  }

  const onReadyState = (event: Event) =>
    safely('SkyMonitorBoundary request capture', () => {
      const request = (event as CustomEvent<RecordedRequest>).detail;
      if (!request || request.readyState !== 4 || request.abortedByCaller) return;
      const address = request.responseURL || request.orignUrl || '';
      if (address && util.checkSkyURL(address) && isFailure(request.status)) handOver(makeRequestReport(address, request));
    });

  const onResourceError = (event: Event) =>
    safely('SkyMonitorBoundary resource capture', () => {
      const target = event.target as Element | null;
      if (!(target instanceof HTMLScriptElement || target instanceof HTMLLinkElement || target instanceof HTMLImageElement)) return;
      const address =
        (target as HTMLScriptElement | HTMLImageElement).src || (target as HTMLLinkElement).href || window.location.href;
      if (address && util.checkSkyURL(address)) handOver(makeResourceReport(address, target));
    });

  installed = true;
  window.addEventListener('ajaxReadyStateChange', onReadyState);
  window.addEventListener('error', onResourceError, true);
  safely('SkyMonitorBoundary fetch install', () => replaceGlobal('fetch', wrappedFetch));
  safely('SkyMonitorBoundary request install', () => replaceGlobal('XMLHttpRequest', recordingRequestClass(KeptRequest)));
}

/** Some hosts define these globals read-only but configurable; a plain assignment is tried first. */
function replaceGlobal(name: 'fetch' | 'XMLHttpRequest', value: unknown): void {
  try {
    (window as unknown as Record<string, unknown>)[name] = value;
  } catch {
    // Falls through to the definition below.
  }
  if ((window as unknown as Record<string, unknown>)[name] !== value) {
    Object.defineProperty(window, name, { value, writable: true, configurable: true, enumerable: true });
  }
}

export function isGlobalCaptureInstalled(): boolean {
  return installed;
}
