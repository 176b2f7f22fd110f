/*
 * Tests the promotion block from its parts upwards: the height matching, the card layout, the
 * header link and then the whole block with its resize listener. The test page does no layout, so
 * panel heights are stubbed on the elements and the results read from the inline style of their
 * parents. Viewport width, app bridge and address hash are shared by the tests, so they are put
 * back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { fakeAndroidLinks, removeFakeApp } from '@/test/railServer';
import { cssValue, renderInKit, styleAt } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { PromoCardCarousel } from '@/widgets/content/promo-subset/PromoCardCarousel';
import { PromoSubset } from '@/widgets/content/promo-subset/PromoSubset';
import { PromoSubsetHeader } from '@/widgets/content/promo-subset/PromoSubsetHeader';
import { equalizeHeights } from '@/widgets/content/promo-subset/equalizeHeights';

const item = (n: number, extra: Record<string, unknown> = {}) => ({
  mobileImage: `https://img.test/promo-${n}.png`,
  mobileAlt: `Promo ${n}`,
  subTitle: `Sub ${n}`,
  title: `Title ${n}`,
  remark: `Remark ${n}`,
  operationType: 'path',
  url: `/promo-${n}`,
  ...extra,
});
const items = (count: number) => Array.from({ length: count }, (_, i) => item(i + 1));
const props = (id: string, data?: Record<string, unknown>): WidgetProps => ({ id, compType: 'PromoSubset', data });

let links: string[];
function setViewport(width: number) {
  window.innerWidth = width;
}
beforeEach(() => {
  links = fakeAndroidLinks();
});
// The hash is cleared because the jump test really changes the page's address, which would
// otherwise carry over into the next test.
afterEach(() => {
  setViewport(1024);
  removeFakeApp();
  window.location.hash = '';
});

/** Gives each element of a group a measured inner height, as the browser would. */
function stubHeights(groupClass: string, heights: number[]) {
  const members = Array.from(document.getElementsByClassName(groupClass)) as HTMLElement[];
  // The own property hides the element's built-in clientHeight. It has to be configurable because
  // the resize test stubs the same panels twice, and redefining a fixed property would throw.
  // Members without a given height count as 0.
  members.forEach((member, index) => Object.defineProperty(member, 'clientHeight', { configurable: true, value: heights[index] ?? 0 }));
  return members;
}
/**
 * Reads the parent, because the height is measured on the inner box but set on the panel around
 * it.
 */
const panelHeights = (members: HTMLElement[]) => members.map((member) => member.parentElement?.style.height);

describe('equalizeHeights', () => {
  // The class name contains "." and ":", which have a meaning of their own in a CSS selector, so
  // the group must be looked up by plain class name. The tallest of 60, 100 and 80 gives 100 + 44
  // = 144 for all three, and the element of another class keeps no height.
  it('sets every parent to the tallest inner height plus 44 px, finding the group by class name', () => {
    document.body.innerHTML = ['a', 'b', 'c'].map(() => '<div><div class="Ps.1:x_subtitle"></div></div>').join('') + '<div><div class="other"></div></div>';
    const members = stubHeights('Ps.1:x_subtitle', [60, 100, 80]);
    equalizeHeights('Ps.1:x_subtitle');
    expect(panelHeights(members)).toEqual(['144px', '144px', '144px']);
    expect((document.querySelector('.other')?.parentElement as HTMLElement).style.height).toBe('');
    document.body.innerHTML = '';
  });
});

describe('PromoCardCarousel', () => {
  // Two cards stay in a row even on a wide screen, since the carousel starts at three. Five cards
  // show four to a view at 1600px, but three at 1300px, where the breakpoint at 1439 takes over.
  // The narrow flag forces the row whatever the count.
  it.each([
    ['2 items, wide', 2, false, 1600, 'row', 0],
    ['3 items, wide', 3, false, 1600, 'carousel', 3],
    ['5 items at 1600 px', 5, false, 1600, 'carousel', 4],
    ['5 items at 1300 px', 5, false, 1300, 'carousel', 3],
    ['5 items, narrow', 5, true, 800, 'row', 0],
  ])('%s', async (_case, count, is1024, width, layout, shown) => {
    setViewport(width);
    const { container } = renderInKit(<PromoCardCarousel items={items(count)} is1024={is1024} id="Ps1" />);
    // The carousel settles its breakpoint after mounting; the slides' marks follow it.
    await act(async () => {});
    expect(container.querySelector('[data-layout]')?.getAttribute('data-layout')).toBe(layout);
    if (layout === 'carousel') {
      // Counts active slides only, as the carousel holds further slides and clones; the row has
      // none, so there its cards can be counted directly.
      expect(container.querySelectorAll('.slick-slide.slick-active')).toHaveLength(shown);
      // Slides out of view and clones take no keyboard focus.
      const hidden = Array.from(container.querySelectorAll('.slick-slide[aria-hidden="true"]'));
      expect(hidden.every((slide) => slide.hasAttribute('inert'))).toBe(true);
      expect(container.querySelector('.slick-slide.slick-active[inert]')).toBeNull();
    } else {
      expect(container.querySelectorAll('[data-card]')).toHaveLength(count);
    }
  });

  // Two cards are drawn as a row, so no clones exist and the lookup by text finds exactly one
  // "Title 2". The orange ground gets dark text; the flag without a colour has no ground and white
  // text.
  it('draws a flag solid in its colour with text that reads on it, full width on phones, and opens the card link', () => {
    renderInKit(<PromoCardCarousel items={[item(1, { flagText: 'NEW', flagBgColor: '#fa0' }), item(2, { flagText: 'SALE' })]} is1024 id="Ps1" />);
    const [colored, plain] = Array.from(document.querySelectorAll('[data-flag]')) as HTMLElement[];
    expect(styleAt(colored, 'background')).toBe(cssValue('background', '#fa0'));
    expect(styleAt(colored, 'color')).toBe(cssValue('color', '#1B1B1B'));
    expect([styleAt(plain, 'background'), styleAt(plain, 'color')]).toEqual(['', cssValue('color', '#FFFFFF')]);
    // Tests both sides of the phone limit: the full width holds at 639px and is gone at 640px.
    expect([styleAt(colored, 'width', 639), styleAt(colored, 'width', 640)]).toEqual(['100%', '']);
    fireEvent.click(screen.getByText('Title 2'));
    expect(links).toEqual(['url:/promo-2,type:path']);
  });
});

describe('PromoSubsetHeader', () => {
  // A null in the last column means that no link may be drawn, which is the case for an empty link
  // text even though an address is given. A link without a type is sent as type "link".
  it.each([
    ['no link text', { moreText: '', moreUrl: '/deals' }, null],
    ['a link without a type', { moreText: 'See all', moreUrl: '/deals' }, 'url:/deals,type:link,channel:undefined'],
    ['a typed link', { moreText: 'See all', moreUrl: '/deals', moreOperationType: 'path' }, 'url:/deals,type:path,channel:undefined'],
  ])('with %s', (_case, data, sent) => {
    renderInKit(<PromoSubsetHeader data={{ title: 'Deals', ...data }} />);
    const link = screen.queryByRole('link');
    expect(Boolean(link)).toBe(sent !== null);
    if (link) fireEvent.click(link);
    expect(links).toEqual(sent ? [sent] : []);
  });

  // An address starting with "#pv" is handled inside the page: the hash changes and the app
  // receives nothing.
  it('jumps to a "#pv" section in place', () => {
    renderInKit(<PromoSubsetHeader data={{ title: 'Deals', moreText: 'Below', moreUrl: '#pvTk5Pp2Qm8' }} />);
    fireEvent.click(screen.getByRole('link'));
    expect(window.location.hash).toBe('#pvTk5Pp2Qm8');
    expect(links).toEqual([]);
  });
});

describe('PromoSubset', () => {
  // The items value is a string, not a list, and counts as no items. The spy is set before
  // rendering because a listener would be added on mounting, and only resize calls are looked at
  // so that other listeners do not matter.
  it('shows a grey block and listens to nothing without items', () => {
    const listen = vi.spyOn(window, 'addEventListener');
    const { container } = renderInKit(<PromoSubset {...props('Ps0', { title: 'Deals', items: 'none' })} />);
    expect(styleAt(container.querySelector('[data-placeholder]') as HTMLElement, 'height')).toBe('300px');
    expect(listen.mock.calls.filter(([type]) => type === 'resize')).toEqual([]);
  });

  // The two blocks have different tallest panels to reveal any mixing: 100 + 44 = 144 for the
  // first and 30 + 44 = 74 for the second. A shared group would set 144 on both.
  it('re-equalizes each block within its own group on a resize, and drops its listener when it goes', () => {
    setViewport(800);
    const first = renderInKit(<PromoSubset {...props('Ps.a:1', { title: 'First', items: items(2) })} />);
    renderInKit(<PromoSubset {...props('Ps.b:2', { title: 'Second', items: items(2) })} />);
    const a = stubHeights('Ps.a:1_subtitle', [100, 40]);
    const b = stubHeights('Ps.b:2_subtitle', [20, 30]);
    // The heights are stubbed after mounting, so the event is what makes the blocks measure again.
    fireEvent(window, new Event('resize'));
    expect([panelHeights(a), panelHeights(b)]).toEqual([
      ['144px', '144px'],
      ['74px', '74px'],
    ]);

    // The spy is installed just before unmounting, so only the removal made by the first block is
    // counted.
    const remove = vi.spyOn(window, 'removeEventListener');
    first.unmount();
    expect(remove.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1);
    // New heights show that the second block still listens after the first has gone: 50 + 44 = 94
    // replaces the earlier 74.
    stubHeights('Ps.b:2_subtitle', [50, 10]);
    fireEvent(window, new Event('resize'));
    expect(panelHeights(b)).toEqual(['94px', '94px']);
  });
});
