import { createAction, createAsyncThunk } from '@reduxjs/toolkit';
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import throttle from 'lodash-es/throttle';
import {
  addListener,
  closeWebsocket,
  creatSocket,
  getSocketReadyState,
  HEARTBEAT_TEXT,
  sendMsg,
} from '@/platform/chat/chatSocket';
import { getStorage } from '@/platform/storage/storageManager';
import type { UnreadMessageCount, UserState } from '@/state/types';

const ACTIVE_TIME_KEY = 'active_time';
/** Five minutes without activity and the next message closes the socket. */
export const IDLE_CLOSE_MS = 300000;
const ACTIVITY_THROTTLE_MS = 1000;
const CONNECTING = 0;
const NOT_COUNTED_CODE = 501;

/** Merged over the unread counts. */
export const setUnreadMessageCount = createAction<Partial<UnreadMessageCount>>('user/setUnreadMessageCount');
export const setUnreadMessageNumber = createAction<unknown[]>('user/setUnreadMessageNumber');
export const setUnreadMessageNumber2 = createAction<unknown>('user/setUnreadMessageNumber2');

function stampActivity(): void {
  try {
    getStorage().setZelItem(ACTIVE_TIME_KEY, Date.now());
  } catch {
    // A full store only loses the stamp; the socket is kept alive without it.
  }
}

/** Mouse movement keeps the message socket alive, reopening it when it idled out. */
export function onUserActivity(event: Event): void {
  if (event?.type !== 'mousemove') return;
  const state = getSocketReadyState();
  if (state === undefined || state === CONNECTING) {
    sendMsg(HEARTBEAT_TEXT);
    stampActivity();
  }
  const now = getSocketReadyState();
  if (now !== undefined && now !== CONNECTING) stampActivity();
}

interface UnreadNotice {
  type?: string;
  code?: number;
  data?: { message?: { messageType?: string; body?: string } };
}

function onSocketMessage(event: MessageEvent, dispatch: (action: unknown) => unknown): void {
  let notice: UnreadNotice;
  try {
    notice = JSON.parse(event.data as string);
  } catch {
    return;
  }
  const storage = getStorage();
  if (Date.now() - Number(storage.getZelItem(ACTIVE_TIME_KEY)) > IDLE_CLOSE_MS) {
    closeWebsocket();
    storage.removeZelItem(ACTIVE_TIME_KEY);
  }
  const message = notice?.data?.message;
  if (notice?.type !== 'notify' || notice.code === NOT_COUNTED_CODE || message?.messageType !== 'UnReadCount') return;
  let body: { count?: number; sellerCount?: number } | null;
  try {
    body = JSON.parse(String(message.body));
  } catch {
    return;
  }
  dispatch(setUnreadMessageCount({ totalCount: body?.count, eaTotalCount: body?.sellerCount }));
  stampActivity();
}

/** Starts the message socket and the unread-count listener; never fails. */
export const getUnreadMessageCount = createAsyncThunk<unknown, void>(
  'user/getUnreadMessageCount',
  async (_argument, { dispatch }) => {
    try {
      stampActivity();
      creatSocket();
      window.addEventListener('mousemove', throttle(onUserActivity, ACTIVITY_THROTTLE_MS));
      addListener('Messages', {
        onMsg: (event) => onSocketMessage(event, dispatch),
        // The failure's address carries the bearer token, so only its kind is logged.
        onFail: (event) => console.log('onFail->', event?.type),
      });
      return undefined;
    } catch (error) {
      console.info('userSlice getUnreadMessageCount error');
      console.error(error);
      return [];
    }
  },
);

/** Marks every message read. */
export const updateUnreadMessageCount = createAsyncThunk<unknown, void>(
  'user/updateUnreadMessageCount',
  async (_argument, { dispatch }) => {
    try {
      dispatch(setUnreadMessageCount({ totalCount: 0, eaTotalCount: 0, userLastActiveTime: Date.now() }));
      return undefined;
    } catch (error) {
      console.info('userSlice updateUnreadMessageCount error');
      console.error(error);
      return [];
    }
  },
);

export function addMessageCases(builder: ActionReducerMapBuilder<UserState>): void {
  builder
    .addCase(setUnreadMessageCount, (state, action) => {
      state.unReadMessageCount = { ...(state.unReadMessageCount ?? {}), ...(action.payload ?? {}) };
    })
    .addCase(setUnreadMessageNumber, (state, action) => {
      state.unReadMessage = action.payload;
    })
    .addCase(setUnreadMessageNumber2, (state, action) => {
      state.unReadMessage2 = action.payload;
    });
}
