/*
 * Tests how LazyLoadImage picks its address and when it puts that address on the image. A fake
 * viewport sets the width before rendering, and the tests read the resulting img element. Further
 * cases cover the placeholder, overriding props and a stubbed IntersectionObserver whose callbacks
 * are fired by hand. The last group checks a subheader's margin at two widths.
 */
import { act } from '@testing-library/react';
import { declaredStyle, fakeViewport, renderInKit } from '@/test/designSystemKit';
import { HPSubHeader } from '@/design-system/lazy-image/ImageLazyBg';
import { LazyLoadImage, resolveImageAddress } from '@/design-system/lazy-image/LazyLoadImage';

const img = (container: HTMLElement) => container.querySelector('img');

describe('LazyLoadImage address', () => {
  // Each size differs, so the address in the result shows which breakpoint was chosen.
  const full = { base: '100:100', sm: '1:1', md: '200:200', lg: '300:300', xl: '400:400' };

  it.each([
    [500, full, '/img/a.jpg?fit=inside|100:100'],
    [700, full, '/img/a.jpg?fit=inside|200:200'],
    [1100, full, '/img/a.jpg?fit=inside|300:300'],
    [1500, full, '/img/a.jpg?fit=inside|400:400'],
    [1500, { base: '400:400', xl: '800:800' }, '/img/a.jpg?fit=inside|800:800'],
    // A breakpoint without a size of its own takes the nearest smaller one given.
    [1100, { base: '400:400', xl: '800:800' }, '/img/a.jpg?fit=inside|400:400'],
    [1500, { md: '200:200' }, '/img/a.jpg?fit=inside|200:200'],
    // Nothing usable for the width: the address stays as given.
    [500, { xl: '800:800' }, '/img/a.jpg'],
    [500, { sm: '9:9' }, '/img/a.jpg'],
    [1500, {}, '/img/a.jpg'],
    [1500, null, '/img/a.jpg'],
  ])('at %i px with %j gives %s', (width, sizesObj, expected) => {
    // The width must be set before rendering, because the first render already picks a size.
    fakeViewport(width);
    const { container } = renderInKit(<LazyLoadImage src="/img/a.jpg" sizesObj={sizesObj} />);
    expect(img(container)).toHaveAttribute('src', expected);
  });

  // A second "?" would not start a new query, so the size has to be appended to the existing one.
  it('joins the size with "&" when the address has a query already', () => {
    expect(resolveImageAddress('/img/a.jpg?v=2', undefined, { base: '8:8' }, 'base')).toBe('/img/a.jpg?v=2&fit=inside|8:8');
  });

  // The xl size matches this width, which shows that sizes are not applied to the fallback
  // address.
  it('uses defaultSrc unchanged when src is empty', () => {
    fakeViewport(1500);
    const { container } = renderInKit(<LazyLoadImage src="" defaultSrc="/img/d.jpg" sizesObj={{ xl: '800:800' }} />);
    expect(img(container)).toHaveAttribute('src', '/img/d.jpg');
  });

  // The count is checked above zero first; otherwise the zero after unmounting would prove
  // nothing.
  it('follows the viewport across a breakpoint and leaves no media listener behind', () => {
    const viewport = fakeViewport(500);
    const { container, unmount } = renderInKit(<LazyLoadImage src="/a.jpg" sizesObj={{ base: '1:1', lg: '3:3' }} />);
    expect(img(container)).toHaveAttribute('src', '/a.jpg?fit=inside|1:1');
    viewport.resize(1100);
    expect(img(container)).toHaveAttribute('src', '/a.jpg?fit=inside|3:3');
    expect(viewport.listenerCount()).toBeGreaterThan(0);
    unmount();
    expect(viewport.listenerCount()).toBe(0);
  });
});

describe('LazyLoadImage rendering', () => {
  it('fills its box with a cover-fitted image over the placeholder', () => {
    const { container } = renderInKit(<LazyLoadImage src="/a.jpg" className="pic" />);
    const image = img(container)!;
    expect(image).toHaveAttribute('alt', '');
    expect(image).toHaveClass('pic');
    expect(image.style.objectFit).toBe('cover');
    expect(image.style.position).toBe('absolute');
    // This is the placeholder's #faf9f5 in decimal: fa is 250, f9 is 249 and f5 is 245.
    expect(getComputedStyle(image.parentElement!).backgroundColor).toBe('rgb(250, 249, 245)');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('without any address and showBg %s renders %i element(s)', (showBg, count) => {
    const { container } = renderInKit(<LazyLoadImage showBg={showBg} />);
    // The UI kit's own environment element is left out of the count.
    const rendered = container.querySelectorAll('*:not(#__chakra_env)');
    expect(rendered).toHaveLength(count);
    if (count) expect(getComputedStyle(rendered[0]).backgroundColor).toBe('rgb(250, 249, 245)');
  });

  // The props given here win twice: "override" replaces the alt text, and the responsive layout
  // drops the absolute position.
  it('lets nextImageProps replace the fixed image settings', () => {
    const { container } = renderInKit(
      <LazyLoadImage src="/a.jpg" alt="given" showBg={false} nextImageProps={{ layout: 'responsive', alt: 'override' }} />,
    );
    const image = img(container)!;
    expect(image).toHaveAttribute('alt', 'override');
    expect(image.style.position).toBe('');
  });

  it('waits for the image to come near the viewport when an observer exists', () => {
    // Collects the observer callbacks; here none is called, so the image never counts as near.
    const observed: Array<(entries: Array<{ isIntersecting: boolean }>) => void> = [];
    const disconnect = vi.fn();
    vi.stubGlobal('IntersectionObserver', class {
      constructor(cb: (entries: Array<{ isIntersecting: boolean }>) => void) { observed.push(cb); }
      observe() {}
      disconnect = disconnect;
    });
    const { container, unmount } = renderInKit(<LazyLoadImage src="/a.jpg" />);
    // The img element exists from the start, but its src is held back until the observer reports
    // it.
    expect(img(container)).not.toHaveAttribute('src');
    unmount();
    expect(disconnect).toHaveBeenCalled();
  });

  // Nearness is remembered by address and outlives the component, so a remount skips the wait.
  it('draws an image anew with its address at once once that address came near the viewport', () => {
    const observed: Array<(entries: Array<{ isIntersecting: boolean }>) => void> = [];
    vi.stubGlobal('IntersectionObserver', class {
      constructor(cb: (entries: Array<{ isIntersecting: boolean }>) => void) { observed.push(cb); }
      observe() {}
      disconnect() {}
    });
    const first = renderInKit(<LazyLoadImage src="/near.jpg" />);
    expect(img(first.container)).not.toHaveAttribute('src');
    // The callback updates component state, so act flushes the new render before the next check.
    act(() => observed[0]([{ isIntersecting: true }]));
    expect(img(first.container)).toHaveAttribute('src', expect.stringContaining('/near.jpg'));
    first.unmount();
    const again = renderInKit(<LazyLoadImage src="/near.jpg" />);
    expect(img(again.container)).toHaveAttribute('src', expect.stringContaining('/near.jpg'));
    // A different address still waits, which shows that the memory is not one switch for all
    // images.
    const other = renderInKit(<LazyLoadImage src="/far.jpg" />);
    expect(img(other.container)).not.toHaveAttribute('src');
  });
});

// At 600 px the 640px media rule applies and href decides the margin; at 900 px both cases give
// 24px.
describe('section layout parts', () => {
  it.each([
    ['/more', '4px'],
    [undefined, '24px'],
  ])('HPSubHeader with href %s has margin-bottom %s at 600 px', (href, margin) => {
    const { getByText } = renderInKit(<HPSubHeader href={href}>Sub</HPSubHeader>);
    expect(declaredStyle(getByText('Sub'), { width: 600 })['margin-bottom']).toBe(margin);
    expect(declaredStyle(getByText('Sub'), { width: 900 })['margin-bottom']).toBe('24px');
  });
});
