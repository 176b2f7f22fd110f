/*
 * Exercises DataLayer against the real tagManager loader and reads the results off
 * window.dataLayer and the script tags in the document. The first suite builds one connected layer
 * and shares it, because every connected construction registers another document listener and may
 * add another container script. Its opening case needs the start record, so it has to run before
 * the nested suite, which empties the array ahead of each case. The last suite constructs layers
 * directly, bypassing the shared instance, to cover a missing or malformed id.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataLayer, getDataLayerInstance } from '@/platform/data-layer/DataLayer';
import { pageSettings } from '@/platform/env/settings';

const page = window as unknown as { dataLayer: unknown[] };

function containerScripts(): HTMLScriptElement[] {
  return [...document.querySelectorAll('script')].filter((s) => s.src.startsWith(pageSettings.tagManagerScriptUrl));
}

describe('DataLayer connected to a container', () => {
  let layer: DataLayer;

  beforeAll(() => {
    // The start page creates the array before any script runs.
    page.dataLayer = [];
    // getInstance builds a layer only while this is null; an instance left here would be returned
    // with its own id and GTM-TEST01 ignored.
    DataLayer.instance = null;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    layer = getDataLayerInstance('GTM-TEST01');
  });
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('starts the container once and keeps the first container id', () => {
    expect(page.dataLayer).toEqual([{ 'gtm.start': expect.any(Number), event: 'gtm.js' }]);
    // The address has no "l" parameter because the loader adds one only when the array name
    // differs from "dataLayer".
    expect(containerScripts().map((s) => s.src)).toEqual([`${pageSettings.tagManagerScriptUrl}?id=GTM-TEST01`]);
    expect(containerScripts()[0].async).toBe(true);
    expect(DataLayer.getInstance('GTM-OTHER')).toBe(layer);
    expect(layer.gtmId).toBe('GTM-TEST01');
  });

  describe('records', () => {
    beforeEach(() => {
      // Emptied in place, not replaced: the layer took a reference to this array in init, while
      // pushes look it up on window. A new array would receive the pushes but stay unseen by
      // flatDataLayer.
      page.dataLayer.length = 0;
    });

    it('appends tracked events and pushed records to the array the tag manager reads', () => {
      layer.track('sign_out');
      layer.track('click_action', { clickData: { click_region: 'hero' } });
      // track spreads the data after its own event field, so the event inside the data wins over
      // "renamed".
      layer.track('renamed', { event: 'homePageAdsView', homePageAdsData: [1] });
      layer.pushData({ custom: true });
      expect(page.dataLayer).toEqual([
        { event: 'sign_out' },
        { event: 'click_action', clickData: { click_region: 'hero' } },
        { event: 'homePageAdsView', homePageAdsData: [1] },
        { custom: true },
      ]);
    });

    it('grows an increment by merging into what the array already holds', () => {
      layer.pushIncrementData('productList', { 'SixImageCarousel/1': ['a'] });
      // A record in between shows that the merge looks through the whole flattened array, not just
      // at its last entry.
      page.dataLayer.push({ event: 'gtm.dom' });
      layer.pushIncrementData('productList', { 'ProductTabs/2': ['b'] });
      expect(page.dataLayer.at(-1)).toEqual({
        productList: { 'SixImageCarousel/1': ['a'], 'ProductTabs/2': ['b'] },
      });
      expect(layer.flatDataLayer()).toMatchObject({ event: 'gtm.dom', productList: expect.any(Object) });
      expect(window.getDataLayerObj?.()).toEqual(layer.flatDataLayer());
    });

    // Both values are falsy, so pushIncrementData pushes the new record alone and spreads nothing
    // into it.
    it.each([0, ''])('starts an increment afresh when the earlier value is %j', (earlier) => {
      page.dataLayer.push({ productList: earlier });
      layer.pushIncrementData('productList', { b: 2 });
      expect(page.dataLayer.at(-1)).toEqual({ productList: { b: 2 } });
    });

    it.each([
      ['with its data', { eventName: 'promoSeen', dynamicData: { id: 4 } }, { event: 'promoSeen', dynamicData: { id: 4 } }],
      ['without data', { eventName: 'promoSeen' }, { event: 'promoSeen', dynamicData: null }],
    ])('tracks a "dynamicTrackEvent" document event %s', (_name, detail, record) => {
      // dispatchEvent calls listeners synchronously, so the record is there on the next line. A
      // second connected layer would listen too and double it.
      document.dispatchEvent(new CustomEvent('dynamicTrackEvent', { detail }));
      expect(page.dataLayer).toEqual([record]);
      expect(console.log).toHaveBeenCalledWith('handle dynamicTrackEvent', expect.any(CustomEvent));
    });

    it('ignores a "dynamicTrackEvent" that names no event', () => {
      document.dispatchEvent(new CustomEvent('dynamicTrackEvent', { detail: null }));
      document.dispatchEvent(new CustomEvent('dynamicTrackEvent', { detail: { dynamicData: 1 } }));
      expect(page.dataLayer).toEqual([]);
    });

    it('lands an asynchronous event after its delay, then resolves to true', async () => {
      vi.useFakeTimers();
      try {
        // The fake clock must be in place before this call, since asyncTrack sets its timer at
        // once. At 199 ms only "first" has landed; the 200th runs the callback, which tracks and
        // then resolves.
        const done = layer.asyncTrack('homePageAdsView', { homePageAdsData: 'x' }, 200);
        layer.track('first');
        vi.advanceTimersByTime(199);
        expect(page.dataLayer).toEqual([{ event: 'first' }]);
        vi.advanceTimersByTime(1);
        await expect(done).resolves.toBe(true);
        expect(page.dataLayer).toEqual([{ event: 'first' }, { event: 'homePageAdsView', homePageAdsData: 'x' }]);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});

describe('DataLayer without a usable container id', () => {
  beforeEach(() => {
    // The connected layer of the suite above left its function on window, which would defeat the
    // undefined check below.
    delete window.getDataLayerObj;
  });
  afterEach(() => {
    DataLayer.instance = null;
    delete window.getDataLayerObj;
  });

  it('only logs what it is given when no id is configured', () => {
    page.dataLayer = [];
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const before = containerScripts().length;
    const layer = new DataLayer('');
    layer.track('zel_pageView');
    expect(page.dataLayer).toEqual([]);
    expect(log).toHaveBeenCalledWith('==tagManagerArgs==', { dataLayer: { event: 'zel_pageView' }, dataLayerName: 'dataLayer' });
    expect(containerScripts().length).toBe(before);
    expect(window.getDataLayerObj).toBeUndefined();
  });

  // These ids are not empty, so init takes the connected route and it is the loader's pattern that
  // turns them down; records are still appended to the page array.
  it.each(['GTM-1"><img src=x>', 'gtm-lower', 'https://elsewhere.example/x.js'])(
    'requests no container script for the malformed id %j',
    (gtmId) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      // The first suite's script tag is still in the document, so the count is compared with its
      // earlier value, not with zero.
      const before = containerScripts().length;
      new DataLayer(gtmId).track('x');
      expect(containerScripts().length).toBe(before);
    },
  );
});
