/*
 * Checks which globals a build tag yields and that the environment map can be assembled from them.
 * The cases that write hand in a plain object in place of the default window, then pass that same
 * object to assembleEnvironment, so the page's own globals stay untouched.
 */
import { environmentGlobals, writeEnvironmentGlobals } from '@/app/environmentGlobals';
import { assembleEnvironment } from '@/platform/env/environment';

describe('environment globals by build tag', () => {
  it('writes only APP_ENV, APP_NAME and BASE_URL for a plain tag', () => {
    expect(environmentGlobals('dev')).toEqual({
      APP_ENV: 'dev',
      APP_NAME: 'pavo-web-app',
      BASE_URL: 'dev.platform.quillory.com',
    });
  });

  // The tag and APP_ENV can differ: "perf" is written as "2c-prd", while "staging" keeps its name.
  it.each([
    ['perf', '2c-prd', 'www.quillory.com', 'events.quillory.com', 'ws.quillory.com', 'map.quillory.com', 'https://static.quillory.com/map/2c-prd'],
    ['staging', 'staging', 'staging.quillory.com', 'staging.quillory.com', '', '', 'https://static.quillory.com/map/2c-staging'],
  ])('tag %s: APP_ENV %s and its hosts', (tag, appEnv, web, arr, ws, map, mapStatic) => {
    const target: Record<string, unknown> = {};
    const written = writeEnvironmentGlobals(tag, '.', target);
    expect(written.APP_ENV).toBe(appEnv);
    expect(target).toMatchObject({ ZEL_DOMAIN: web, APP_DOMAIN: web, RSC_DOMAIN: `${web}/qcs`, ARR_DOMAIN: arr, WS_DOMAIN: ws, MAP_DOMAIN: map });
    // These must be written as empty strings, not left out: a missing key would read as undefined
    // and fail here.
    for (const key of ['B2B_DOMAIN', 'IMG_DOMAIN', 'TKL_DOMAIN', 'STATIC_DOMAIN', 'SHOW_MAKER']) expect(target[key]).toBe('');

    const env = assembleEnvironment(target);
    expect(env.APP_ENV).toBe(appEnv);
    expect(env.ZEL_API).toBe(`https://${web}/api`);
    // The empty static domain falls back to the static host, so documents can still be fetched.
    expect(env.MAP_STATIC_WEB).toBe(mapStatic);
    expect(env.SHOW_MAKER).toBe('');
  });

  // A deploy base other than "." returns before any global is built, so the target stays empty and
  // APP_ENV comes out as "dev", not "perf".
  it('writes nothing for another deploy base, yet the map still assembles', () => {
    const target: Record<string, unknown> = {};
    expect(writeEnvironmentGlobals('perf', '/app/', target)).toEqual({});
    expect(target).toEqual({});
    expect(assembleEnvironment(target).APP_ENV).toBe('dev');
  });
});
