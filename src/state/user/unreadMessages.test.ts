import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { managedItem } from '@/test/recordingServer';
import { FakeWebSocket } from '@/test/fakeWebSocket';

const HEARTBEAT = '{type:"ping", "requestId": "heart"}';
const notice = (body: unknown, { code = 200, messageType = 'UnReadCount' } = {}) => ({
  type: 'notify',
  code,
  data: { message: { messageType, body: JSON.stringify(body) } },
});
const activeTime = () => managedItem('active_time')?.data;
const moveMouse = () => window.dispatchEvent(new MouseEvent('mousemove'));

// The socket module reads the stored user once when it loads, so each case loads the modules afresh.
async function start() {
  window.localStorage.setItem('user_id', 'u-1');
  window.localStorage.setItem('AUTH_TOKEN', 'tok-1');
  vi.resetModules();
  const [{ makeStore }, messages] = await Promise.all([
    import('@/state/store/makeStore'),
    import('@/state/user/unreadMessages'),
  ]);
  const store = makeStore();
  await store.dispatch(messages.getUnreadMessageCount());
  const socket = FakeWebSocket.made[0];
  socket.open();
  return { store, socket, messages };
}

const handlers: EventListenerOrEventListenerObject[] = [];

beforeEach(() => {
  FakeWebSocket.made = [];
  vi.useFakeTimers({ now: new Date('2024-06-01T10:00:00Z') });
  vi.stubGlobal('WebSocket', FakeWebSocket);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const add = window.addEventListener.bind(window);
  vi.spyOn(window, 'addEventListener').mockImplementation((type: string, handler: any, options?: any) => {
    if (type === 'mousemove') handlers.push(handler);
    add(type, handler, options);
  });
});
afterEach(() => {
  // The handlers stay for a page's life; a test's page ends with the test.
  for (const handler of handlers.splice(0)) window.removeEventListener('mousemove', handler);
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('unread message counts', () => {
  it('a notice sets both counts and stamps the activity', async () => {
    const { store, socket } = await start();
    expect(activeTime()).toBe(Date.now());
    vi.advanceTimersByTime(60000);

    socket.receive(notice({ count: 4, sellerCount: 2 }));

    expect(store.getState().user.unReadMessageCount).toEqual({ totalCount: 4, eaTotalCount: 2 });
    expect(activeTime()).toBe(Date.now());
  });

  it.each([
    ['code 501', notice({ count: 4, sellerCount: 2 }, { code: 501 })],
    ['another message type', notice({ count: 4 }, { messageType: 'Chat' })],
    ['a message that is not JSON', 'hello'],
  ])('%s changes no count and stamps nothing', async (_name, message) => {
    const { store, socket } = await start();
    const stamped = activeTime();
    vi.advanceTimersByTime(60000);
    socket.receive(message);
    expect(store.getState().user.unReadMessageCount).toBeNull();
    expect(activeTime()).toBe(stamped);
  });

  it('after five idle minutes the next message closes the socket, and the mouse opens it again', async () => {
    const { store, socket } = await start();
    vi.advanceTimersByTime(300001);

    socket.receive(notice({ count: 1 }, { messageType: 'Chat' }));
    expect(socket.readyState).toBe(3);
    expect(activeTime()).toBeUndefined();

    moveMouse();
    expect(FakeWebSocket.made).toHaveLength(2);
    expect(activeTime()).toBe(Date.now());
    const reopened = FakeWebSocket.made[1];
    reopened.open();
    vi.advanceTimersByTime(3000);
    expect(reopened.sent).toEqual([HEARTBEAT]);
    expect(store.getState().user.unReadMessageCount).toBeNull();
  });

  it('an idle close still counts a notice that arrives with it', async () => {
    const { store, socket } = await start();
    vi.advanceTimersByTime(300001);
    socket.receive(notice({ count: 7, sellerCount: 0 }));
    expect(socket.readyState).toBe(3);
    expect(store.getState().user.unReadMessageCount).toEqual({ totalCount: 7, eaTotalCount: 0 });
    expect(activeTime()).toBe(Date.now());
  });

  it('mouse movement over an open socket only stamps, at most once a second', async () => {
    const { socket } = await start();
    vi.advanceTimersByTime(5000);
    moveMouse();
    const first = Date.now();
    expect(activeTime()).toBe(first);
    vi.advanceTimersByTime(200);
    moveMouse();
    expect(activeTime()).toBe(first);
    vi.advanceTimersByTime(1000);
    expect(activeTime()).toBeGreaterThan(first);
    expect(socket.sent).toEqual([]);
    expect(FakeWebSocket.made).toHaveLength(1);
  });

  it('each start adds one more mouse-move handler', async () => {
    const { store, messages } = await start();
    await store.dispatch(messages.getUnreadMessageCount());
    expect(handlers).toHaveLength(2);
  });

  it('a socket failure logs only its kind', async () => {
    await start();
    const socket = FakeWebSocket.made[0];
    const failure = new Event('error');
    Object.defineProperty(failure, 'target', { value: { url: 'wss://x/chat?token=tok-1' } });
    socket.onerror?.(failure);
    expect(console.log).toHaveBeenCalledWith('onFail->', 'error');
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('tok-1');
  });

  it('counts merge over the record, and marking all read stamps the time', async () => {
    const { store, messages } = await start();
    store.dispatch(messages.setUnreadMessageCount({ totalCount: 3 }));
    expect(store.getState().user.unReadMessageCount).toEqual({ totalCount: 3 });
    await store.dispatch(messages.updateUnreadMessageCount());
    expect(store.getState().user.unReadMessageCount).toEqual({ totalCount: 0, eaTotalCount: 0, userLastActiveTime: Date.now() });
    store.dispatch(messages.setUnreadMessageNumber([{ id: 1 }]));
    store.dispatch(messages.setUnreadMessageNumber2(5));
    expect(store.getState().user).toMatchObject({ unReadMessage: [{ id: 1 }], unReadMessage2: 5 });
  });
});
