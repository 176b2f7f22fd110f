/*
 * Draws the banner inside the kit's styles and checks what reaches the page and the app. A fake
 * bridge on window collects the texts the buttons send, and computed styles are compared instead
 * of variant names. The later cases cover the order of the halves, the text picture's switch and
 * the two ways of having no content.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderInKit, styleAt } from '@/test/kitStyles';
import { CmsButton } from '@/widget-kit/buttons/CmsButton';
import type { WidgetProps } from '@/widget-kit/types';
import { NewTopHeadingBannerRight } from '@/widgets/content/new-top-heading-banner-right/NewTopHeadingBannerRight';

const w = window as any;

afterEach(() => {
  // The fake bridge sits on the shared window; left there, it would still receive the clicks of
  // later cases.
  delete w.quillory;
});

const props = (data: unknown): WidgetProps => ({ id: 'Nt4Hb8Rr2', compType: 'NewTopHeadingBannerRight', data: data as Record<string, unknown> });
/**
 * The bare string in second place is dropped before numbering, so three buttons remain with the
 * indexes 0, 1 and 2. 'BlueText' is not in the variant table and has to fall back to the empty
 * variant.
 */
const buttons = [
  { btnName: 'Red', btnCss: 'RedBg', url: '/red', url_type: 'path' },
  'not a button',
  { btnName: 'Black', btnCss: 'BlackBg', url: '/black', url_type: 'path' },
  { btnName: 'Plain', btnCss: 'BlueText', url: 'https://example.com/plain', url_type: 'link' },
];
const lookOf = (element: HTMLElement) => ['background', 'color'].map((p) => styleAt(element, p));

describe('NewTopHeadingBannerRight', () => {
  it('draws one content button per button record, in its block, each opening its own link', () => {
    const sent: string[] = [];
    w.quillory = { pushController: (text: string) => sent.push(text) };
    renderInKit(
      <>
        <NewTopHeadingBannerRight {...props({ title: 'Frames', isShowButton: true, buttons })} />
        <CmsButton variant="primary-1">Kit red</CmsButton>
        <CmsButton variant="primary-2">Kit black</CmsButton>
        <CmsButton variant="">Kit plain</CmsButton>
      </>,
    );
    const blocks = Array.from(document.querySelectorAll('[data-type="btnName"]'));
    expect(blocks.map((block) => [block.className.split(' ')[0], block.getAttribute('data-id'), block.getAttribute('data-text')])).toEqual([
      ['ABDrag-Button-b4', '0', 'Red'],
      ['ABDrag-Button-b5', '1', 'Black'],
      ['ABDrag-Button-b6', '2', 'Plain'],
    ]);
    // Pairs each banner button with a kit button given the expected variant: Red with primary-1,
    // Black with primary-2, Plain with the empty one.
    for (const [name, kit] of [
      ['Red', 'Kit red'],
      ['Black', 'Kit black'],
      ['Plain', 'Kit plain'],
    ]) {
      // The kit button's text is held by an inner element, so parentElement steps up to the one
      // whose look is compared.
      expect(lookOf(screen.getByRole('button', { name }))).toEqual(lookOf(screen.getByText(kit).parentElement as HTMLElement));
    }
    // A click and the Enter key must both open a link, and each must send its own button's
    // address.
    fireEvent.click(screen.getByRole('button', { name: 'Black' }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'Plain' }), { key: 'Enter' });
    expect(sent).toEqual(['url:/black,type:path', 'url:https://example.com/plain,type:link']);
  });

  it.each([
    ['switched off', { isShowButton: false, buttons }],
    ['given no list', { isShowButton: true, buttons: 'Shop' }],
  ])('draws no buttons when they are %s', (_case, data) => {
    renderInKit(<NewTopHeadingBannerRight {...props({ title: 'Frames', ...data })} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('embeds the player for a video, above the texts at every width', () => {
    renderInKit(<NewTopHeadingBannerRight {...props({ title: 'Watch', fileType: 'video', imageUrl: 'https://video.example.com/embed/1' })} />);
    expect(document.querySelector('iframe')).toHaveAttribute('src', 'https://video.example.com/embed/1');
    const banner = document.querySelector('[data-banner]') as HTMLElement;
    expect(Array.from(banner.children).map((half) => half.getAttribute('data-half'))).toEqual(['text', 'media']);
    // The text half comes first in the document, so the reversed column is what puts the media
    // above it. 1440 px shows that wide screens do not switch to a row.
    expect(styleAt(banner, 'flex-direction', 1440)).toBe('column-reverse');
  });

  it.each([
    [true, ['Frames']],
    ['true', []],
  ])('puts the text picture behind the texts only for isShowTextBg %j', (flag, alts) => {
    renderInKit(<NewTopHeadingBannerRight {...props({ title: 'Frames', imageUrl: '/frames.svg', isShowTextBg: flag, textBgImageUrl: '/bg.svg' })} />);
    // The text picture takes the title as its alt and precedes the media picture, whose alt is
    // "banner". The boolean therefore gives Frames and banner, the text 'true' only banner.
    const pictures = screen.getAllByRole('img').map((img) => img.getAttribute('alt'));
    expect(pictures).toEqual([...alts, 'banner']);
  });

  it('shows the placeholder picture in the media half when it has none, and alone without data', () => {
    // null is no record, so the default content is drawn with both halves; only undefined leads to
    // the lone picture.
    const { unmount } = renderInKit(<NewTopHeadingBannerRight {...props(null)} />);
    expect(screen.getByRole('img', { name: 'banner' }).getAttribute('src')).toMatch(/HalfPictureAndWordConfiguration\.svg$/);
    expect(screen.queryByRole('heading')).toBeNull();
    // getByRole throws on more than one match, so the first banner has to go before the second is
    // drawn.
    unmount();
    renderInKit(<NewTopHeadingBannerRight {...props(undefined)} />);
    expect(screen.getByRole('img')).toHaveAttribute('alt', 'default_banner');
    expect(screen.getByRole('img')).toHaveAttribute('loading', 'lazy');
  });
});
