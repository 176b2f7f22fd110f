import { fireEvent, screen } from '@testing-library/react';
import { Button } from '@/design-system/button/Button';
import { cssValue, renderInKit, styleAt } from '@/test/kitStyles';
import { ContentCTA } from '@/widgets/content/content-cta/ContentCTA';

const w = window as any;

// The object is global, so left in place it would go on receiving links from later tests.
afterEach(() => {
  delete w.quillory;
});

const data = {
  title: 'Paint Night',
  subTitle: 'Fridays',
  flagText: 'New',
  flagBgColor: '#CF1F2E',
  imageUrl: '/paint.svg',
  buttons: [{ btnName: 'Book', btnCss: 'RedBorder', url: 'https://example.com/book', url_type: 'link' }],
};

const banner = () => document.querySelector('[data-banner="content-cta"]') as HTMLElement;
const flag = () => document.querySelector('[data-flag]') as HTMLElement;
/**
 * Three colours are enough to tell the button variants apart here, filled or outlined.
 */
const lookOf = (element: HTMLElement) => ['background-color', 'color', 'border-top-color'].map((p) => styleAt(element, p));

describe('ContentCTA', () => {
  it('opens the link from its button only', () => {
    const sent: string[] = [];
    w.quillory = { pushController: (text: string) => sent.push(text) };
    renderInKit(<ContentCTA data={data} />);
    fireEvent.click(screen.getByText('Paint Night'));
    fireEvent.click(flag());
    // Clicks on the title and the flag come first and must leave the list empty; after the
    // button's click, one entry proves that the recorder works and that the link went out once.
    expect(sent).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Book' }));
    expect(sent).toEqual(['url:https://example.com/book,type:link']);
  });

  it.each([
    [true, 'row-reverse'],
    [false, 'row'],
  ])('with imgOnTheRight %s puts the picture above the text below 1024 px and lays them out as a %s from it', (side, row) => {
    renderInKit(<ContentCTA data={data} imgOnTheRight={side} />);
    // The document order is the same for both sides, which keeps the picture on top when stacked.
    // From 1024 px only the direction changes: row-reverse moves the picture to the right.
    expect(Array.from(banner().children).map((half) => half.getAttribute('data-half'))).toEqual(['picture', 'text']);
    expect(styleAt(banner(), 'flex-direction', 1023)).toBe('column');
    expect(styleAt(banner(), 'flex-direction', 1024)).toBe(row);
  });

  // Placement by picture side and width: top, left, right and three corner radii ("" where the side never sets one).
  const corners = (width: number) =>
    ['top', 'left', 'right', 'border-top-right-radius', 'border-bottom-right-radius', 'border-bottom-left-radius'].map((p) => styleAt(flag(), p, width));
  // "initial" marks a value that is reset at that width because the other layout sets it. With the
  // picture on the right, the flag goes from left 0px at 1023 to right 0px at 1024, and its 8px
  // corner moves from bottom right to bottom left.
  it.each([
    [false, 1023, ['0px', '0px', '', '8px', 'initial', '']],
    [false, 1024, ['0px', '0px', '', 'initial', '8px', '']],
    [true, 1023, ['0px', '0px', 'initial', '', '8px', 'initial']],
    [true, 1024, ['0px', 'initial', '0px', '', 'initial', '8px']],
  ])('with imgOnTheRight %s at %i px places the flag by %j', (side, width, expected) => {
    renderInKit(<ContentCTA data={data} imgOnTheRight={side} />);
    expect(corners(width)).toEqual(expected);
    expect(screen.getByRole('heading', { level: 4 })).toHaveTextContent('New');
  });

  it.each([
    ['#CF1F2E', '#FFFFFF'],
    ['#EBAB33', '#1B1B1B'],
  ])('draws the flag solid in %s with the text colour that reads on it, %s', (colour, text) => {
    renderInKit(<ContentCTA data={{ ...data, flagBgColor: colour }} />);
    // The empty opacity means that no rule sets one, so the flag's colour is not thinned by
    // transparency.
    expect([styleAt(flag(), 'background-color'), styleAt(flag(), 'opacity')]).toEqual([cssValue('background-color', colour), '']);
    expect(styleAt(screen.getByRole('heading', { level: 4 }), 'color')).toBe(cssValue('color', text));
  });

  // "BlueText" stands for a type without a variant of its own; it falls back to the primary look,
  // the same as "RedBg".
  it.each([
    ['RedBg', 'primary'],
    ['BlackBg', 'black'],
    ['BlackBorder', 'black-secondary'],
    ['RedBorder', 'secondary'],
    ['BlueText', 'primary'],
  ])('draws the button type "%s" as the plain %s button', (type, variant) => {
    // Here the button's fields lie directly on the data, without a buttons list. The kit button
    // beside it is the reference, so the test compares looks and needs no colour values of its
    // own.
    renderInKit(
      <>
        <ContentCTA data={{ btnName: 'Book', btnType: type }} />
        <Button variant={variant as never}>Kit</Button>
      </>,
    );
    expect(lookOf(screen.getByRole('button', { name: 'Book' }))).toEqual(lookOf(screen.getByRole('button', { name: 'Kit' })));
  });

  it('draws no flag without its text, and the placeholder without data', () => {
    // Only the flag's text is taken away; its colour stays, and alone it must not draw an empty
    // flag.
    const { unmount } = renderInKit(<ContentCTA data={{ ...data, flagText: null }} />);
    expect(flag()).toBeNull();
    unmount();
    renderInKit(<ContentCTA />);
    expect(screen.getByRole('img')).toHaveAttribute('alt', 'default_banner');
  });
});
