/*
 * Renders the half-and-half banner and checks the order of its halves, their sizes, and where the
 * second half's content lies at widths around the layout changes. Styles are read for a given
 * width through a helper, so one render serves several widths. The remaining tests cover
 * alternative texts, the text background, the video form and the placeholder. Halves are found by
 * their data-half mark in the whole document, so only one banner may be mounted at a time.
 */
import { screen } from '@testing-library/react';
import { renderInKit, styleAt } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { ClassesBanner } from '@/widgets/content/classes-banner/ClassesBanner';

const props = (data: unknown): WidgetProps => ({ id: 'Cb7Ln2Vx4', compType: 'ClassesBanner', data: data as Record<string, unknown> });
/**
 * The shared case has the picture first and so the text as second half. It has no imageAlt on
 * purpose: tests that need one add it, the others see the fallback to the title.
 */
const data = {
  displayImg: 'left',
  imageUrl: '/class.svg',
  title: 'Cake Decorating',
  titleColor: '#1B1B1B',
  subTitle: 'Saturdays',
  desc: 'Buttercream basics',
  isShowTextBg: false,
  textBgImageUrl: '/paper.svg',
  textBgImageAlt: 'Paper',
};
const half = (kind: string) => document.querySelector(`[data-half="${kind}"]`) as HTMLElement;
/**
 * The second-half placement is applied to the box directly inside the half, not to the half
 * itself, so position and width are read from this first child.
 */
const content = (kind: string) => half(kind).firstElementChild as HTMLElement;

describe('ClassesBanner', () => {
  it.each([
    ['right', ['text', 'picture']],
    ['left', ['picture', 'text']],
    ['top', ['picture', 'text']],
  ])('with displayImg %j orders the halves %j, stacked below 1024 px and side by side from it', (displayImg, order) => {
    renderInKit(<ClassesBanner {...props({ ...data, displayImg })} />);
    const banner = document.querySelector('.EventClass') as HTMLElement;
    // "top" gives the same order as "left", since only "right" moves the text to the front.
    expect(Array.from(banner.children).map((element) => element.getAttribute('data-half'))).toEqual(order);
    expect([styleAt(banner, 'flex-direction', 1023), styleAt(banner, 'flex-direction', 1024)]).toEqual(['column', 'row']);
  });

  it.each([
    [640, ['100%', '214px'], ['100%', 'auto']],
    [1023, ['100%', '214px'], ['100%', '214px']],
    [1024, ['50%', '469px'], ['50%', '469px']],
    [1440, ['54%', '469px'], ['46%', '469px']],
  ])('sizes the halves at %i px: picture %j, text %j', (width, picture, text) => {
    renderInKit(<ClassesBanner {...props(data)} />);
    expect([styleAt(half('picture'), 'width', width), styleAt(half('picture'), 'height', width)]).toEqual(picture);
    // The rows sit on both sides of each change: at 640 the text height is still auto, by 1023 it
    // is the fixed 214px, and at 1024 both halves become 50% wide and 469px high.
    expect([styleAt(half('text'), 'width', width), styleAt(half('text'), 'height', width)]).toEqual(text);
  });

  type Placement = [width: number, position: string, size: string];
  it.each<[string, string, Placement[]]>([
    ['text', 'left', [[641, 'absolute', '100vw'], [1024, 'absolute', '50vw'], [1440, 'absolute', '665px'], [640, 'relative', '100%']]],
    ['picture', 'right', [[641, 'absolute', '100vw'], [1024, 'absolute', '50vw'], [1440, 'absolute', '775px'], [640, 'absolute', '100vw']]],
  ])('lays the second half\'s content (%s) from its left edge out to the window edge', (kind, displayImg, widths) => {
    renderInKit(<ClassesBanner {...props({ ...data, displayImg })} />);
    for (const [width, position, size] of widths) {
      // The width is part of the compared value so that a failure inside the loop names the width
      // it happened at. At 640 the two kinds part: the text returns to the flow at 100%, while the
      // picture stays absolute at 100vw.
      expect([width, styleAt(content(kind), 'position', width), styleAt(content(kind), 'width', width)]).toEqual([width, position, size]);
    }
    // The first half's content stays in the flow.
    const first = kind === 'text' ? 'picture' : 'text';
    expect(styleAt(content(first), 'position', 1024)).not.toBe('absolute');
  });

  it('draws the texts as heading, line and description, and names the picture by imageAlt or the title', () => {
    const { unmount } = renderInKit(<ClassesBanner {...props({ ...data, imageAlt: 'Piping bags' })} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Cake Decorating');
    expect(screen.getByText('Buttercream basics')).toBeInTheDocument();
    expect(screen.getByRole('img')).toHaveAttribute('alt', 'Piping bags');
    // Without unmounting, the second render would leave two pictures in the document and
    // getByRole, which accepts exactly one match, would throw.
    unmount();
    renderInKit(<ClassesBanner {...props(data)} />);
    expect(screen.getByRole('img')).toHaveAttribute('alt', 'Cake Decorating');
  });

  it.each([
    [true, ['Class picture', 'Paper']],
    ['true', ['Class picture']],
  ])('puts the text picture behind the texts only for isShowTextBg %j', (flag, alts) => {
    renderInKit(<ClassesBanner {...props({ ...data, imageAlt: 'Class picture', isShowTextBg: flag })} />);
    // The string "true" must not count as switched on. With the boolean, "Paper" comes second
    // because the picture half is first in the shared data.
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual(alts);
  });

  it('plays a video in the picture half, without a picture', () => {
    renderInKit(<ClassesBanner {...props({ ...data, fileType: 'video', imageUrl: 'https://video.example.com/embed/2', imageAlt: 'Unused' })} />);
    // The video address travels in the same imageUrl field as a picture's would; fileType alone
    // decides how it is used. The imageAlt given here must not bring an img element back.
    expect(half('picture').querySelector('iframe')).toHaveAttribute('src', 'https://video.example.com/embed/2');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it.each([undefined, null])('shows the placeholder picture of the page for data %j', (value) => {
    renderInKit(<ClassesBanner {...props(value)} />);
    expect(screen.getByRole('img')).toHaveAttribute('src', '/bit/defaultWeb/HalfPictureAndWordConfiguration.svg');
    expect(screen.getByRole('img')).toHaveAttribute('alt', 'default_banner');
  });
});
