/*
 * Renders the older buttons and checks what a visitor would get: the declared colours and sizes,
 * the spinner and label, and whether a click or a form submit comes through. The first group
 * covers the pill, the second the other kinds, the group container and the public entry. Several
 * cases pin differences between kinds on purpose, so a change that makes the kinds alike will fail
 * here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Button as NewerButton } from '@/design-system/button/Button';
import { declaredStyle, fakeViewport, renderInKit } from '@/test/designSystemKit';
import { Button } from '@/design-system/legacy/button/Button';
import { ButtonFilter } from '@/design-system/legacy/button/ButtonFilter';
import { ButtonGroup } from '@/design-system/legacy/button/ButtonGroup';
import { ButtonIcon } from '@/design-system/legacy/button/ButtonIcon';
import * as entry from '@/design-system/legacy/button/index';


/**
 * Turns a six-digit hex colour into the rgb() text the style checks compare with. "#CF1F2E" gives
 * 207, 31 and 46 by shifting out each byte, hence "rgb(207, 31, 46)".
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const RED = rgb('#CF1F2E');
const GREY = rgb('#CDCDCD');
const WHITE = rgb('#FFFFFF');
const button = () => screen.getByRole('button');
const look = (el: Element, opts: { width?: number; hover?: boolean } = {}) => declaredStyle(el, opts);
/**
 * Searches the whole document by the kit's class and gives null when no spinner is drawn, so both
 * outcomes can be asserted.
 */
const spinner = () => document.querySelector('.chakra-spinner');
/**
 * Reads the computed value because a label may get its visibility by inheritance; the text must be
 * present, or getByText throws.
 */
const hidden = (text: string) => getComputedStyle(screen.getByText(text)).visibility === 'hidden';

describe('older pill', () => {
  it('loading and disabled: grey, spinner, hidden label, no click', () => {
    const onClick = vi.fn();
    renderInKit(<Button isLoading disabled onClick={onClick}>Go</Button>);
    expect(look(button()).background).toBe(GREY);
    expect(spinner()).not.toBeNull();
    expect(hidden('Go')).toBe(true);
    fireEvent.click(button());
    expect(onClick).not.toHaveBeenCalled();
  });

  it('keeps its own background over a caller style property, where the newer pill gives way', () => {
    renderInKit(<><Button bg="pink">Older</Button><NewerButton bg="pink">Newer</NewerButton></>);
    // The query answers in document order, so the first element is the older button.
    const [older, newer] = screen.getAllByRole('button');
    expect(look(older).background).toBe(RED);
    expect(look(newer).background).toBe('pink');
  });

  // The pill's rules single out "black" alone for another resting background, so both blue names
  // fall through to the red one.
  it.each([
    ['blue', { background: RED }],
    ['blue-secondary', { background: RED }],
    ['black', { background: rgb('#1B1B1B') }],
  ])('variant %s renders the pill %j', (variant, expected) => {
    renderInKit(<Button variant={variant}>Go</Button>);
    expect(look(button())).toMatchObject(expected);
  });

  // An object matches neither "medium" nor "small", so the padding is that of the last rule, 12px
  // 16px, even at a width where the object names "medium".
  it('a size object takes the rules for other sizes and the default text style', () => {
    renderInKit(<Button size={{ base: 'mini', lg: 'medium' }}>Go</Button>);
    expect(look(button(), { width: 1200 }).padding).toBe('12px 16px');
    expect(getComputedStyle(screen.getByText('Go')).fontSize).toBe('24px');
  });

  it('makes its label a keyboard focus stop', () => {
    renderInKit(<Button>Go</Button>);
    expect(screen.getByText('Go')).toHaveAttribute('tabindex', '0');
  });
});

describe('older kinds', () => {
  it('a disabled outline button is white with a disabled border and text, also on hover', () => {
    renderInKit(<Button variant="secondary" disabled>Go</Button>);
    const border = `2px solid ${GREY}`;
    expect(look(button())).toMatchObject({ background: WHITE, border, color: GREY });
    expect(look(button(), { hover: true })).toMatchObject({ background: WHITE, color: GREY });
  });

  // Button does not hand its loading flag to the outline kind, which therefore looks and behaves
  // as if idle.
  it('Button "secondary" with isLoading shows its label, no spinner, and lets the click through', () => {
    const onClick = vi.fn();
    renderInKit(<Button variant="secondary" isLoading onClick={onClick}>Go</Button>);
    expect(spinner()).toBeNull();
    expect(hidden('Go')).toBe(false);
    fireEvent.click(button());
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Used directly, ButtonIcon does receive the flag: its outline branch draws no spinner, but the
  // click handler is already guarded.
  it('ButtonIcon "secondary" given isLoading directly shows no spinner but blocks the click', () => {
    const onClick = vi.fn();
    renderInKit(<ButtonIcon variant="secondary" isLoading onClick={onClick} icon={<svg />}>Go</ButtonIcon>);
    expect(spinner()).toBeNull();
    fireEvent.click(button());
    expect(onClick).not.toHaveBeenCalled();
  });

  it('a tertiary button inside a form submits it, having no type of its own', () => {
    // Cancelling the event keeps the test environment from trying a real form submission, while
    // the call is still counted.
    const onSubmit = vi.fn((e: Event) => e.preventDefault());
    renderInKit(<form onSubmit={onSubmit as never}><Button variant="tertiary">Go</Button></form>);
    expect(button()).not.toHaveAttribute('type');
    fireEvent.click(button());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // For these variants Button passes a fixed list of properties, so whatever lands in its rest
  // object stops there.
  it.each(['tertiary', 'link', 'secondary', 'vertical'])('variant %s receives none of the unnamed properties', (variant) => {
    renderInKit(<Button variant={variant} aria-label="extra" data-extra="1">Go</Button>);
    expect(button()).not.toHaveAttribute('aria-label');
    expect(button()).not.toHaveAttribute('data-extra');
  });

  // A max-width query includes its limit, so 640 still counts as narrow and 641 is the first width
  // that shows the text.
  it('at exactly 640 px the filter shows no text and keeps its width; a horizontal arrow is 40 px wide', () => {
    const viewport = fakeViewport(640);
    const { unmount } = renderInKit(<><ButtonFilter size="medium" /><Button variant="horizontal_left" /></>);
    const [filter, arrow] = screen.getAllByRole('button');
    expect(screen.queryByText('Filter')).toBeNull();
    expect(look(filter, { width: 640 }).width).toBe('124px');
    expect(look(arrow, { width: 640 }).width).toBe('40px');
    viewport.resize(641);
    expect(screen.getByText('Filter')).toBeInTheDocument();
    unmount();
    // A count of zero after unmounting shows that the media query subscription was released.
    expect(viewport.listenerCount()).toBe(0);
  });

  it('the group gives shared values and lets only style and className reach its container', () => {
    const { container } = renderInKit(
      <ButtonGroup variant="black" className="row" style={{ margin: '1px' }}>
        <Button>Go</Button>
      </ButtonGroup>,
    );
    const box = container.querySelector('.row') as HTMLElement;
    expect(box.style.margin).toBe('1px');
    expect(look(button()).background).toBe(rgb('#1B1B1B'));
  });

  // Sorting makes the check independent of export order; adding or removing an export of the entry
  // means updating this list.
  it('the entry has no blue button', () => {
    expect(Object.keys(entry).sort()).toEqual(
      ['Button', 'ButtonDirection', 'ButtonFilter', 'ButtonGroup', 'ButtonIcon', 'ButtonLink', 'ButtonSecondary', 'ButtonTertiary', 'ButtonText'],
    );
  });
});
