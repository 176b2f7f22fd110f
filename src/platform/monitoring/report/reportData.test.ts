/*
 * Checks the pure helpers that turn a report into text, tags, a click path and an error hash, and
 * that strip credentials from it. Most groups are tables run through `it.each`: a row holds the
 * input and the exact expected result, so a changed separator or order fails a test. Page objects
 * come from the test DOM, which the click path and stringify cases need. Only the hash comparison
 * goes through the shared utility; the other calls reach the helpers directly.
 */
import { describe, expect, it } from 'vitest';
import {
  deleteFullLengthProperty,
  deletePropertyRecursively,
  eventPath,
  eventPathLengthOf,
  formatEmailReport,
  formatErrorStack,
  formatTag,
  getErrorStr,
  historyLengthOf,
  ruleRge,
  shortBody,
  skyStringify,
} from '@/platform/monitoring/report/reportData';
import { getSkyUtil } from '@/platform/monitoring/report/skyUtil';

const rule = (value: string) => ({ key: 'rule', value });
/**
 * Runs the whole `formatTag` but keeps only the rule values, in the order it returns them, so
 * hash, priority and responder tags do not disturb the comparison.
 */
const ruleTags = (report: Parameters<typeof formatTag>[0]) =>
  formatTag(report, 'error text')
    .filter((tag) => tag.key === 'rule')
    .map((tag) => tag.value);

describe('skyStringify', () => {
  // Blanks are added only after colons and commas outside quoted texts, which is why `x,y:z` comes
  // back untouched. Functions and undefined members vanish as in plain JSON, while null stays.
  it.each([
    ['a short record on one line, spaced', { a: 1, b: [1, 2], c: 'x,y:z' }, '{"a": 1, "b": [1, 2], "c": "x,y:z"}'],
    ['empty records and lists', { a: {}, b: [] }, '{"a": {}, "b": []}'],
    ['members without a value left out', { a: undefined, b: () => 1, c: null }, '{"c": null}'],
  ])('%s', (_label, value, expected) => {
    expect(skyStringify(value)).toBe(expected);
  });

  it('breaks a value that does not fit in 80 characters, one indent deeper per level', () => {
    // The message needs 72 characters with its quotes, but indent, key and comma leave only 66 of
    // the 80. A text cannot be split, so that line runs over the limit; only records and lists are
    // broken up.
    const text = skyStringify({ message: 'm'.repeat(70), nested: { list: ['a'.repeat(40), 'b'.repeat(40)] } });
    expect(text).toBe(
      ['{', `  "message": "${'m'.repeat(70)}",`, '  "nested": {', '    "list": [', `      "${'a'.repeat(40)}",`, `      "${'b'.repeat(40)}"`, '    ]', '  }', '}'].join('\n'),
    );
  });

  it('ends on records that refer back to themselves and shows page objects as empty records', () => {
    const report: Record<string, unknown> = { element: document.createElement('img') };
    // The copy replaces a reference with `[Circular]` only when it points to a record that
    // encloses it, so this self reference ends the descent after one step.
    report.self = report;
    expect(skyStringify(report)).toBe('{"element": {}, "self": "[Circular]"}');
  });
});

describe('formatErrorStack', () => {
  // Line breaks are replaced before blanks, because the blank pattern matches them too and would
  // leave no `<br/>`. The pair `\r\n` gives one break, not two.
  it.each([
    ['line breaks and blanks of a text', 'Error: x\r\n  at onClick (a.js)\nb\rc', 'Error:&ensp;x<br/>&ensp;&ensp;at&ensp;click&ensp;(a.js)<br/>b<br/>c'],
    ['a record, through skyStringify', { a: 1 }, '{"a":&ensp;1}'],
    ['any other value, as its text', 42, '42'],
    ['nothing', undefined, 'undefined'],
  ])('formats %s', (_label, stack, expected) => {
    expect(formatErrorStack(stack)).toBe(expected);
  });
});

describe('rules and priorities', () => {
  // A P1 report without a track rule gains `track|20`; it is appended last, yet comes out first
  // because kinds are emitted as track, filter, cumulative. `filter|60` is added only when no
  // valid rule is left, and of two rules of one kind the first wins, so `filter|10` is dropped.
  it.each([
    ['P1 with a filter rule', { priority: 'P1', rules: [rule('filter|60')] }, ['track|20', 'filter|60']],
    ['P1 without rules', { priority: 'P1' }, ['track|20']],
    ['P3 without rules', { priority: 'P3' }, ['filter|60']],
    ['invalid rules only', { rules: [rule('filter|0'), rule('track|020'), { key: 'rules', value: 'filter|5' }, rule('Filter|5'), rule('filter|5 ')] }, ['filter|60']],
    ['two filter rules', { rules: [rule('filter|5'), rule('filter|10'), rule('cumulative|3')] }, ['filter|5', 'cumulative|3']],
  ])('%s', (_label, report, expected) => {
    expect(ruleTags(report)).toEqual(expected);
  });

  // The match is exact, so lower case `p1` falls back to P3 like an unknown value. The test reads
  // index 1 because the hash tag comes first.
  it.each([
    ['P2', 'P2'],
    ['p1', 'P3'],
    [undefined, 'P3'],
    ['P6', 'P3'],
  ])('priority %s becomes %s', (priority, expected) => {
    expect(formatTag({ priority }, 'error text')[1]).toEqual({ key: 'priority', value: expected });
  });

  it('accepts exactly a kind, a bar and minutes from 1 without a leading zero', () => {
    expect(['filter|60', 'track|20', 'cumulative|1'].every((value) => ruleRge.test(value))).toBe(true);
    expect(['filter|0', 'filter|07', 'FILTER|5', 'filter|5 ', 'filter 5'].some((value) => ruleRge.test(value))).toBe(false);
  });
});

describe('responders', () => {
  // Parts are split at commas without trimming: the blank before the second address fails the
  // address pattern, so that part is listed as a team, blank included.
  it.each([
    ['an address and a team', 'ops.team@example.com,web-team', [{ key: 'userResponder', value: 'ops.team@example.com' }, { key: 'teamResponder', value: 'web-team' }]],
    ['an address with a blank before it', 'a@example.com, b@example.com', [{ key: 'userResponder', value: 'a@example.com' }, { key: 'teamResponder', value: ' b@example.com' }]],
    ['nothing', '', []],
  ])('%s', (_label, recipients, expected) => {
    expect(formatEmailReport(recipients)).toEqual(expected);
  });
});

describe('error hash', () => {
  const hashOf = (report: Parameters<typeof formatTag>[0]) => getSkyUtil().formatTag(report, 'pavo-web-app')[0].value;

  // A given `errorHash` takes the place of message and stack in the hashed text, so both reports
  // hash the same string. Without it the texts end in `one-s1` and `two-s2`, and the hashes part.
  it('is shared by custom reports with one errorHash option, whatever their messages', () => {
    const a = { errorType: 'custom ERROR', errorHash: 'cart-load', message: 'one', stack: 's1' };
    const b = { errorType: 'custom ERROR', errorHash: 'cart-load', message: 'two', stack: 's2' };
    expect(hashOf(a)).toBe(hashOf(b));
    expect(hashOf(a)).toMatch(/^[0-9a-f]{32}$/);
    expect(hashOf({ ...a, errorHash: undefined })).not.toBe(hashOf({ ...b, errorHash: undefined }));
  });

  // Request reports use only origin and path, so `?x=1` does not split one failing endpoint into
  // several hashes. A relative address cannot be parsed without a base, so the page address stands
  // in, also without its query.
  it.each([
    ['custom ERROR', { errorType: 'custom ERROR', message: 'm', stack: 's' }, 'prd-app-custom ERROR-m-s'],
    ['componentDidCatch ERROR', { errorType: 'componentDidCatch ERROR', stack: 's' }, 'prd-app-componentDidCatch ERROR-s'],
    ['page ERROR', { errorType: 'page ERROR', message: 'm' }, 'prd-app-page ERROR-m'],
    ['a request report', { errorType: 'Fetch ERROR', stackErrorInfo: { errorPath: 'https://a.example/p/q?x=1' } }, 'prd-app-Fetch ERROR-https://a.example-/p/q'],
    ['an unparsable address', { errorType: 'XHR ERROR', stackErrorInfo: { errorPath: '/relative' } }, 'prd-app-XHR ERROR-https://page.example-/home'],
  ])('text of a %s', (_label, report, expected) => {
    expect(getErrorStr(report, 'app', 'prd', 'https://page.example/home?q=1')).toBe(expected);
  });
});

describe('click path', () => {
  // Builds the node list innermost first, as a click event reports it. The parent walk ends at the
  // document, so the window is appended by hand.
  function pathOf(markup: string, selector: string): EventTarget[] {
    document.body.innerHTML = markup;
    let node: Node | null = document.querySelector(selector);
    const nodes: EventTarget[] = [];
    while (node) {
      nodes.push(node);
      node = node.parentNode;
    }
    nodes.push(window);
    return nodes;
  }

  // The path has eight entries, so a limit of 20 keeps them all and a limit of 3 keeps the
  // innermost three. The page address is extra and does not count towards the limit.
  it('keeps the page address and the last three descriptors, the id winning over classes', () => {
    const nodes = pathOf('<div><div><div class="x y"><button id="buy" class="c">b</button></div></div></div>', 'button');
    expect(eventPath(nodes, 3, 'https://p.example/')).toEqual(['https://p.example/', 'div', 'div.x.y', 'button#buy']);
    expect(eventPath(nodes, 20, 'P')).toEqual(['P', 'window', 'document', 'html', 'body', 'div', 'div', 'div.x.y', 'button#buy']);
  });

  // Zero is a valid choice here and keeps nothing; only values that are not numbers fall back to
  // 3. `historyLengthOf` below differs: it also replaces 0 with its default of 10.
  it.each([
    [0, 0],
    ['x', 3],
    [undefined, 3],
    [5, 5],
  ])('an eventPathLength of %j keeps %i entries', (option, kept) => {
    expect(eventPathLengthOf(option)).toBe(kept);
  });

  // A limit of 0 needs its own branch in `eventPath`, since `slice(-0)` would return the whole
  // list. The page address is not returned alone.
  it('gives the empty text when nothing remains', () => {
    expect(eventPath([document.body], 0, 'P')).toBe('');
    expect(eventPath(undefined, 3, 'P')).toBe('');
  });

  it.each([
    [0, 10],
    ['5', 10],
    [4, 4],
  ])('a historyLength of %j keeps %i entries', (option, kept) => {
    expect(historyLengthOf(option)).toBe(kept);
  });
});

describe('credential scrub', () => {
  it('removes every credential-named member at any depth, whatever its case, and ends on cycles', () => {
    const report: Record<string, any> = {
      name: 'x',
      stackErrorInfo: {
        options: {
          headers: { Authorization: 'Bearer 1', AUTHORIZATION: '2', 'x-sign-token': '3', Cookie: '4', accept: 'json' },
          list: [{ token: '5', sessionId: '6', session_id: '7', keep: 1 }],
        },
      },
      logCookie: { AUTH_TOKEN: '8', user_id: 'u1' },
      logStorage: { guestToken: '9', user_info: '{}' },
    };
    // Closes a loop from deep inside back to the root; the scrub must remember visited records or
    // it would never end.
    report.stackErrorInfo.options.back = report;
    deleteFullLengthProperty(report);
    // `JSON.stringify` throws on a loop, so the copy sets `back` to null first. Comparing the full
    // text also proves that harmless members such as `user_id` survive.
    expect(JSON.stringify({ ...report, stackErrorInfo: { options: { ...report.stackErrorInfo.options, back: null } } })).toBe(
      '{"name":"x","stackErrorInfo":{"options":{"headers":{"accept":"json"},"list":[{"keep":1}],"back":null}},"logCookie":{"user_id":"u1"},"logStorage":{"user_info":"{}"}}',
    );
  });

  it('removes a named member after descending into its value', () => {
    const record = { a: { a: { b: 1 }, c: [{ a: 2 }] } };
    deletePropertyRecursively(record, 'a');
    expect(record).toEqual({});
    const kept = { b: { a: 1, c: 2 } };
    deletePropertyRecursively(kept, 'a');
    expect(kept).toEqual({ b: { c: 2 } });
  });
});

describe('recorded bodies', () => {
  // The cut text is 1000 characters plus the ellipsis. JSON text is parsed and written again on
  // the way, so the first row returns unchanged only because it is already compact.
  it.each([
    ['a short text unchanged', '{"q":1}', '{"q":1}'],
    ['a long text cut short', 'x'.repeat(5000), `${'x'.repeat(1000)}…`],
    ['a binary body named by its kind', new Blob(['a']), '[Blob]'],
    ['nothing', undefined, undefined],
  ])('keeps %s', (_label, body, expected) => {
    expect(shortBody(body)).toBe(expected);
  });
});
