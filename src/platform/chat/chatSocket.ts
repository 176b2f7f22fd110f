import { envConfig } from '@/platform/env/envConfig';
import { getStorage } from '@/platform/storage/storageManager';

/** Receives what the messaging service sends, and the connection's errors. */
export interface SocketListener {
  onMsg: (event: MessageEvent) => void;
  onFail: (event: Event) => void;
}

/** The text the messaging service expects as a heartbeat, exactly as it parses it. */
export const HEARTBEAT_TEXT = '{type:"ping", "requestId": "heart"}';
const HEARTBEAT_MS = 30000;
const TOKEN_WAIT_MS = 5000;
const SEND_DELAY_MS = 3000;
const OPEN = 1;
const CONNECTING = 0;

function storedUserId(): unknown {
  const storage = getStorage();
  let managed: unknown = null;
  try {
    managed = storage.getZelItem('user_id');
  } catch {
    managed = null;
  }
  return managed || storage.getItem('user_id');
}

// Read once: a user who signs in later gets a connection from the next page on.
const userId = storedUserId();
let current: WebSocket | null = null;
// Connections that may still get error handling (and so reconnect); never refilled.
let errorBudget = 5;
const listeners = new Map<string, SocketListener>();

function connectionAddress(bearer: string): string {
  return `${String(envConfig.PUBTOOL_WS)}/chat?token=${encodeURIComponent(bearer)}&device=pc&userType=BUYER`;
}

/** Opens the connection unless one is open or opening. */
export function creatSocket(): void {
  if (current && (current.readyState === CONNECTING || current.readyState === OPEN)) return;
  if (typeof WebSocket === 'undefined' || !userId) {
    console.log('sorry , your broswer is not supported or you are not login');
    return;
  }
  const bearer = getStorage().getItem('AUTH_TOKEN');
  if (!bearer) {
    setTimeout(creatSocket, TOKEN_WAIT_MS);
    return;
  }
  const socket = new WebSocket(connectionAddress(bearer));
  current = socket;
  let heartbeat: ReturnType<typeof setInterval> | undefined;
  const stopHeartbeat = () => {
    if (heartbeat !== undefined) clearInterval(heartbeat);
    heartbeat = undefined;
  };

  if (errorBudget > 0) {
    errorBudget -= 1;
    socket.onerror = (event) => {
      stopHeartbeat();
      if (current === socket) current = null;
      if (errorBudget > 0) creatSocket();
      for (const listener of listeners.values()) listener.onFail(event);
    };
  }
  socket.onopen = () => {
    heartbeat = setInterval(() => {
      if (current && current.readyState === OPEN) current.send(HEARTBEAT_TEXT);
      else current?.close();
    }, HEARTBEAT_MS);
  };
  socket.onmessage = (event) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(event.data as string);
    } catch {
      return;
    }
    if (!parsed || listeners.size === 0) return;
    for (const listener of listeners.values()) listener.onMsg(event);
  };
  socket.onclose = () => {
    console.log('socket - onclose');
    stopHeartbeat();
    if (current === socket) current = null;
  };
}

/** Sends at once over an open connection; otherwise opens one and sends 3000 ms later if it is open by then. */
export function sendMsg(text: string): void {
  if (current && current.readyState === OPEN) {
    current.send(text);
    return;
  }
  creatSocket();
  setTimeout(() => {
    if (current && current.readyState === OPEN) current.send(text);
  }, SEND_DELAY_MS);
}

/** Registers, or replaces, the listener of that name. */
export function addListener(name: string, listener: SocketListener): void {
  listeners.set(name, listener);
}

export function closeWebsocket(): void {
  current?.close();
}

/** The current connection's ready state, or nothing without a connection. */
export function getSocketReadyState(): number | undefined {
  return current?.readyState;
}
