/*
 * Checks three picture components by rendering each one and reading the resulting DOM: attributes,
 * element order and computed styles. The picture cases cover which address is asked for and what
 * remains when there is none. The lazy case follows one image from hidden to visible. The video
 * cases cover which addresses may be framed, how the preview picture is requested and how the
 * variant sets the widths.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { cssValue, renderInKit, styleAt } from '@/test/kitStyles';
import { envConfig } from '@/platform/env/envConfig';
import { FitImage } from '@/widget-kit/images/FitImage';
import { LazyImage } from '@/widget-kit/images/LazyImage';
import { VideoCard } from '@/widget-kit/images/VideoCard';

describe('FitImage', () => {
  // Taken from the environment config, so input and expectation follow whichever static host is
  // set.
  const staticRoot = String(envConfig.STATIC_WEB);

  it('asks the static host for its size and is focusable', () => {
    // The address asks for 100:100, yet `sm` yields 400:400: the size already in the address is
    // replaced, not scaled.
    renderInKit(<FitImage src={`${staticRoot}/kits/a.jpg?fit=inside|100:100`} size="sm" />);
    const image = screen.getByAltText('lazy load image');
    expect(image.getAttribute('data-src')).toBe(`${staticRoot}/kits/a.jpg?fit=inside|400:400`);
    expect(image).toHaveAttribute('tabindex', '0');
  });

  it('keeps other hosts as they are', () => {
    renderInKit(<FitImage src="https://elsewhere.test/a.jpg" size="lg" alt="kit" />);
    expect(screen.getByAltText('kit').getAttribute('data-src')).toBe('https://elsewhere.test/a.jpg');
  });

  it('falls back to the default picture, and to the bare ground without one', () => {
    const { unmount } = renderInKit(<FitImage src="" defaultSrc="/bit/defaultWeb/default_banner.svg" />);
    expect(screen.getByAltText('lazy load image').getAttribute('data-src')).toBe('/bit/defaultWeb/default_banner.svg');
    // Removes the first picture so that the second render stands alone in the document.
    unmount();
    // With neither `src` nor `defaultSrc` no img is made, but the ground still has to carry the
    // colour and the rounded corners.
    const bare = renderInKit(<FitImage borderRadius="16px" />);
    expect(bare.container.querySelector('img')).toBeNull();
    const ground = bare.container.firstElementChild as HTMLElement;
    expect(styleAt(ground, 'background')).toBe(cssValue('background', '#faf9f5'));
    expect(styleAt(ground, 'border-radius')).toBe('16px');
  });

  it('stands alone without the ground', () => {
    const { container } = renderInKit(<FitImage src="/a.jpg" showBg={false} />);
    expect(container.firstElementChild?.tagName).toBe('IMG');
  });
});

describe('LazyImage', () => {
  it('stays invisible until it has loaded and passes its reference', () => {
    const ref = createRef<HTMLImageElement>();
    const onLoad = vi.fn();
    renderInKit(<LazyImage ref={ref} src="/a.jpg" alt="thread" onLoad={onLoad} />);
    const image = screen.getByAltText('thread');
    expect(ref.current).toBe(image);
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(styleAt(image, 'visibility')).toBe('hidden');
    // jsdom fetches no pictures by default, so the load event is fired by hand, between the two
    // visibility checks.
    fireEvent.load(image);
    expect(styleAt(image, 'visibility')).toBe('visible');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('VideoCard', () => {
  it('frames the video page and shows the picture after it', () => {
    const { container } = renderInKit(
      <VideoCard variant="md" src="https://video.test/embed/1" img="https://imgproxy.test/sig/pic.jpg">
        Beginner crochet
      </VideoCard>,
    );
    const frame = container.querySelector('iframe')!;
    const image = container.querySelector('img')!;
    expect(frame).toHaveAttribute('src', 'https://video.test/embed/1');
    expect(frame).toHaveAttribute('allow', 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture');
    expect(frame).toHaveAttribute('allowfullscreen');
    expect(frame.nextElementSibling).toBe(image);
    // The resize step goes in before the last path segment: `/sig/pic.jpg` becomes
    // `/sig/resize:fill:420:420/pic.jpg`. The requested 420 is independent of the 325 in the width
    // attribute.
    expect(image).toHaveAttribute('src', 'https://imgproxy.test/sig/resize:fill:420:420/pic.jpg');
    expect(image).toHaveAttribute('width', '325');
    // The alt ends in a number that is matched by its form, not its value: `0.` and digits, or a
    // bare `0`.
    expect(image.getAttribute('alt')).toMatch(/^video card image 0\.\d+|^video card image 0$/);
    expect(container.querySelector('[data-caret]')).not.toBeNull();
    expect(screen.getByText('Beginner crochet')).toBeInTheDocument();
  });

  it.each([
    ['an http page', 'http://video.test/embed/1'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a back-slashed host', '/\\video.test/embed/1'],
  ])('frames no %s', (_name, src) => {
    // Browsers read a backslash in an http(s) address as a slash, so `/\video.test` names another
    // host just as `//video.test` does.
    const { container } = renderInKit(<VideoCard variant="fill" src={src} />);
    expect(container.querySelector('iframe')).toBeNull();
  });

  it.each([
    ["a path of the page's own origin", '/bit/defaultWeb/default_banner.svg', '/bit/defaultWeb/default_banner.svg'],
    // Browsers drop the tab, so this names another host: it is judged as such.
    ['a host hidden behind a tab', '/\t/video.test/embed/1', 'https:/\t/video.test/embed/1'],
  ])('frames %s', (_name, src, framed) => {
    const { container } = renderInKit(<VideoCard variant="fill" src={src} hasCaret={false} />);
    // The attribute keeps the text as it was written, so the tab is still there behind the added
    // `https:`.
    expect(container.querySelector('iframe')).toHaveAttribute('src', framed);
  });

  it.each([
    ['sm', '210px', '210'],
    ['fill', '100%', '420'],
    ['other', '', '210'],
  ])('sizes the %s variant', (variant, box, attribute) => {
    const { container } = renderInKit(<VideoCard variant={variant} img="/p.jpg" hasCaret={false} />);
    const image = container.querySelector('img')!;
    expect(image).toHaveAttribute('width', attribute);
    // The box and the attribute are set apart: `fill` stretches the box to 100% but keeps 420 on
    // the image, and an unknown variant gets the 210 of `sm` with no box width.
    expect(styleAt(image.parentElement!, 'width')).toBe(box);
    expect(container.querySelector('[data-caret]')).toBeNull();
  });
});
