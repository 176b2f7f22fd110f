/*
 * Checks which layout a banner record gets and how the banner behaves once rendered: its picture,
 * its links, its time window and its placeholder. The layout cases call `bannerAdsLayout`
 * directly, while the others render the component with the date frozen at `NOW`, so that windows
 * can be given relative to it. The shared `picture` record has all its texts and a picture, and
 * single cases spread it and change a field or two.
 */
import { screen } from '@testing-library/react';
import { renderInChrome } from '@/test/chromeBlockKit';
import { bannerAdsLayout, HeaderBannerAds } from '@/site-chrome/template-blocks/HeaderBannerAds';

/**
 * Months count from 0, so 4 is May: this is midnight UTC on 10 May 2024.
 */
const NOW = Date.UTC(2024, 4, 10);

describe('bannerAdsLayout', () => {
  // An absent field is not equal to the empty text, which decides two rows: a missing picture
  // still gives 'linkedPicture', and a missing title still gives 'textBanner'.
  it.each([
    ['only a picture', { title: '', subtitle: '', classesLink: '', imageUrl: '/a.svg' }, 'linkedPicture'],
    ['empty texts and no picture field', { title: '', subtitle: '', classesLink: '' }, 'linkedPicture'],
    ['title and subtitle', { title: 'T', subtitle: 'S', classesLink: '', imageUrl: '' }, 'textBanner'],
    ['absent title, a subtitle', { subtitle: 'S', classesLink: '', imageUrl: '' }, 'textBanner'],
    ['title, subtitle and picture', { title: 'T', subtitle: 'S', classesLink: '', imageUrl: '/a.svg' }, 'pictureBanner'],
    ['a link text only', { title: '', subtitle: '', classesLink: 'Shop', imageUrl: '' }, 'pictureBanner'],
    ['a title and nothing else', { title: 'T', subtitle: '', classesLink: '', imageUrl: '' }, 'placeholder'],
    ['no data', undefined, 'placeholder'],
    ['data that is a list', ['T'], 'placeholder'],
  ])('%s: %s', (_case, data, layout) => {
    expect(bannerAdsLayout(data)).toBe(layout);
  });
});

describe('HeaderBannerAds', () => {
  beforeEach(() => {
    // Faking the date alone leaves the real timers running for React and the testing library.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const picture = { title: 'Quilting Week', subtitle: 'Fabric', classesLink: 'Shop Quilting', imageUrl: '/quilts.svg', operationType: 'path', operationUrl: 'shop/quilting' };

  it('draws the picture banner: the picture behind, quoted, and only the call to action linked', () => {
    const { container } = renderInChrome(<HeaderBannerAds data={picture} />);
    const band = container.querySelector<HTMLElement>('.EventClass > div')!;
    expect(band.style.backgroundImage).toBe('url("/quilts.svg")');
    expect(screen.getByRole('heading', { name: 'Quilting Week' })).toBeInTheDocument();
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveAttribute('href', '/shop/quilting');
    expect(links[0]).toHaveAttribute('title', 'BannerAds');
    expect(links[0]).toHaveTextContent('Shop Quilting');
  });

  it('puts no refused picture address into the page', () => {
    const { container } = renderInChrome(<HeaderBannerAds data={{ ...picture, imageUrl: 'javascript:alert(1)' }} />);
    expect(container.querySelector<HTMLElement>('.EventClass > div')!.style.backgroundImage).toBe('');
    // The first banner is still in the page here, but its arrow has an empty alt text, so
    // 'BannerAds' finds just the image of the linked picture.
    renderInChrome(<HeaderBannerAds data={{ title: '', subtitle: '', classesLink: '', imageUrl: 'data:text/html,x', operationType: 'path', operationUrl: 'a' }} />);
    expect(screen.getByAltText('BannerAds')).not.toHaveAttribute('src');
  });

  // In the last row the end cannot be read as a date, and the banner shows although its start is
  // still one second ahead.
  it.each([
    ['inside its window', { startTime: NOW - 1000, endTime: '2024-06-01T00:00:00Z' }, false, true],
    ['outside its window', { startTime: '2024-01-01', endTime: '2024-02-01' }, false, false],
    ['outside its window while editing', { startTime: '2024-01-01', endTime: '2024-02-01' }, true, true],
    ['with an end that is no date', { startTime: NOW + 1000, endTime: 'soon' }, false, true],
  ])('%s: shown %s', (_case, window, isInEditPage, shown) => {
    renderInChrome(<HeaderBannerAds data={{ ...picture, ...window }} isInEditPage={isInEditPage} />);
    expect(screen.queryByText('Quilting Week') !== null).toBe(shown);
  });

  // The second data drops the start time, yet the block stays hidden: the verdict sits in state
  // set by a mount effect, and `rerender` keeps the component mounted.
  it('judges its window once: new data does not bring a hidden block back', () => {
    const ended = { ...picture, startTime: '2024-01-01', endTime: '2024-02-01' };
    const { rerender } = renderInChrome(<HeaderBannerAds data={ended} />);
    expect(screen.queryByText('Quilting Week')).toBeNull();
    rerender(<HeaderBannerAds data={{ ...ended, startTime: undefined }} />);
    expect(screen.queryByText('Quilting Week')).toBeNull();
  });

  it('hides a banner after its first render when a channel preview names no time', () => {
    // Stored before rendering, because the verdict falls in the mount effect.
    localStorage.setItem('JumpType', 'channel');
    renderInChrome(<HeaderBannerAds data={{ ...picture, startTime: 1, endTime: NOW }} />);
    expect(screen.queryByText('Quilting Week')).toBeNull();
  });

  it('shows the placeholder picture, unlinked, for a title alone', () => {
    renderInChrome(<HeaderBannerAds data={{ title: 'Only', subtitle: '', classesLink: '', imageUrl: '' }} />);
    expect(screen.getByAltText('BannerAds').getAttribute('src')).toMatch(/\/assets\/header\/images\/PromotionBar\.svg$/);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
