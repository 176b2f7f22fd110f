/**
 * Text forms, click paths, error hashes, alarm tags and the credential scrub of monitoring reports.
 * The monitoring utility offers these as its own operations; they are kept here free of its state.
 */
import SparkMD5 from 'spark-md5';
import type { AlertReport, TagRecord } from '@/platform/monitoring/report/types';

const MAX_LINE = 80;
const INDENT = '  ';

function isPageObject(value: unknown): boolean {
  if (typeof window === 'undefined' || value === null || typeof value !== 'object') return false;
  return value instanceof Node || value === window || value instanceof Event;
}

/**
 * A JSON-ready copy: repeated references on the current path become "[Circular]", page objects
 * (elements, events, the window) an empty record, header objects a plain record.
 */
function plainCopy(value: unknown, seen: unknown[] = []): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (isPageObject(value)) return {};
  if (seen.includes(value)) return '[Circular]';
  const candidate = value as { toJSON?: () => unknown };
  if (typeof candidate.toJSON === 'function') return plainCopy(candidate.toJSON(), seen);
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    const record: Record<string, string> = {};
    value.forEach((headerValue, name) => {
      record[name] = headerValue;
    });
    return record;
  }
  const path = [...seen, value];
  if (Array.isArray(value)) return value.map((item) => plainCopy(item, path));
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(value)) record[key] = plainCopy((value as Record<string, unknown>)[key], path);
  return record;
}

const SPACE_AFTER = /("(?:[^\\"]|\\.)*")|[:,]/g;

function layout(value: unknown, indent: string, reserved: number): string | undefined {
  const flat = JSON.stringify(value);
  if (flat === undefined) return undefined;
  const room = MAX_LINE - indent.length - reserved;
  if (flat.length <= room) {
    const spaced = flat.replace(SPACE_AFTER, (match, literal) => literal || `${match} `);
    if (spaced.length <= room) return spaced;
  }
  if (value === null || typeof value !== 'object') return flat;
  const inner = indent + INDENT;
  const lines: string[] = [];
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      lines.push(layout(item, inner, index === value.length - 1 ? 0 : 1) ?? 'null');
    });
  } else {
    const keys = Object.keys(value);
    keys.forEach((key, index) => {
      const head = `${JSON.stringify(key)}: `;
      const text = layout((value as Record<string, unknown>)[key], inner, head.length + (index === keys.length - 1 ? 0 : 1));
      if (text !== undefined) lines.push(head + text);
    });
  }
  if (lines.length === 0) return flat;
  const [open, close] = Array.isArray(value) ? ['[', ']'] : ['{', '}'];
  return [open, INDENT + lines.join(`,\n${inner}`), close].join(`\n${indent}`);
}

/** Compact pretty JSON: a value stays on one line while it fits in 80 characters. */
export function skyStringify(value: unknown): string {
  return layout(plainCopy(value), '', 0) ?? '';
}

/** Mail-ready text of a stack (or of a record, through `skyStringify`). */
export function formatErrorStack(stack: unknown): string {
  let text: string;
  if (typeof stack === 'string') text = stack;
  else if (stack !== null && typeof stack === 'object') text = skyStringify(stack);
  else return String(stack);
  return text.replace(/\r\n|\n|\r/g, '<br/>').replace(/\s/g, '&ensp;').replace(/onClick/g, 'click');
}

export function describeNode(node: unknown): string {
  if (typeof window !== 'undefined' && node === window) return 'window';
  if (typeof document !== 'undefined' && node === document) return 'document';
  const element = node as Partial<Element> & { nodeName?: string };
  if (!element || typeof element !== 'object') return String(node);
  if (typeof element.tagName !== 'string') return String(element.nodeName ?? '').toLowerCase();
  const tag = element.tagName.toLowerCase();
  if (tag === 'html') return 'html';
  if (element.id) return `${tag}#${element.id}`;
  const classes = element.classList ? Array.from(element.classList) : [];
  return classes.length ? `${tag}.${classes.join('.')}` : tag;
}

export function eventPathLengthOf(option: unknown): number {
  return typeof option === 'number' && !Number.isNaN(option) ? option : 3;
}

/** The page address and the last element descriptors of a click's node path, outermost first. */
export function eventPath(nodes: unknown[] | null | undefined, keep: number, pageAddress: string): string[] | '' {
  const described = (nodes ?? []).map(describeNode).reverse();
  const kept = keep > 0 ? described.slice(-keep) : [];
  return kept.length ? [pageAddress, ...kept] : '';
}

export function historyLengthOf(option: unknown): number {
  return typeof option === 'number' && option > 0 ? option : 10;
}

/** A rule value: a kind, "|" and a whole number of minutes from 1 without a leading zero. */
export const ruleRge = /^(filter|track|cumulative)\|[1-9]\d*$/;

const EMAIL = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w+$/;

export function formatEmailReport(recipients: unknown): TagRecord[] {
  if (!recipients) return [];
  const users: string[] = [];
  const teams: string[] = [];
  for (const part of String(recipients).split(',')) (EMAIL.test(part) ? users : teams).push(part);
  const tags: TagRecord[] = [];
  if (users.length) tags.push({ key: 'userResponder', value: users.join(',') });
  if (teams.length) tags.push({ key: 'teamResponder', value: teams.join(',') });
  return tags;
}

function isRule(tag: unknown): tag is TagRecord {
  const record = tag as TagRecord | null;
  return !!record && record.key === 'rule' && typeof record.value === 'string' && ruleRge.test(record.value);
}

export function onceRuleType(rules: unknown[]): TagRecord[] {
  const kept: TagRecord[] = [];
  for (const kind of ['track', 'filter', 'cumulative']) {
    const first = rules.find((rule) => isRule(rule) && rule.value.includes(kind));
    if (first) kept.push(first as TagRecord);
  }
  return kept;
}

export function hex_md5(text: string): string {
  return SparkMD5.hash(text);
}

export function getErrorStr(report: AlertReport | string | number, appName: string, appEnv: string, pageAddress: string): string {
  if (typeof report === 'string' || typeof report === 'number') return String(report);
  const type = report.errorType;
  const head = [appEnv, appName, type];
  switch (type) {
    case 'custom ERROR':
      return [...head, report.errorHash || `${report.message}-${report.stack}`].join('-');
    case 'componentDidCatch ERROR':
      return [...head, report.stack].join('-');
    case 'page ERROR':
      return [...head, report.message].join('-');
    default: {
      let address: URL;
      try {
        address = new URL(String(report.stackErrorInfo?.errorPath));
      } catch {
        address = new URL(pageAddress);
      }
      return [...head, address.origin, address.pathname].join('-');
    }
  }
}

const PRIORITIES = ['P1', 'P2', 'P3', 'P4', 'P5'];

export function formatTag(report: AlertReport, errorStr: string): TagRecord[] {
  const priority = typeof report.priority === 'string' && PRIORITIES.includes(report.priority) ? report.priority : 'P3';
  const rules: TagRecord[] = Array.isArray(report.rules) ? report.rules.filter(isRule) : [];
  if (priority === 'P1' && !rules.some((rule) => rule.value.includes('track'))) rules.push({ key: 'rule', value: 'track|20' });
  if (rules.length === 0) rules.push({ key: 'rule', value: 'filter|60' });
  return [
    { key: 'errorHash', value: hex_md5(errorStr) },
    { key: 'priority', value: priority },
    { key: 'alterType', value: 'frontend' },
    ...onceRuleType(rules),
    ...formatEmailReport(report.emailReport),
  ];
}

/** Removes, at any depth and in place, every member whose name the test accepts; values first. */
export function deleteMatchingProperties(record: unknown, matches: (name: string) => boolean, seen = new WeakSet<object>()): void {
  if (record === null || typeof record !== 'object' || isPageObject(record) || seen.has(record)) return;
  seen.add(record);
  for (const key of Object.keys(record)) {
    const target = record as Record<string, unknown>;
    const value = target[key];
    if (value !== null && typeof value === 'object') deleteMatchingProperties(value, matches, seen);
    if (matches(key)) {
      try {
        delete target[key];
      } catch {
        // A frozen record keeps its member; the alarm text is built from a copy anyway.
      }
    }
  }
}

export function deletePropertyRecursively(record: unknown, name: string): void {
  deleteMatchingProperties(record, (key) => key === name);
}

const CREDENTIAL_NAMES = new Set(['auth', 'authorization', 'proxyauthorization', 'cookie', 'setcookie', 'sid', 'credential', 'credentials']);

/** Names that carry credentials, in any letter case and with any separators. */
export function isCredentialName(name: string): boolean {
  const n = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return (
    CREDENTIAL_NAMES.has(n) ||
    n.includes('token') ||
    n.includes('jwt') ||
    n.includes('bearer') ||
    n.endsWith('sessionid') ||
    n.endsWith('apikey') ||
    n.endsWith('accesskey') ||
    n.endsWith('secretkey') ||
    n.endsWith('privatekey') ||
    n.includes('password') ||
    n.includes('secret')
  );
}

function parameterName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

// A name=value pair of a query, a fragment or a form body, wherever an address sits in a text.
const PARAMETER = /(^|[?&#;])([^=&#?;,\\\s"'<>]+)=([^&#;,\\\s"'<>]*)/g;

/** The text with the value of every credential-named query, fragment or form parameter removed. */
export function withoutCredentialParameters(text: string): string {
  if (!text.includes('=')) return text;
  return text.replace(PARAMETER, (pair, lead: string, name: string) =>
    isCredentialName(parameterName(name)) ? `${lead}${name}=` : pair,
  );
}

/** Applies `withoutCredentialParameters` to every text at any depth of a record, in place. */
export function scrubCredentialParameters(record: unknown, seen = new WeakSet<object>()): void {
  if (record === null || typeof record !== 'object' || isPageObject(record) || seen.has(record)) return;
  seen.add(record);
  const target = record as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const value = target[key];
    if (typeof value === 'string') {
      const clean = withoutCredentialParameters(value);
      if (clean === value) continue;
      try {
        target[key] = clean;
      } catch {
        // A frozen record keeps its text; the alarm text is built from a copy anyway.
      }
    } else if (value !== null && typeof value === 'object') {
      scrubCredentialParameters(value, seen);
    }
  }
}

/**
 * Removes every credential from a report, in place: credential-named members at any depth, and the
 * values of credential-named parameters in every address or text it holds (the page's own too).
 */
export function deleteFullLengthProperty(report: unknown): void {
  deleteMatchingProperties(report, isCredentialName);
  scrubCredentialParameters(report);
}

const BODY_LIMIT = 1000;

/** A JSON text of a record or list without its credential-named members; any other text as it is. */
function jsonWithoutCredentials(text: string): string {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return text;
  try {
    const value = JSON.parse(text) as unknown;
    deleteMatchingProperties(value, isCredentialName);
    return JSON.stringify(value);
  } catch {
    return text;
  }
}

/** Recorded request bodies reach a report cut short. */
export function shortBody(body: unknown): unknown {
  if (typeof body === 'string') {
    const clean = withoutCredentialParameters(jsonWithoutCredentials(body));
    return clean.length > BODY_LIMIT ? `${clean.slice(0, BODY_LIMIT)}…` : clean;
  }
  if (body === null || body === undefined) return body;
  if (typeof body === 'object' && !Array.isArray(body) && Object.getPrototypeOf(body) !== Object.prototype) {
    return `[${Object.prototype.toString.call(body).slice(8, -1)}]`;
  }
  return shortBody(skyStringify(body));
}
