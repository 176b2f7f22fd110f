/*
 * Renders the spotlight section for each shape its data can take: absent, without a list, with an
 * empty list and with two records. Spotlights are counted by their data-part attribute, and button
 * clicks are checked through the texts that reach the Android bridge, which is removed after each
 * test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { installAndroidBridge, removeBridge } from '@/test/cardTestKit';
import { renderInKit } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { DodoRivudSpotlightLeft1 } from '@/widgets/marketplace/dodo-rivud-spotlight-left1/DodoRivudSpotlightLeft1';

const section = (data: unknown) => ({ id: 'ds1', compType: 'DodoRivudSpotlightLeft1', data }) as unknown as WidgetProps;
const spotlights = () => document.querySelectorAll<HTMLElement>('[data-part="spotlight"]');

const spotlight = (n: number) => ({
  mobileImage: `https://img.test/spot-${n}.jpg`,
  Line1: 'Made by',
  Line2: `Maker ${n}`,
  title: `Spotlight ${n}`,
  left_sub_title: 'Ceramics',
  right_sub_title: 'Portland',
  desc: 'Wheel-thrown mugs and planters.',
  left_btn: 'Visit Shop',
  left_url_type: 'storefront',
  left_url: `store-${n}`,
  right_btn: 'Shop Now',
  right_url_type: 'path',
  right_url: `/hvn/shop/${n}`,
});

afterEach(removeBridge);

describe('DodoRivudSpotlightLeft1', () => {
  it('without data shows only its default picture, at its relative address', () => {
    renderInKit(<DodoRivudSpotlightLeft1 {...section(undefined)} />);
    // The attribute is compared as written; the src property would give the address already
    // resolved against the page.
    expect(screen.getByRole('img', { name: 'default image' })).toHaveAttribute('src', 'bit/defaultWeb/DodoRivudSpotlight.svg');
    expect(spotlights()).toHaveLength(0);
  });

  it('stacks its spotlights, each sending its own two buttons to the app', () => {
    const bridge = installAndroidBridge();
    renderInKit(<DodoRivudSpotlightLeft1 {...section({ list: [spotlight(1), { ...spotlight(2), mobileAlt: 'Mugs on a shelf' }] })} />);
    const [first, second] = spotlights();
    // The first record has no mobileAlt, so its title serves as the alternative text; in the
    // second, mobileAlt wins over the title.
    expect(within(first).getByRole('img', { name: 'Spotlight 1' })).toHaveAttribute('src', 'https://img.test/spot-1.jpg');
    expect(within(second).getByRole('img', { name: 'Mugs on a shelf' })).toBeInTheDocument();
    expect(within(first).getByRole('heading', { level: 2, name: 'Spotlight 1' })).toBeInTheDocument();
    // textContent keeps the en spaces, which a matcher that normalises whitespace would turn into
    // plain blanks.
    expect(within(first).getByRole('heading', { level: 3 }).textContent).toBe('Ceramics\u2002|\u2002Portland');
    // Clicking in the second spotlight shows that each button carries its own record's address:
    // store-2, not store-1.
    fireEvent.click(within(second).getByRole('button', { name: 'Visit Shop' }));
    fireEvent.click(within(second).getByRole('button', { name: 'Shop Now' }));
    expect(bridge.map((call) => call.text)).toEqual(['url:store-2,type:storefront', 'url:/hvn/shop/2,type:path']);
  });

  it.each([
    ['without a list, one empty spotlight with two unlabelled buttons', {}, 1, 2],
    ['with an empty list, nothing but its box', { list: [] }, 0, 0],
  ])('%s', (_name, data, count, buttons) => {
    const { container } = renderInKit(<DodoRivudSpotlightLeft1 {...section(data)} />);
    expect(container.querySelector('.EventClass')).not.toBeNull();
    expect(spotlights()).toHaveLength(count);
    // Data of {} falls back to the default record, which has no label fields, so two buttons with
    // empty text are expected; an empty list maps to no spotlight and no button.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(Array(buttons).fill(''));
  });
});
