/*
 * Runs the menu thunks through a real store against a mock server that answers the two menu
 * addresses. The tests follow the shared status, the error and the two menu fields through
 * success, failure and a running fetch. Each test builds its own store, so no menu state passes
 * from one to the next.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { envConfig } from '@/platform/env/envConfig';
import menuReducer, { fetchMenuHvnData, fetchMenuQuilloryData } from '@/platform/menu/menuSlice';

const MENUS = `${String(envConfig.MAP_STATIC_WEB)}/released-menu`;
const hvnTree = [{ name: 'Knitting', children: [] }];
const webMenu = { navs: [{ title: 'Yarn' }] };
/**
 * Filled by the default tree handler and not emptied between tests, so index 0 is the first such
 * request of the whole run.
 */
const seenHeaders: Array<Record<string, string>> = [];

const server = setupServer(
  http.get(`${MENUS}/hvn_menu_tree.json`, ({ request }) => {
    seenHeaders.push(Object.fromEntries(request.headers));
    return HttpResponse.json(hvnTree);
  }),
  http.get(`${MENUS}/web_quillory_menu.json`, () => HttpResponse.json(webMenu)),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with `server.use`, so a forced failure does not reach the next
// test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const makeStore = () => configureStore({ reducer: { menu: menuReducer } });

describe('menuSlice', () => {
  it('starts empty and keeps both menus after both fetches', async () => {
    // A stored token is put in place first, so the missing authorization header below shows that
    // the fetch does not pick it up.
    localStorage.setItem('AUTH_TOKEN', 'user-token');
    const store = makeStore();
    expect(store.getState().menu).toEqual({});
    await store.dispatch(fetchMenuHvnData());
    await store.dispatch(fetchMenuQuilloryData());
    expect(store.getState().menu).toEqual({ status: 'FULFILLED', error: undefined, menuHvnData: hvnTree, menuQuilloryData: webMenu });
    expect(seenHeaders[0].authorization).toBeUndefined();
  });

  it('records a failure and keeps the menu fetched before', async () => {
    const store = makeStore();
    await store.dispatch(fetchMenuHvnData());
    server.use(http.get(`${MENUS}/web_quillory_menu.json`, () => HttpResponse.error()));
    // A thunk's dispatch resolves with the rejected action instead of throwing, so its type can be
    // read here without a catch.
    const result = await store.dispatch(fetchMenuQuilloryData());
    expect(result.type).toBe('menuQuillory/fetch/rejected');
    expect(store.getState().menu).toMatchObject({ status: 'REJECTED', menuHvnData: hvnTree, error: { message: expect.any(String) } });
    expect(store.getState().menu.menuQuilloryData).toBeUndefined();
  });

  // The body decides, not the status: JSON under a 404 is stored as the menu, while HTML under the
  // same 404 fails in parsing.
  it.each([
    ['a 404 with a JSON body is the menu', () => HttpResponse.json({ missing: true }, { status: 404 }), 'FULFILLED'],
    ['a 404 with a page body fails', () => new HttpResponse('<h1>Not found</h1>', { status: 404 }), 'REJECTED'],
  ])('%s', async (_label, answer, status) => {
    server.use(http.get(`${MENUS}/hvn_menu_tree.json`, answer));
    const store = makeStore();
    await store.dispatch(fetchMenuHvnData());
    expect(store.getState().menu.status).toBe(status);
    if (status === 'FULFILLED') expect(store.getState().menu.menuHvnData).toEqual({ missing: true });
  });

  it('shows PENDING while a fetch runs and clears an earlier error', async () => {
    server.use(http.get(`${MENUS}/hvn_menu_tree.json`, () => HttpResponse.error()));
    const store = makeStore();
    await store.dispatch(fetchMenuHvnData());
    // Not awaited on purpose: the pending action is already reduced when dispatch returns, so the
    // state can be read mid-flight.
    const running = store.dispatch(fetchMenuQuilloryData());
    expect(store.getState().menu).toMatchObject({ status: 'PENDING', error: undefined });
    await running;
  });
});
