import { type ReactElement } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataLayer } from '@/platform/data-layer/DataLayer';
import { DataLayerContext } from '@/platform/data-layer/dataLayerContext';
import HomePage from '@/page/HomePage';
import { renderInKit } from '@/test/kitStyles';
import type { PageDocument } from '@/widget-kit/types';

// A tap inside a section runs the widget's own handlers first and reaches the section's box last.

const w = window as any;

const yarnSlide = { title: 'Winter Yarn Event', h1Checked: true, btn: 'Shop Yarn', btnType: 'RedBg', url: '/shop/yarn', url_type: 'path', imageUrl: '/hero/yarn-wide.svg', mobileImageUrl: '/hero/yarn-phone.svg' };
const fabricSlide = { title: 'Fabric', url: '/shop/fabric', imageUrl: '/hero/fabric-wide.svg', mobileImageUrl: '/hero/fabric-phone.svg' };

function withLayer(layer: DataLayer | undefined, ui: ReactElement) {
  return <DataLayerContext.Provider value={{ current: layer }}>{ui}</DataLayerContext.Provider>;
}

const realSlides = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.slick-slide:not(.slick-cloned) [data-hero-slide]')) as HTMLElement[];

// The widget's code is loaded before the page asks for it, so no step waits on the module loader.
beforeAll(() => import('@/widgets/content/hero-carousel/HeroCarousel'));

beforeEach(() => {
  // The page logs each bridge message it sends.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  delete w.quillory;
  delete w.getUserId;
  delete w.handleHomePageJson;
});

describe('a tap on a hero slide', () => {
  const heroDocument: PageDocument = {
    pageName: 'Homepage',
    parameters: { sections: [{ id: 'Hc7Zq2Lm0', title: 'Hero', compType: 'HeroCarousel', data: { list: [yarnSlide, fabricSlide] } }] },
  };

  it('tracks the slide, then opens its link, then the section box tracks the click', async () => {
    const order: string[] = [];
    const layer = new DataLayer();
    const clicks: any[] = [];
    vi.spyOn(layer, 'track').mockImplementation((event, data) => {
      order.push(event);
      if (event === 'homePageAdsClick') clicks.push(data);
    });
    w.quillory = {
      getAppUserId: () => w.getUserId(JSON.stringify({ mobileUserId: 7 })),
      getWebData: () => w.handleHomePageJson(heroDocument),
      closeLoading: () => {},
      pushController: (text: string) => order.push(`pushController ${text}`),
    };
    const { container } = renderInKit(withLayer(layer, <HomePage />));
    const slideText = await screen.findAllByText('Shop Yarn');
    // The view is reported once the carousel has mounted, which may be just after its text shows.
    await waitFor(() => expect(order).toEqual(['homePageAdsView']));
    fireEvent.click(slideText[0]);

    expect(order).toEqual(['homePageAdsView', 'homePageAdsClick', 'pushController url:/shop/yarn,type:path', 'click_action']);
    expect(clicks[0].homePageAdsClickItem).toMatchObject({ subhead: 'Winter Yarn Event', btnUrl: '/shop/yarn', priority: true });
    expect(clicks[0].homePageAdsClickItem).not.toHaveProperty('id');

    // The still first frame leaves the hidden slide empty; the started slider builds it.
    const slides = await waitFor(
      () => {
        const built = realSlides(container);
        expect(built).toHaveLength(2);
        return built;
      },
      { timeout: 5000 },
    );
    order.length = 0;
    fireEvent.click(slides[1]);
    expect(order).toEqual(['homePageAdsClick', 'pushController url:/shop/fabric,type:path', 'click_action']);
  });

});
