/*
 * Loads two menu files and keeps them, untyped, in one slice. Each thunk calls its getter, which
 * fetches and parses the JSON, and the slice's cases record the outcome. Both thunks share one
 * status and one error, while each menu has its own field.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { SerializedError } from '@reduxjs/toolkit';
import { envConfig } from '@/platform/env/envConfig';

export interface MenuState {
  /**
   * Tells of the latest action from either thunk, so FULFILLED does not mean that both menus are
   * in; absent until the first fetch starts.
   */
  status?: 'PENDING' | 'FULFILLED' | 'REJECTED';
  error?: SerializedError;
  menuHvnData?: unknown;
  menuQuilloryData?: unknown;
}

const releasedMenu = (file: string): string => `${String(envConfig.MAP_STATIC_WEB)}/released-menu/${file}`;

// A plain fetch: the released menus are public files, so no token, trace or preview header goes with them.
// The status is not looked at: a JSON body is the menu whatever the status.
async function fetchJson(address: string): Promise<unknown> {
  // `fetch` rejects on a network failure but not on a 404; a body that is not JSON rejects in the
  // parse below, and either way the thunk ends as rejected.
  const response = await fetch(address);
  return response.json();
}

export function getStaticMenuHvnData(): Promise<unknown> {
  return fetchJson(releasedMenu('hvn_menu_tree.json'));
}

export function getStaticMenuQuilloryData(): Promise<unknown> {
  return fetchJson(releasedMenu('web_quillory_menu.json'));
}

export const fetchMenuHvnData = createAsyncThunk('menuHvn/fetch', () => getStaticMenuHvnData());
export const fetchMenuQuilloryData = createAsyncThunk('menuQuillory/fetch', () => getStaticMenuQuilloryData());

const initialState: MenuState = {};

export const menuSlice = createSlice({
  name: 'menu',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    for (const [thunk, field] of [
      [fetchMenuHvnData, 'menuHvnData'],
      [fetchMenuQuilloryData, 'menuQuilloryData'],
    ] as const) {
      builder
        .addCase(thunk.pending, (state) => {
          state.status = 'PENDING';
          state.error = undefined;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          state.status = 'FULFILLED';
          state.error = undefined;
          state[field] = action.payload;
        })
        .addCase(thunk.rejected, (state, action) => {
          // The menu fields are left alone, so a menu loaded earlier survives a failed fetch.
          state.status = 'REJECTED';
          state.error = action.error;
        });
    }
  },
});

export default menuSlice.reducer;
