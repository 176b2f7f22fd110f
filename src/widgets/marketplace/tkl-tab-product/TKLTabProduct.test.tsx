/*
 * Checks what the tabbed picks send to the app and how they render inside it. The Android fake
 * records a flat text per call and the iOS stub receives a record, so the same tap is verified in
 * both forms, including field order and missing values. The remaining tests cover the texts, the
 * class names and data of the wrong shape. A fresh bridge and a 1440px viewport are set up before
 * each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { installAndroidBridge, removeBridge, type BridgeCall } from '@/test/cardTestKit';
import { fakeViewport, renderInKit } from '@/test/designSystemKit';
import type { WidgetProps } from '@/widget-kit/types';
import { TKLTabProduct } from '@/widgets/marketplace/tkl-tab-product/TKLTabProduct';

/**
 * Reassigned before each test, so `sentTexts` has to read the variable at call time rather than
 * keep an earlier array.
 */
let calls: BridgeCall[] = [];
const sentTexts = () => calls.map((call) => call.text);
const section = (data?: unknown) => ({ id: 'tp1', compType: 'TKLTabProduct', data }) as WidgetProps;

/**
 * The first product has all the fields, while the second lacks a master SKU, a ranking and a link,
 * to show how gaps are sent.
 */
const picks = {
  title: 'Picks from our experts',
  des: 'Hand-chosen',
  picksFromExpertsList: [
    {
      name: 'Knitting',
      imageList: [
        { url: 'https://img.test/1.jpg', alt: 'Chunky yarn', skuNumber: '1001', masterSkuNumber: 'M1', channel: 3, itemName: 'Chunky yarn', seoRanking: 2, link: '/p/1' },
        { url: 'https://img.test/2.jpg', alt: 'Needles', skuNumber: '1002', channel: 3, itemName: 'Needles' },
      ],
    },
  ],
};

beforeEach(() => {
  calls = installAndroidBridge();
  fakeViewport(1440);
});
afterEach(() => {
  removeBridge();
  vi.restoreAllMocks();
});

describe('TKLTabProduct', () => {
  // Missing values are not dropped from the Android text; they appear as the word "undefined", so
  // the text has seven fields in both rows.
  it.each([
    ['a product with every field', 'Chunky yarn', 'url:1001,type:product,masterSku:M1,channel:3,itemName:Chunky yarn,seoRanking:2,componentName:TKLTabProduct'],
    ['a product without master SKU or ranking', 'Needles', 'url:1002,type:product,masterSku:undefined,channel:3,itemName:Needles,seoRanking:undefined,componentName:TKLTabProduct'],
  ])('a tap on %s opens it in the app with the seven fields in order', (_case, name, text) => {
    renderInKit(<TKLTabProduct {...section(picks)} />);
    // The search is limited to the tab panel, so a match elsewhere in the block cannot be clicked
    // by mistake.
    fireEvent.click(within(screen.getByRole('tabpanel')).getByRole('link', { name }));
    expect(sentTexts()).toEqual([text]);
  });

  it('sends the same request to the iOS handler as a record', () => {
    // Takes away the Android bridge from the setup, leaving the iOS handler as the one to receive
    // the request.
    removeBridge();
    const postMessage = vi.fn();
    (window as any).webkit = { messageHandlers: { pushController: { postMessage } } };
    renderInKit(<TKLTabProduct {...section(picks)} />);
    // Uses Enter instead of a click, so keyboard activation is covered too.
    fireEvent.keyDown(within(screen.getByRole('tabpanel')).getByRole('link', { name: 'Needles' }), { key: 'Enter' });
    const [request] = postMessage.mock.calls[0];
    // Comparing entries checks the order and keeps undefined fields visible; `toEqual` on the
    // plain object would ignore both.
    expect(Object.entries(request)).toEqual([
      ['url', '1002'],
      ['type', 'product'],
      ['masterSku', undefined],
      ['channel', 3],
      ['itemName', 'Needles'],
      ['seoRanking', undefined],
      ['componentName', 'TKLTabProduct'],
    ]);
    // Removes the global stub so that later tests do not find an iOS handler.
    delete (window as any).webkit;
  });

  it('is the picks block in app mode: the section texts, no addresses, the event class', () => {
    renderInKit(<TKLTabProduct {...section(picks)} />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Picks from our experts');
    expect(document.querySelector('.ZeluiPicksFromExperts')).toHaveClass('TKLTabProduct_components', 'EventClass');
    expect(document.querySelector('.ZeluiPicksFromExpertsBottom')).toHaveClass('TKLTabProduct_bottomClass');
    // The first product does carry a link, "/p/1", so this proves that app mode leaves it out of
    // the page.
    expect(document.querySelectorAll('[href]')).toHaveLength(0);
  });

  // The last row gives an object, an array and a string where a text, a text and a list are
  // expected.
  it.each([
    ['no data', undefined],
    ['data without fields', {}],
    ['fields of the wrong kind', { title: { text: 'x' }, des: ['y'], picksFromExpertsList: 'tabs' }],
  ])('with %s shows an empty title and description and no tabs', (_case, data) => {
    renderInKit(<TKLTabProduct {...section(data)} />);
    expect(document.querySelector('.ZeluiPicksFromExpertsTitle')!.textContent).toBe('');
    expect(document.querySelector('.ZeluiPicksFromExpertsDes')!.textContent).toBe('');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
