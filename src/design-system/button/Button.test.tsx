/*
 * Tests the button family through rendered markup and the CSS rules that apply to it. `Button`
 * picks a family member by variant, and the first block checks that choice; later ones cover
 * states, which style source wins, groups, responsive sizes and the separate members.
 * `declaredStyle` reads the rules for a given width, hover state or nested selector, while
 * `getComputedStyle` is used where the resulting value of a label matters. Several tables include
 * unknown names, because the fallbacks differ between padding, label and icon.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { BlueButton } from '@/design-system/button/BlueButton';
import { Button } from '@/design-system/button/Button';
import { ButtonFilter } from '@/design-system/button/ButtonFilter';
import { ButtonGroup } from '@/design-system/button/ButtonGroup';
import { ButtonIcon } from '@/design-system/button/ButtonIcon';
import { ButtonLink } from '@/design-system/button/ButtonLink';
import { ButtonSpinner } from '@/design-system/button/ButtonSpinner';
import * as entry from '@/design-system/button/index';
import { getEnumProperty } from '@/design-system/button/sizeTables';
import { declaredStyle, fakeViewport, renderInKit } from '@/test/designSystemKit';

/**
 * Turns a six-digit hex colour into the notation the styles are read back in: `#CF1F2E` splits
 * into 207, 31 and 46, giving `rgb(207, 31, 46)`.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const RED = rgb('#CF1F2E');
const DARK_RED = rgb('#b01a27');
const GREY = rgb('#CDCDCD');

/**
 * `getByRole` throws unless exactly one button is on the page, so cases with several buttons use
 * `getAllByRole`.
 */
const button = () => screen.getByRole('button');
const look = (el: Element, width?: number) => declaredStyle(el, { width });
/**
 * Reads the rules as they stand under hover, without moving a pointer.
 */
const hover = (el: Element) => declaredStyle(el, { hover: true });
const spinner = () => document.querySelector('.chakra-spinner');
/**
 * A recognisable icon: its test id tells a caller's glyph from an arrow the component draws
 * itself.
 */
const Glyph = () => <svg data-testid="glyph" />;

describe('Button dispatch', () => {
  // The third column is a check that runs after rendering, since each variant shows itself by a
  // different trait. `filter` replaces the children with its own text and count, and `tertiary`
  // drops the icon it is given.
  it.each([
    ['filter', { children: 'ignored' }, () => {
      expect(screen.getByText('Filter')).toBeInTheDocument();
      expect(screen.getByText('(0)')).toBeInTheDocument();
      expect(screen.queryByText('ignored')).toBeNull();
    }],
    ['tertiary', { icon: <Glyph /> }, () => {
      expect(screen.queryByTestId('glyph')).toBeNull();
      expect(look(button()).color).toBe(RED);
    }],
    ['text', {}, () => expect(look(button()).color).toBe(rgb('#0475BC'))],
    ['link', {}, () => expect(button().querySelector('svg')).not.toBeNull()],
    ['vertical', { disabled: true }, () => {
      // The vertical button stays enabled although `disabled` was passed.
      expect(button()).toBeEnabled();
      expect(look(button())).toMatchObject({ width: '50px', transform: 'rotate(90deg)' });
    }],
    ['primary', { icon: <Glyph /> }, () => expect(screen.getByTestId('glyph')).toBeInTheDocument()],
    ['black-secondary', {}, () => expect(look(button()).border).toBe(`2px solid ${rgb('#1B1B1B')}`)],
    ['no-such-variant', {}, () => expect(look(button())['background']).toBe(RED)],
  ] as const)('variant %s', (variant, extra, check) => {
    renderInKit(<Button variant={variant} {...extra}>Label</Button>);
    check();
  });

  it('gives the pill type "button" by default and forwards the reference to it', () => {
    const ref = createRef<HTMLButtonElement>();
    // Rendered without a variant, so this also covers the default pill.
    renderInKit(<Button ref={ref}>Go</Button>);
    expect(button()).toHaveAttribute('type', 'button');
    expect(ref.current).toBe(button());
  });

  it('the entry exports exactly the family names', () => {
    // Types leave no keys at run time, so the list holds values only. `ButtonSpinner` is not among
    // them: it is imported from its own module above, and adding it to the entry would fail here.
    expect(Object.keys(entry).sort()).toEqual(
      ['BlueButton', 'Button', 'ButtonDirection', 'ButtonFilter', 'ButtonGroup', 'ButtonIcon', 'ButtonLink', 'ButtonSecondary', 'ButtonTertiary', 'ButtonText'],
    );
  });
});

describe('pill states', () => {
  // Loading and error both show the spinner and block the click, but loading is dark red and error
  // grey. Disabled together with loading counts as disabled: grey, and no spinner.
  it.each([
    ['normal', {}, { bg: RED, hoverBg: DARK_RED, cursor: 'pointer', spinner: false, clicks: 1 }],
    ['black', { variant: 'black' }, { bg: rgb('#1B1B1B'), hoverBg: rgb('#5F5F5F'), cursor: 'pointer', spinner: false, clicks: 1 }],
    ['loading', { isLoading: true }, { bg: DARK_RED, hoverBg: DARK_RED, cursor: 'not-allowed', spinner: true, clicks: 0 }],
    ['error', { isError: true }, { bg: GREY, hoverBg: GREY, cursor: 'not-allowed', spinner: true, clicks: 0 }],
    ['disabled and loading', { disabled: true, isLoading: true }, { bg: GREY, hoverBg: GREY, cursor: 'not-allowed', spinner: false, clicks: 0 }],
  ] as const)('%s', (_name, props, expected) => {
    const onClick = vi.fn();
    renderInKit(<Button {...props} onClick={onClick}>Label</Button>);
    expect(look(button()).background).toBe(expected.bg);
    // The blocked rows expect the resting colour again, so that a button which cannot be used does
    // not react to the pointer.
    expect(hover(button()).background).toBe(expected.hoverBg);
    expect(look(button()).cursor).toBe(expected.cursor);
    expect(!!spinner()).toBe(expected.spinner);
    // The label must be hidden exactly when the spinner shows, so both are compared with the same
    // expected value.
    const labelHidden = getComputedStyle(screen.getByText('Label')).visibility === 'hidden';
    expect(labelHidden).toBe(expected.spinner);
    fireEvent.click(button());
    expect(onClick).toHaveBeenCalledTimes(expected.clicks);
  });

  it.each([
    ['loading', { isLoading: true }],
    ['error', { isError: true }],
  ])('a %s submit button does not submit its form', (_name, props) => {
    // `preventDefault` is there for the failing case: jsdom does not implement real form
    // submission and would report an error of its own.
    const onSubmit = vi.fn((e: Event) => e.preventDefault());
    // `type="submit"` overrides the default `button`; without it the form would never submit and
    // the case would prove nothing.
    renderInKit(<form onSubmit={onSubmit as never}><Button type="submit" {...props}>Send</Button></form>);
    fireEvent.click(button());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a secondary button loads with the red outline and blocks its click', () => {
    const onClick = vi.fn();
    renderInKit(<Button variant="secondary" isLoading onClick={onClick}>Label</Button>);
    // The fill and border turn dark red while the label colour stays the normal red.
    expect(look(button())).toMatchObject({ background: DARK_RED, border: `2px solid ${DARK_RED}`, color: RED });
    fireEvent.click(button());
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('precedence', () => {
  it('a caller style property beats the pill rules, and an inline style beats both', () => {
    // `bg` and `margin` test style properties against the pill's rules. The colour goes in through
    // `style`, so it is read from the element itself.
    renderInKit(<Button bg="pink" margin="3px" style={{ color: 'green' }}>Label</Button>);
    expect(look(button())).toMatchObject({ background: 'pink', margin: '3px' });
    expect(button().style.color).toBe('green');
  });

  it('the direction circle keeps its own rules over the caller', () => {
    // The opposite precedence to the pill: neither the pink background nor the 10px width gets
    // through.
    renderInKit(<Button variant="horizontal_left" bg="pink" width="10px">x</Button>);
    expect(look(button())).toMatchObject({ width: '60px', background: rgb('#FFFFFF') });
    // At 600px the circle shrinks to 40px, again ignoring the caller's width.
    expect(look(button(), 600).width).toBe('40px');
  });

  // One pixel apart: at 639px the text disappears and the fixed 124px gives way to the content's
  // own width.
  it.each([
    [640, 'flex', '124px'],
    [639, 'none', 'auto'],
  ])('the filter button at %i px shows its text as %s and has width %s', (width, display, expectedWidth) => {
    renderInKit(<ButtonFilter size="medium" />);
    // The display value sits on the wrapper around the text, hence the parent element.
    expect(declaredStyle(screen.getByText('Filter').parentElement!, { width }).display).toBe(display);
    expect(look(button(), width).width).toBe(expectedWidth);
  });

  it('the narrow-screen auto width of the filter button is important, so it beats an inline width', () => {
    renderInKit(<ButtonFilter style={{ width: '300px' }} />);
    // Reads the stylesheet itself, because the importance of a declaration is visible in the rule
    // text. Rules with a `media` property are media blocks, and the button's first class picks its
    // own block among those for 639px.
    const rule = Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules))
      .find((r) => 'media' in r && (r as CSSMediaRule).media.mediaText.includes('639px') && r.cssText.includes(button().classList[0]));
    expect(rule?.cssText).toMatch(/width: auto !important/);
  });
});

describe('button group', () => {
  it('gives its buttons size and variant unless they carry their own, and keeps its width', () => {
    // The group gets a size, a variant and a conflicting layout together, so one rendering shows
    // what its buttons inherit and what the container refuses.
    renderInKit(
      <ButtonGroup variant="secondary" size="small" width="50px" display="block" data-testid="group">
        <Button>Plain</Button>
        <Button variant="black">Own</Button>
      </ButtonGroup>,
    );
    const [plain, own] = screen.getAllByRole('button');
    // A small secondary pill has 12px of vertical padding where a normal small one has 14px; its
    // 2px border makes up the difference.
    expect(look(plain)).toMatchObject({ padding: '12px 24px', border: `2px solid ${RED}` });
    // Its own `black` variant wins over the group's `secondary`.
    expect(look(own).background).toBe(rgb('#1B1B1B'));
    // The container's own layout wins over the caller's style properties.
    expect(look(screen.getByTestId('group'))).toMatchObject({ width: '100%', display: 'flex' });
  });
});

describe('responsive sizes', () => {
  // 800px lies below `lg`, so the `base` size still holds; 1100px lies above it and switches to
  // `medium`.
  it.each([
    [800, '12px 16px', '12px'],
    [1100, '16px 24px', '16px'],
  ])('base mini, lg medium at %i px: padding %s, label %s', (width, padding, fontSize) => {
    // Set before rendering, so that code reading the screen width while rendering sees it; the
    // same width is passed on when the rules are read.
    fakeViewport(width);
    renderInKit(<Button size={{ base: 'mini', lg: 'medium' }}>Label</Button>);
    expect(look(button(), width).padding).toBe(padding);
    expect(declaredStyle(screen.getByText('Label'), { width })['font-size']).toBe(fontSize);
  });

  it('an unknown size name in the object gives no padding or text style at any width', () => {
    // One unknown name spoils the whole object: even at 300px, where `base: 'mini'` would apply,
    // no padding is set.
    renderInKit(<Button size={{ base: 'mini', lg: 'huge' }}>Label</Button>);
    for (const width of [300, 1100]) {
      expect(look(button(), width).padding).toBeUndefined();
      expect(declaredStyle(screen.getByText('Label'), { width })['font-size']).toBeUndefined();
    }
  });

  // A valid size object answers with all five breakpoints, and those it does not name hold an
  // empty string. An unknown name (`big`) or an empty object gives `{}`, which is what leaves a
  // pill without padding in the case above.
  it.each([
    [{ base: 'mini', lg: 'medium' }, 'padding', 'normal', { base: '12px 16px', sm: '', md: '', lg: '16px 24px', xl: '' }],
    [{ md: 'small' }, 'padding', 'secondary', { base: '', sm: '', md: '12px 24px', lg: '', xl: '' }],
    [{ xl: 'medium' }, 'iconSize', 'icon-secondary', { base: '', sm: '', md: '', lg: '', xl: '24px' }],
    [{ base: 'small' }, 'tagName', 'anything', { base: 'TX6', sm: '', md: '', lg: '', xl: '' }],
    [{ base: 'mini', md: 'big' }, 'padding', 'normal', {}],
    [{}, 'padding', 'normal', {}],
  ] as const)('getEnumProperty(%j, %s, %s)', (size, styleName, type, expected) => {
    expect(getEnumProperty({ size, styleName, type })).toEqual(expected);
  });
});

describe('blue buttons', () => {
  // In the last row loading decides the fill and border and disabled the label colour, so both
  // flags remain visible.
  it.each([
    ['blue', {}, { background: rgb('#517A9A') }],
    ['blue', { isLoading: true }, { background: rgb('#024F7F') }],
    ['blue', { disabled: true }, { background: GREY }],
    ['blue-secondary', {}, { background: rgb('#FFFFFF'), border: `2px solid ${rgb('#517A9A')}`, color: rgb('#517A9A') }],
    ['blue-secondary', { disabled: true, isLoading: true }, { background: rgb('#024F7F'), border: `2px solid ${rgb('#024F7F')}`, color: GREY }],
  ] as const)('%s with %j', (variant, props, expected) => {
    renderInKit(<BlueButton variant={variant} {...props}>Label</BlueButton>);
    expect(look(button())).toMatchObject(expected);
    // Applies to the rows that pass `disabled`, including the one that is loading as well:
    // disabling suppresses the spinner.
    if ('disabled' in props) expect(spinner()).toBeNull();
  });
});

describe('link and icon buttons', () => {
  // An arrow is drawn by default, a caller's `iconRight` takes its place rather than joining it,
  // and `isViewRightArrow: false` leaves no glyph.
  it.each([
    [{ iconRight: <Glyph /> }, 1, true],
    [{ isViewRightArrow: false }, 0, false],
    [{}, 1, false],
  ])('ButtonLink %j shows %i glyph(s)', (props, count, custom) => {
    renderInKit(<ButtonLink {...props}>More</ButtonLink>);
    expect(button().querySelectorAll('svg')).toHaveLength(count);
    expect(!!screen.queryByTestId('glyph')).toBe(custom);
  });

  // When enabled, no colour rule for the glyph is expected at all, hence undefined; when disabled
  // it turns white.
  it.each([
    [false, undefined],
    [true, rgb('#FFFFFF')],
  ])('a black outline icon button (disabled %s) colours its glyph %s', (disabled, colour) => {
    renderInKit(<ButtonIcon variant="black-secondary" disabled={disabled} icon={<Glyph />}>Label</ButtonIcon>);
    const slot = screen.getByTestId('glyph').parentElement!;
    // The colour is set on the slot through a descendant rule for `svg`, so it has to be read with
    // that nested selector.
    expect(declaredStyle(slot, { nested: ' svg' }).color).toBe(colour);
  });
});

describe('sizes by name', () => {
  // `huge` shows that the fallbacks are separate: the padding becomes that of `mini`, 12px 16px,
  // while the label takes 24px and not the 12px of `mini`.
  it.each([
    ['medium', '16px 24px', '16px'],
    ['small', '14px 24px', '14px'],
    ['mini', '12px 16px', '12px'],
    // Outside the three: the mini rules, and the label falls back to the text default.
    ['huge', '12px 16px', '24px'],
  ])('%s gives padding %s and a %s label', (size, padding, labelSize) => {
    renderInKit(<Button size={size}>Label</Button>);
    expect(look(button()).padding).toBe(padding);
    expect(getComputedStyle(screen.getByText('Label')).fontSize).toBe(labelSize);
  });

  // For an unknown size the slot's margin falls back to the 8px of `medium`, but the glyph gets no
  // size rule.
  it.each([
    ['medium', '8px', '24px'],
    ['small', '6px', '20px'],
    ['mini', '4px', '16px'],
    ['huge', '8px', undefined],
  ])('the icon slot at %s has margin %s and glyph size %s', (size, margin, glyph) => {
    renderInKit(<ButtonIcon size={size} icon={<Glyph />}>Label</ButtonIcon>);
    const slot = screen.getByTestId('glyph').parentElement!;
    expect(look(slot)['margin-right']).toBe(margin);
    expect(declaredStyle(slot, { nested: ' svg' })['font-size']).toBe(glyph);
  });
});

describe('ButtonSpinner', () => {
  // Without a label the spinner is taken out of the flow and needs no gap; with one it sits beside
  // the text and gets 0.5rem on the side facing it. `start` puts the margin at the inline end,
  // while `end` or no placement puts it at the inline start. The last row shows that `__css` can
  // replace the position.
  it.each([
    [{}, { position: 'absolute', 'margin-inline-start': '0px' }],
    [{ placement: 'start' }, { position: 'absolute', 'margin-inline-end': '0px' }],
    [{ label: 'Wait', placement: 'start' }, { position: 'relative', 'margin-inline-end': '0.5rem' }],
    [{ label: 'Wait', placement: 'end' }, { position: 'relative', 'margin-inline-start': '0.5rem' }],
    [{ __css: { position: 'static' } }, { position: 'static' }],
  ] as const)('%j', (props, expected) => {
    renderInKit(<ButtonSpinner className="own" data-testid="spin" {...props} />);
    const box = screen.getByTestId('spin');
    expect(box).toHaveClass('chakra-button__spinner', 'own');
    expect(look(box)).toMatchObject(expected);
    expect(box.querySelector('.chakra-spinner')).not.toBeNull();
  });
});
