/*
 * Drives the chat connection module with a fake WebSocket class and fake timers, so nothing waits
 * in real time. The module reads the user id while loading and keeps its connection, error budget
 * and listeners in module variables, so storage is filled first and a new copy is then imported.
 * Tests open, fail and feed the fake connections by hand, picking them by creation order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envConfig } from '@/platform/env/envConfig';
import { FakeWebSocket } from '@/test/fakeWebSocket';

/**
 * A function, because `beforeEach` replaces the array and a saved reference would go stale.
 */
const made = () => FakeWebSocket.made;
/**
 * Spelled out rather than imported, so a change to the module's own text makes the tests fail.
 */
const HEARTBEAT = '{type:"ping", "requestId": "heart"}';

/**
 * An omitted option takes its default, while null leaves that item unstored. The module reset
 * gives the import a full error budget of 5, no connection and no listeners.
 */
async function loadSocket({ userId = 'u-1', token = 'tok en/+1' }: { userId?: string | null; token?: string | null } = {}) {
  if (userId) localStorage.setItem('user_id', userId);
  if (token) localStorage.setItem('AUTH_TOKEN', token);
  vi.resetModules();
  return import('@/platform/chat/chatSocket');
}

describe('chatSocket', () => {
  beforeEach(() => {
    FakeWebSocket.made = [];
    vi.useFakeTimers();
    vi.stubGlobal('WebSocket', FakeWebSocket);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.clearAllTimers();
    vi.useRealTimers();
  });

  it('opens one connection for two calls, carrying the encoded token, and never logs the address', async () => {
    const socket = await loadSocket();
    socket.creatSocket();
    socket.creatSocket();
    expect(made().map((s) => s.url)).toEqual([`${String(envConfig.PUBTOOL_WS)}/chat?token=tok%20en%2F%2B1&device=pc&userType=BUYER`]);
    // 0 is CONNECTING: the second call returned early because the first connection was still
    // opening.
    expect(socket.getSocketReadyState()).toBe(0);
    made()[0].open();
    socket.creatSocket();
    expect(made()).toHaveLength(1);
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('tok');
  });

  it.each([
    ['no stored user id', { userId: null }],
    ['no web-socket support', {}],
  ])('logs and opens nothing with %s', async (label, stored) => {
    const socket = await loadSocket(stored);
    // The module looks for `WebSocket` on each call, not while loading, so removing it after the
    // import still takes effect.
    if (label === 'no web-socket support') vi.stubGlobal('WebSocket', undefined);
    socket.creatSocket();
    vi.advanceTimersByTime(20000);
    expect(made()).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith('sorry , your broswer is not supported or you are not login');
  });

  it('reads the managed user id before the raw one', async () => {
    localStorage.setItem('ZEL_user_id', JSON.stringify({ data: 'u-9', expires: Date.now() + 1e9, priority: 2, userRelate: true }));
    const socket = await loadSocket({ userId: null });
    socket.creatSocket();
    expect(made()).toHaveLength(1);
  });

  it('waits for a token, trying again every 5000 ms', async () => {
    const socket = await loadSocket({ token: null });
    socket.creatSocket();
    // Tries run at 0, 5000 and 10000 ms. The token arrives at 12000 ms, and the try at 15000 ms
    // finds it.
    vi.advanceTimersByTime(12000);
    expect(made()).toHaveLength(0);
    localStorage.setItem('AUTH_TOKEN', 'late');
    vi.advanceTimersByTime(5000);
    expect(made()).toHaveLength(1);
  });

  it('sends the heartbeat every 30000 ms while open, and closes a connection found not open', async () => {
    const socket = await loadSocket();
    socket.creatSocket();
    made()[0].open();
    vi.advanceTimersByTime(60000);
    expect(made()[0].sent).toEqual([HEARTBEAT, HEARTBEAT]);
    // 2 is CLOSING, so the next beat closes the connection instead of sending. The undefined ready
    // state below shows that `onclose` ran, which also clears the interval, so no later beat
    // follows.
    made()[0].readyState = 2;
    const close = vi.spyOn(made()[0], 'close');
    vi.advanceTimersByTime(30000);
    expect(close).toHaveBeenCalledTimes(1);
    expect(socket.getSocketReadyState()).toBeUndefined();
    vi.advanceTimersByTime(90000);
    expect(made()[0].sent).toHaveLength(2);
  });

  it('reconnects four times after errors, then stops; every listener hears every error', async () => {
    const socket = await loadSocket();
    const fails: string[] = [];
    socket.addListener('first', { onMsg: () => {}, onFail: () => fails.push('first') });
    socket.addListener('second', { onMsg: () => {}, onFail: () => fails.push('second') });
    socket.creatSocket();
    // Each new connection takes one from the budget of 5. The first four errors find 4, 3, 2 and 1
    // left and reconnect; the fifth finds 0 and stops. The reconnect happens inside `fail()`, so
    // the next index exists by the next round.
    for (let i = 0; i < 5; i += 1) made()[i].fail();
    expect(made()).toHaveLength(5);
    expect(fails).toEqual(Array(5).fill(['first', 'second']).flat());
    expect(socket.getSocketReadyState()).toBeUndefined();
    socket.creatSocket();
    // With the budget spent, this sixth connection gets no `onerror` handler. Its failure neither
    // reconnects nor reaches a listener, and the count stays at 5 errors times 2 listeners.
    made()[5].fail();
    expect(made()).toHaveLength(6);
    expect(fails).toHaveLength(10);
  });

  it('gives each JSON message, as the event, to every listener once, the later record of a name winning', async () => {
    const socket = await loadSocket();
    const got: Array<[string, unknown]> = [];
    socket.addListener('counter', { onMsg: () => got.push(['old', null]), onFail: () => {} });
    socket.addListener('log', { onMsg: (event) => got.push(['log', event.data]), onFail: () => {} });
    // Setting an existing Map key keeps its original place, so the replaced 'counter' still hears
    // the message before 'log'.
    socket.addListener('counter', { onMsg: (event) => got.push(['counter', event.data]), onFail: () => {} });
    socket.creatSocket();
    made()[0].open();
    made()[0].receive('{"type":"notify"}');
    made()[0].receive('not json');
    made()[0].receive('null');
    expect(got).toEqual([
      ['counter', '{"type":"notify"}'],
      ['log', '{"type":"notify"}'],
    ]);
  });

  it('sends over an open connection at once, else opens one and sends 3000 ms later only if it is open', async () => {
    const socket = await loadSocket();
    socket.sendMsg('hello');
    expect(made()).toHaveLength(1);
    made()[0].open();
    vi.advanceTimersByTime(3000);
    expect(made()[0].sent).toEqual(['hello']);
    socket.sendMsg('now');
    expect(made()[0].sent).toEqual(['hello', 'now']);
    socket.closeWebsocket();
    // This opens a second connection that the test leaves unopened. After 3000 ms it is still not
    // open, so the text is dropped, not queued.
    socket.sendMsg('lost');
    vi.advanceTimersByTime(3000);
    expect(made()[1].sent).toEqual([]);
  });

  it('does nothing on close without a connection, and runs only the new heartbeat after a reconnect', async () => {
    const socket = await loadSocket();
    socket.closeWebsocket();
    expect(socket.getSocketReadyState()).toBeUndefined();
    socket.creatSocket();
    made()[0].open();
    socket.closeWebsocket();
    expect(console.log).toHaveBeenCalledWith('socket - onclose');
    socket.creatSocket();
    made()[1].open();
    vi.advanceTimersByTime(30000);
    expect(made()[0].sent).toEqual([]);
    // A beat sends through whichever connection is current, so a surviving first interval would
    // show up here as a second heartbeat, not in the first connection's list.
    expect(made()[1].sent).toEqual([HEARTBEAT]);
  });
});
