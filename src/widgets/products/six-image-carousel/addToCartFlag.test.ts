/*
 * Checks when a decided flag key turns the carousel's cart buttons off, and when a client on the
 * window is handed out. The table cases use a client that readyClient builds from a map of flags
 * to variation keys, another test builds an SDK client from a datafile on disk, and the failure
 * test uses a hand-made object. The last block writes to the shared window, so it removes the
 * property after each test.
 */
import { readFileSync } from 'node:fs';
import { createInstance } from '@optimizely/react-sdk';
import { addToCartButtonsOff, readyFlagClient } from '@/widgets/products/six-image-carousel/addToCartFlag';
import { readyClient, type FlagKeys } from '@/test/flagDatafile';

/**
 * The capitals in "ANDROID" make these cases depend on the agent test ignoring case.
 */
const ANDROID_AGENT = 'Mozilla/5.0 (Linux; ANDROID 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36';
const IPHONE_AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

describe('addToCartButtonsOff', () => {
  // A key counts as off when it contains "off" anywhere, in any case, so 'Buttons-OFF-variant'
  // matches. The mobile-web flag is asked when the platform's flag gives no key: in the first row
  // 'add_to_cart_on' decides, and the 'atc_off' beside it changes nothing.
  it.each<[string, string, FlagKeys, boolean]>([
    ['an "on" key on the Android flag', ANDROID_AGENT, { atc_homepage_android: 'add_to_cart_on', atc_homepage_mweb: 'atc_off' }, false],
    ['"off" on the Android flag', ANDROID_AGENT, { atc_homepage_android: 'atc_off' }, true],
    ['"OFF" in another case', ANDROID_AGENT, { atc_homepage_android: 'Buttons-OFF-variant' }, true],
    ['"off" only on the iOS flag, for Android', ANDROID_AGENT, { atc_homepage_android: 'on', atc_homepage_ios: 'off' }, false],
    ['"off" on the iOS flag, for any other agent', IPHONE_AGENT, { atc_homepage_android: 'on', atc_homepage_ios: 'Off' }, true],
    ['no Android variation: the mobile-web flag decides', ANDROID_AGENT, { atc_homepage_android: null, atc_homepage_mweb: 'mweb_off' }, true],
    ['no iOS variation and a mobile-web "on"', IPHONE_AGENT, { atc_homepage_ios: null, atc_homepage_mweb: 'on' }, false],
    ['no variation anywhere', IPHONE_AGENT, {}, false],
  ])('%s', async (_case, agent, keys, off) => {
    expect(addToCartButtonsOff(await readyClient(keys), agent)).toBe(off);
  });

  it.each([ANDROID_AGENT, IPHONE_AGENT])("keeps the buttons on with the local profile's datafile for %s", async (agent) => {
    // The path is relative to the working directory, so the tests have to be started from the
    // project root.
    const datafile = JSON.parse(readFileSync('standin/fixtures/experiments/datafile.json', 'utf8'));
    const client = createInstance({ datafile, datafileOptions: { autoUpdate: false } });
    // The client decides for the user set on it, so the user comes before any decision.
    await client.setUser({ id: 'visitor-2' });
    expect((await client.onReady()).success).toBe(true);
    // Pins the key itself first: a missing decision would also keep the buttons on, and the next
    // check could not tell the two apart.
    expect(client.decide(/android/i.test(agent) ? 'atc_homepage_android' : 'atc_homepage_ios').variationKey).toBe('add_to_cart_on');
    expect(addToCartButtonsOff(client, agent)).toBe(false);
  });

  it('keeps the buttons without a client or when deciding fails, and logs the failure', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(addToCartButtonsOff(undefined, ANDROID_AGENT)).toBe(false);
    const failure = new Error('no user');
    const broken = {
      decide: () => {
        throw failure;
      },
    };
    expect(addToCartButtonsOff(broken, ANDROID_AGENT)).toBe(false);
    // Comparing the whole list of calls also shows that the missing client logged nothing.
    expect(log.mock.calls).toEqual([['add-to-cart flag decision failed', failure]]);
  });
});

describe('readyFlagClient', () => {
  afterEach(() => {
    delete (window as { optimizelyClient?: unknown }).optimizelyClient;
  });

  it('is the published client once the root has put one on the window', async () => {
    expect(readyFlagClient()).toBeUndefined();
    const client = await readyClient({});
    (window as { optimizelyClient?: unknown }).optimizelyClient = client;
    expect(readyFlagClient()).toBe(client);
  });
});
