/*
 * Checks the heading banner from its data to the sent link: both sets of field names, click and
 * keyboard, the order of the halves, the picture choice, button looks and text margins. A fake
 * `quillory` object on `window` collects the link texts in an array. Button looks are compared
 * with a kit button drawn in the same render, so a change of theme colours does not break those
 * tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Button } from '@/design-system/button/Button';
import { cssValue, renderInKit, styleAt } from '@/test/kitStyles';
import { TopHeadingBanner } from '@/widgets/content/top-heading-banner/TopHeadingBanner';

/**
 * An untyped view of `window`, so the tests can add and delete `quillory`.
 */
const w = window as any;

/**
 * The returned array is live: links sent after this call appear in it, so a test can read it at
 * its end.
 */
function fakeAndroid() {
  const sent: string[] = [];
  w.quillory = { pushController: (text: string) => sent.push(text) };
  return sent;
}

afterEach(() => {
  delete w.quillory;
});

/**
 * Holds the button as an entry of a `buttons` list, where `newer` has flat fields. The values are
 * the same, so both must draw and open the same thing.
 */
const older = {
  title: 'Learn Something New',
  buttons: [{ btnName: 'Find a Class', btnCss: 'RedBg', url: '/classes', url_type: 'path' }],
};
const newer = { subHead: 'Learn Something New', btnName: 'Find a Class', btnType: 'RedBg', btnUrl: '/classes', btnOpType: 'path' };

/**
 * Looked up anew on each call. The result is null when just the placeholder is drawn, which the
 * last test uses in spite of the cast.
 */
const banner = () => document.querySelector('[data-banner="top-heading"]') as HTMLElement;
/**
 * Reads the order in the document, which on narrow screens is the reverse of the order on screen.
 */
const halves = () => Array.from(banner().children).map((half) => half.getAttribute('data-half'));
/**
 * Ground, text and border colour together are what the tests compare to tell one button variant
 * from another.
 */
const lookOf = (element: HTMLElement) => ['background-color', 'color', 'border-top-color'].map((p) => styleAt(element, p));

describe('TopHeadingBanner', () => {
  // Three clicks must give exactly three links. If the button opened the link itself and its click
  // also reached the banner, there would be four.
  it.each([
    ['older', older],
    ['newer', newer],
  ])('draws the %s field names alike, and a tap anywhere opens the button link', (_names, data) => {
    const sent = fakeAndroid();
    renderInKit(<TopHeadingBanner data={data} imgOnTheRight />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Learn Something New');
    const button = screen.getByRole('button', { name: 'Find a Class' });
    fireEvent.click(button);
    fireEvent.click(screen.getByText('Learn Something New'));
    fireEvent.click(document.querySelector('[data-half="picture"]') as HTMLElement);
    expect(sent).toEqual(Array(3).fill('url:/classes,type:path'));
  });

  // `fireEvent.keyDown` sends the key event alone, without the click a browser adds for a button.
  // So the single entry comes from the banner, and shows that its key handler ignores keys pressed
  // on the button.
  it('opens the link once by keyboard, from the banner or from its button', () => {
    const sent = fakeAndroid();
    renderInKit(<TopHeadingBanner data={older} />);
    fireEvent.keyDown(banner(), { key: 'Enter' });
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(sent).toEqual(['url:/classes,type:path']);
  });

  // In a reversed column the last child comes out on top, so `['text', 'picture']` shows the
  // picture above the text below 1024 px.
  it.each([
    [true, ['text', 'picture']],
    [false, ['picture', 'text']],
  ])('with imgOnTheRight %s orders the halves %j: a row from 1024 px, reversed column below', (side, order) => {
    renderInKit(<TopHeadingBanner data={older} imgOnTheRight={side} />);
    expect(halves()).toEqual(order);
    expect(styleAt(banner(), 'flex-direction', 1023)).toBe('column-reverse');
    expect(styleAt(banner(), 'flex-direction', 1024)).toBe('row');
  });

  // The first banner is unmounted before the second render, since `getByRole` fails when it finds
  // two pictures.
  it('shows the phone picture at every width when there is one, else the wide one', () => {
    const { unmount } = renderInKit(<TopHeadingBanner data={{ ...older, imageUrl: '/wide.svg', imageAlt: 'Wide', mobileImgUrl: '/phone.svg', mobileImgAlt: 'Phone' }} />);
    expect(screen.getByRole('img')).toHaveAttribute('src', '/phone.svg');
    expect(screen.getByRole('img')).toHaveAttribute('alt', 'Phone');
    unmount();
    renderInKit(<TopHeadingBanner data={{ ...older, imageUrl: '/wide.svg', imageAlt: 'Wide' }} />);
    expect(screen.getByRole('img')).toHaveAttribute('alt', 'Wide');
  });

  // `GreenBg` is not a known type, and `toString` is a name that plain objects inherit. Both must
  // end as the primary button, so the lookup may not return an inherited member.
  it.each([
    ['RedBg', 'primary'],
    ['BlackBg', 'black'],
    ['BlackBorder', 'black-secondary'],
    ['GreenBg', 'primary'],
    ['toString', 'primary'],
  ])('draws the button type "%s" as the %s button', (type, variant) => {
    renderInKit(
      <>
        <TopHeadingBanner data={{ ...newer, btnType: type }} />
        <Button variant={variant as never}>Kit</Button>
      </>,
    );
    expect(lookOf(screen.getByRole('button', { name: 'Find a Class' }))).toEqual(lookOf(screen.getByRole('button', { name: 'Kit' })));
  });

  // `RedBorder` shares its border colour with the secondary kit button but has its own ground, so
  // border and ground are checked separately.
  it('draws "RedBorder" as the outline button on a clear ground and "BlueText" as a primary one in blue on white', () => {
    renderInKit(
      <>
        <TopHeadingBanner data={{ subHead: 'A', btnName: 'Outline', btnType: 'RedBorder' }} />
        <TopHeadingBanner data={{ subHead: 'B', btnName: 'Blue', btnType: 'BlueText' }} />
        <Button variant="secondary">Kit</Button>
      </>,
    );
    const outline = screen.getByRole('button', { name: 'Outline' });
    const blue = screen.getByRole('button', { name: 'Blue' });
    expect(styleAt(outline, 'background')).toBe('transparent');
    expect(styleAt(outline, 'border-top-color')).toBe(styleAt(screen.getByRole('button', { name: 'Kit' }), 'border-top-color'));
    expect(styleAt(blue, 'color')).toBe(cssValue('color', '#517A9A'));
    expect(styleAt(blue, 'background')).toBe('white');
  });

  // The single `subTitleColor` is expected on both lines. The lead comes first and so has no top
  // margin, but keeps 12px below it at 1024 px; the description comes last and has none below.
  it('shows each text only when given, focusable, with no margin above the first or below the last', () => {
    renderInKit(<TopHeadingBanner data={{ subTitle: 'Lead', desc: 'More', subTitleColor: '#00856D' }} />);
    const lead = screen.getByText('Lead');
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(lead).toHaveAttribute('tabindex', '0');
    expect(styleAt(lead, 'color')).toBe(cssValue('color', '#00856D'));
    expect(styleAt(screen.getByText('More'), 'color')).toBe(cssValue('color', '#00856D'));
    expect([styleAt(lead, 'margin-top'), styleAt(lead, 'margin-bottom', 1024)]).toEqual(['0px', '12px']);
    expect(styleAt(screen.getByText('More'), 'margin-bottom')).toBe('0px');
  });

  // Both empty values must lead to the placeholder, and the null banner shows that no tap target
  // is drawn around it.
  it.each([undefined, null])('shows only the placeholder picture for data %j', (data) => {
    renderInKit(<TopHeadingBanner data={data} />);
    const picture = screen.getByRole('img');
    expect(picture).toHaveAttribute('alt', 'default_banner');
    expect(picture.getAttribute('src')).toMatch(/\/home-page\/HalfPictureAndWordConfiguration\.svg$/);
    expect(banner()).toBeNull();
  });
});
