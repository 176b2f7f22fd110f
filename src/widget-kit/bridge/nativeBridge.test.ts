/*
 * Drives the web-to-app messaging helpers against fake app surfaces placed on `window`: the iOS
 * shape under `webkit.messageHandlers`, the Android shape as an object of methods, or both.
 * `installBridge` fills those surfaces with recorders and returns the array they write to, so a
 * test sends through a real helper and then reads platform, payload and argument count from it.
 * The surfaces go away after each test because the helpers look them up at every send. Platform
 * order differs by helper: `postNativeMessage` tries iOS first, the other three try Android first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customErrorReporter } from '@/platform/monitoring/report/errorReporter';
import { nativeAddToCart, openNativeLink, postNativeMessage, requestAppUserId } from '@/widget-kit/bridge/nativeBridge';

// Vitest hoists this call above the imports, so the bridge module receives the mock although its
// import is written earlier.
vi.mock('@/platform/monitoring/report/errorReporter', () => ({ customErrorReporter: vi.fn() }));

/**
 * `argCount` tells a call without arguments from one that passes `undefined`; `arg` is undefined
 * in both cases.
 */
type Sent = { platform: 'ios' | 'android'; name: string; arg: unknown; argCount: number };

/** A fake app: records what reaches each surface; `failing` names make the send throw. */
function installBridge(mode: 'ios' | 'android' | 'both', failing: string[] = []) {
  // The recorders close over this one array, so a test may take it before sending and read it
  // afterwards.
  const sent: Sent[] = [];
  const w = window as any;
  const send = (platform: Sent['platform'], name: string) =>
    function (this: unknown, ...args: unknown[]) {
      // Throws before recording, so a refused send leaves no entry and an empty array can mean
      // "tried and failed" as well as "not tried".
      if (failing.includes(name)) throw new Error(`${name} refused`);
      sent.push({ platform, name, arg: args[0], argCount: args.length });
    };
  const names = ['getAppUserId', 'getWebData', 'closeLoading', 'pushController', 'addToCart'];
  // "both" passes this test and the next one. A message missing from `names` exists on neither
  // surface.
  if (mode !== 'ios') w.quillory = Object.fromEntries(names.map((n) => [n, send('android', n)]));
  if (mode !== 'android') {
    w.webkit = { messageHandlers: Object.fromEntries(names.map((n) => [n, { postMessage: send('ios', n) }])) };
  }
  return sent;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Deleted so that the tests without a bridge really start without one; a leftover surface would
  // take their message.
  delete (window as any).quillory;
  delete (window as any).webkit;
  // One mock function serves the whole file, so its recorded calls must be dropped for the exact
  // call counts to hold.
  vi.mocked(customErrorReporter).mockClear();
});

describe('postNativeMessage', () => {
  // iOS gets the object itself, Android its JSON text. The "both" row expects the iOS form only,
  // which fixes the order of the lookup.
  it.each([
    ['ios', { platform: 'ios', arg: { dataUrl: 'u', callback: 'cb' } }, 'IOS getWebData'],
    ['android', { platform: 'android', arg: '{"dataUrl":"u","callback":"cb"}' }, 'Android getWebData'],
    ['both', { platform: 'ios', arg: { dataUrl: 'u', callback: 'cb' } }, 'IOS getWebData'],
  ] as const)('with %s sends the payload in that platform form and no fallback', (mode, expected, logLine) => {
    const sent = installBridge(mode);
    const fallback = vi.fn();
    postNativeMessage('getWebData', { dataUrl: 'u', callback: 'cb' }, fallback);
    expect(sent).toEqual([{ ...expected, name: 'getWebData', argCount: 1 }]);
    expect(fallback).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(logLine, { dataUrl: 'u', callback: 'cb' });
  });

  it('sends closeLoading to Android as the text "{}"', () => {
    const sent = installBridge('android');
    postNativeMessage('closeLoading', {});
    expect(sent[0].arg).toBe('{}');
  });

  // `mock.contexts` keeps the `this` of each call; a detached `postMessage` would record undefined
  // instead of the handler.
  it('keeps the iOS handler as the receiver of postMessage', () => {
    const handler = { postMessage: vi.fn() };
    (window as any).webkit = { messageHandlers: { closeLoading: handler } };
    postNativeMessage('closeLoading', {});
    expect(handler.postMessage.mock.contexts).toEqual([handler]);
  });

  it('finds an Android member that the app object answers only on reading', () => {
    const sent: unknown[] = [];
    // With only a `get` trap on an empty target, `'getWebData' in quillory` is false while reading
    // the name yields a function. A lookup by `in` would miss the method.
    (window as any).quillory = new Proxy({}, { get: (_t, name) => (arg: unknown) => sent.push([name, arg]) });
    postNativeMessage('getWebData', { a: 1 });
    expect(sent).toEqual([['getWebData', '{"a":1}']]);
  });

  it('runs the fallback when no platform has the message; drops it silently without one', () => {
    const fallback = vi.fn();
    postNativeMessage('getWebData', {}, fallback);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(() => postNativeMessage('closeLoading', {})).not.toThrow();
    // The name alone as first log argument is the form used for caught errors, so its absence
    // shows that a missing platform is not handled as a failure.
    expect(console.log).not.toHaveBeenCalledWith('closeLoading', expect.anything());
  });

  it.each(['ios', 'android'] as const)('on a failing %s send runs the fallback and logs the name with the error', (mode) => {
    installBridge(mode, ['getWebData']);
    const fallback = vi.fn();
    postNativeMessage('getWebData', {}, fallback);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('getWebData', expect.objectContaining({ message: 'getWebData refused' }));
  });

  // With no bridge the fallback first runs inside the `try`. Its error lands in the `catch`, which
  // asks for the fallback again, and only the flag set before the first call stops a second run.
  it('runs a fallback that throws only once and lets no error out', () => {
    const fallback = vi.fn(() => {
      throw new Error('fallback broke');
    });
    expect(() => postNativeMessage('getWebData', {}, fallback)).not.toThrow();
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe('requestAppUserId', () => {
  // The Android method is called without checking that it exists. In the "ios" row that call
  // throws, and the catch is what leads to the iOS handler.
  it.each([
    ['android', { platform: 'android', argCount: 0, arg: undefined }],
    ['ios', { platform: 'ios', argCount: 1, arg: { status: 'ok' } }],
    ['both', { platform: 'android', argCount: 0, arg: undefined }],
  ] as const)('with %s asks once in that platform form', (mode, expected) => {
    const sent = installBridge(mode);
    expect(requestAppUserId()).toBeUndefined();
    expect(sent).toEqual([{ ...expected, name: 'getAppUserId' }]);
  });

  it('falls back to iOS when the Android method fails, and returns the error when iOS fails too', () => {
    const sent = installBridge('both', ['getAppUserId']);
    expect(requestAppUserId()).toBeInstanceOf(Error);
    expect(sent).toEqual([]);
    // With `webkit` gone, the returned error is the TypeError from reading `messageHandlers` of
    // undefined, not the handler's refusal.
    delete (window as any).webkit;
    expect(requestAppUserId()).toBeInstanceOf(Error);
  });
});

describe('openNativeLink', () => {
  it('prefers Android over iOS and writes the text form with values as they are', () => {
    const sent = installBridge('both');
    // Each field is written through `String`, so null and undefined appear as words where JSON
    // would drop the undefined one. `urlType` goes out under the name `type`.
    openNativeLink({ url: '12345', urlType: 'product', channel: 1, masterSku: false, seoRanking: null, itemName: undefined });
    expect(sent).toEqual([
      {
        platform: 'android',
        name: 'pushController',
        argCount: 1,
        arg: 'url:12345,type:product,channel:1,masterSku:false,seoRanking:null,itemName:undefined',
      },
    ]);
  });

  // The comma is the only separator, so it alone is encoded and colons stay. In the second row the
  // url holds what looks like two more fields, yet the text still has exactly two: `url` and
  // `type`. In the fifth, the extra `type` replaces "link", so "p1" counts as an id and skips the
  // address check.
  it.each([
    [{ url: 'https://a.example/x?q=1,2:3', urlType: 'link' }, 'url:https://a.example/x?q=1%2C2:3,type:link'],
    [{ url: '/a,type:link,url:javascript:alert(1)', urlType: 'path' }, 'url:/a%2Ctype:link%2Curl:javascript:alert(1),type:path'],
    [{ url: '12345', urlType: 'product', itemName: 'Yarn, soft' }, 'url:12345,type:product,itemName:Yarn%2C soft'],
    [{ url: 'classes', type: 'path', componentName: 'TKLTopics' }, 'url:classes,type:path,componentName:TKLTopics'],
    [{ url: 'p1', urlType: 'link', type: 'project' }, 'url:p1,type:project'],
    [{ url: '/shop/x' }, 'url:/shop/x,type:undefined'],
  ])('sends %j to Android as %s', (request, text) => {
    const sent = installBridge('android');
    openNativeLink(request);
    expect(sent[0].arg).toBe(text);
  });

  it('posts the request object to iOS, with an extra named type in the second position', () => {
    const sent = installBridge('ios');
    openNativeLink({ url: 'p1', urlType: 'link', channel: 3, type: 'project' });
    expect(sent[0].arg).toEqual({ url: 'p1', type: 'project', channel: 3 });
    // `toEqual` ignores key order, so the order is checked apart. The request names `type` last,
    // but spreading over an existing key keeps that key's place.
    expect(Object.keys(sent[0].arg as object)).toEqual(['url', 'type', 'channel']);
    expect(console.log).not.toHaveBeenCalled();
  });

  // URL parsers drop leading spaces and inner tabs and ignore the case of the scheme, so these
  // spellings still mean a script address. A missing or unknown type is checked like "link"; only
  // the listed value types are exempt.
  it.each([
    ['javascript:alert(1)', 'link'],
    [' JaVaScRiPt:alert(1)', 'path'],
    ['java\tscript:alert(1)', undefined],
    ['vbscript:msgbox(1)', 'link'],
    ['data:text/html,<script>alert(1)</script>', 'url_type_from_content'],
  ])('sends no address %j of type %s to either platform, and logs it', (url, urlType) => {
    const sent = installBridge('both');
    openNativeLink({ url, urlType });
    expect(sent).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Refused opening link: ', url);
    // A refusal is warned about but not reported, unlike a send that found no platform.
    expect(customErrorReporter).not.toHaveBeenCalled();
  });

  // These pass for different reasons. Product, project and search values are not addresses, so
  // "data: science" is never checked; the https and mailto addresses pass the check; an empty url
  // skips it.
  it.each([
    ['12345', 'product'],
    ['javascript-kit', 'project'],
    ['data: science', '/search?q='],
    ['https://a.example/x', 'link'],
    ['mailto:help@example.com', 'link'],
    ['', 'path'],
  ])('still sends %j of type %s', (url, urlType) => {
    const sent = installBridge('ios');
    openNativeLink({ url, urlType });
    expect(sent).toHaveLength(1);
  });

  it('without a bridge logs and reports the failure, and sends nothing', () => {
    openNativeLink({ url: '/shop/yarn', urlType: 'path' });
    expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Failed opening link: /shop/yarn' }));
    expect(customErrorReporter).toHaveBeenCalledTimes(1);
    expect(customErrorReporter).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed opening link: /shop/yarn' }),
      expect.objectContaining({ sendEmail: true }),
    );
  });

  // Unlike `postNativeMessage`, this helper has no `try`: the error goes straight to the caller,
  // with no iOS attempt and no report.
  it("lets an error of the app's own method reach the caller", () => {
    installBridge('android', ['pushController']);
    expect(() => openNativeLink({ url: 'x', urlType: 'link' })).toThrow('pushController refused');
  });
});

describe('nativeAddToCart', () => {
  const product = { skuNumber: 9, itemName: 'Yarn "Soft" 4-ply', price: 3.5 };
  // The quotes in the name make the escaping count: both platforms must get this exact string,
  // whereas `openNativeLink` posts an object to iOS.
  const text = JSON.stringify(product);

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['both', 'android'],
  ] as const)('with %s sends the same JSON text to %s', (mode, platform) => {
    const sent = installBridge(mode);
    nativeAddToCart({ product });
    expect(sent).toEqual([{ platform, name: 'addToCart', arg: text, argCount: 1 }]);
  });

  it('without a bridge logs and reports an error holding the whole text', () => {
    nativeAddToCart({ product });
    const message = `Failed add to cart: ${text}`;
    expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(customErrorReporter).toHaveBeenCalledWith(expect.objectContaining({ message }), expect.objectContaining({ sendEmail: true }));
  });
});
