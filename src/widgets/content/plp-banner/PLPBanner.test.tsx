/*
 * Renders the banner with different content data and checks both what it draws and what a tap
 * sends to the app. The bridge set up before each test returns the array that taps are recorded
 * in, so each test reads only its own links.
 */
import { fireEvent, screen } from '@testing-library/react';
import { fakeAndroidLinks, removeFakeApp } from '@/test/railServer';
import { renderInKit } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { PLPBanner } from '@/widgets/content/plp-banner/PLPBanner';

const props = (data?: Record<string, unknown>): WidgetProps => ({ id: 'Pl3Bn6Xk1', compType: 'PLPBanner', data });

let links: string[];
beforeEach(() => {
  links = fakeAndroidLinks();
});
afterEach(removeFakeApp);

describe('PLPBanner', () => {
  // Undefined data is replaced by an empty record, and the second case is a record without
  // imageUrl, so both fall through to the placeholder. The lookup goes by title because the alt
  // text differs between the cases.
  it.each([
    ['no data', undefined],
    ['data without a picture', { imageAlt: 'Sale' }],
  ])('shows the placeholder for %s, and its tap sends no address', (_case, data) => {
    renderInKit(<PLPBanner {...props(data)} />);
    const banner = screen.getByTitle('PLP Banner');
    expect(banner.getAttribute('src')).toBe('/bit/defaultWeb/PromotionBar.svg');
    fireEvent.click(banner);
    expect(links).toEqual(['url:undefined,type:undefined']);
  });

  // An empty string is not the same as a missing address: it returns null before the box is drawn,
  // so the wrapper is absent too.
  it('shows nothing for an empty picture address', () => {
    const { container } = renderInKit(<PLPBanner {...props({ imageUrl: '' })} />);
    expect(container.querySelector('img, .EventClass')).toBeNull();
  });

  it('opens its link on a tap', () => {
    renderInKit(<PLPBanner {...props({ imageUrl: 'https://img.test/plp.png', imageAlt: 'Fall sale', operationType: 'path', operationUrl: '/sale' })} />);
    fireEvent.click(screen.getByAltText('Fall sale'));
    expect(links).toEqual(['url:/sale,type:path']);
  });
});
