/*
 * Checks the styles that the heading, paragraph and button components really produce under the
 * theme, not the props they pass on. Components are rendered through `renderInKit`, and `styleAt`
 * reads a property for a given screen width. Expected values that may be written in several ways
 * go through `cssValue`, so both sides of a comparison have the same notation. The tables pair
 * known names with unknown ones, to pin down what happens when a lookup finds nothing.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import BaseButton from '@/design-system/base/BaseButton';
import DisplayHeading, { type DisplayHeadingVariant } from '@/design-system/base/DisplayHeading';
import Paragraph, { type ParagraphSize } from '@/design-system/base/Paragraph';
import { cssValue, renderInKit, styleAt } from '@/test/kitStyles';
import appTheme from '@/design-system/theme/appTheme';

/**
 * Font lists may differ in the spaces after their commas, so whitespace is removed on both sides
 * before comparing.
 */
const compact = (text: string) => text.replace(/\s/g, '');
/** A property of an element, written back the way the style engine writes a given value. */
const styleOf = (el: HTMLElement, property: string) => cssValue(property, styleAt(el, property));
/**
 * The expected families are read from the theme, so changing a font there does not break these
 * cases.
 */
const serif = compact(appTheme.fonts.heading);
const sans = compact(appTheme.fonts.body);

describe('DisplayHeading', () => {
  // Columns: variant, tag, then font size and line height below 640px and from 640px, weight,
  // family, and finally font style with text transform. An empty string means that no such rule is
  // set.
  it.each([
    ['hero', 'H1', ['3rem', '1.1'], ['5rem', '1.175'], '700', serif, ['italic', '']],
    ['h1', 'H1', ['2.5rem', '1.125'], ['3rem', '1.167'], '600', serif, ['italic', '']],
    ['h2', 'H2', ['2rem', '1.2'], ['2.25rem', '1.167'], '500', serif, ['italic', '']],
    ['h3', 'H3', ['1.25rem', '1.25'], ['1.5rem', '1.333'], '600', sans, ['', '']],
    ['h4', 'H4', ['0.875rem', '1.429'], ['1.25rem', '1.2'], '600', sans, ['', '']],
    ['h5', 'H5', ['1.5rem', '1.333'], ['2rem', '1.125'], '700', sans, ['', 'uppercase']],
    ['h6', 'H6', ['1rem', '1.1'], ['1.5rem', '1.167'], '700', sans, ['', 'uppercase']],
  ])('%s renders %s in its preset', (variant, tag, below, above, weight, family, [fontStyle, transform]) => {
    renderInKit(<DisplayHeading variant={variant as DisplayHeadingVariant}>Title</DisplayHeading>);
    const el = screen.getByText('Title');
    expect(el.tagName).toBe(tag);
    // 639 and 640 are the two sides of the `md` breakpoint, so a preset that switches one pixel
    // early or late fails here.
    expect([styleAt(el, 'font-size', 639), styleAt(el, 'line-height', 639)]).toEqual(below);
    expect([styleAt(el, 'font-size', 640), styleAt(el, 'line-height', 640)]).toEqual(above);
    expect(styleAt(el, 'font-weight')).toBe(weight);
    expect(compact(styleAt(el, 'font-family'))).toBe(family);
    expect(styleAt(el, 'font-style')).toBe(fontStyle);
    expect(styleAt(el, 'text-transform')).toBe(transform);
  });

  it('lets caller properties replace the element and the preset', () => {
    // `as` and `fontSize` collide with the `h2` preset and must win, while the untouched line
    // height must still come from it.
    renderInKit(
      <DisplayHeading variant="h2" as="p" fontSize="18px" color="gray.600" className="own">
        Sub
      </DisplayHeading>,
    );
    const el = screen.getByText('Sub');
    expect(el.tagName).toBe('P');
    expect(el).toHaveClass('own');
    // A plain value has to replace both halves of the preset's responsive font size, hence one
    // narrow and one wide screen.
    expect([styleAt(el, 'font-size', 0), styleAt(el, 'font-size', 1440)]).toEqual(['18px', '18px']);
    expect(styleAt(el, 'line-height', 640)).toBe('1.167');
    expect(styleAt(el, 'color')).toBe('#757575');
  });

  it('gives an unknown variant no preset and no element of its name, warning in development', () => {
    // Silences the expected warning and records it. The check writes in development builds only,
    // so the tests must run as one.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderInKit(<DisplayHeading variant={'h7' as DisplayHeadingVariant}>Odd</DisplayHeading>);
    const el = screen.getByText('Odd');
    // `div` is the element a `Box` falls back to; `h7` must not end up as a tag name.
    expect(el.tagName).toBe('DIV');
    expect(styleAt(el, 'font-size')).toBe('');
    // The backticks are part of the message, so the match is on the property name as `checkProps`
    // prints it.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('`variant`'));
  });
});

describe('Paragraph', () => {
  // The first row passes no size and must equal `large`, the default. `huge` must leave both
  // properties unset at both widths.
  it.each([
    [undefined, ['0.875rem', '1.429'], ['1rem', '1.5']],
    ['large', ['0.875rem', '1.429'], ['1rem', '1.5']],
    ['medium', ['0.75rem', '1.429'], ['0.875rem', '1.429']],
    ['small', ['0.625rem', '1.273'], ['0.75rem', '1.333']],
    ['huge', ['', ''], ['', '']],
  ])('size %s', (size, below, above) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderInKit(<Paragraph size={size as ParagraphSize | undefined}>Body</Paragraph>);
    const el = screen.getByText('Body');
    expect(el.tagName).toBe('P');
    expect([styleAt(el, 'font-size', 639), styleAt(el, 'line-height', 639)]).toEqual(below);
    expect([styleAt(el, 'font-size', 640), styleAt(el, 'line-height', 640)]).toEqual(above);
    expect(styleAt(el, 'font-weight')).toBe('');
    // Expects one warning per failing property: `huge` fails the size check, while the children
    // check passes. The count is exact, so the spy must start a case without calls from earlier
    // ones.
    expect(warn).toHaveBeenCalledTimes(size === 'huge' ? 1 : 0);
  });

  // The middle row sets both: `bold` alone would give 700, but the caller's `semibold` is spread
  // later and gives 600.
  it.each([
    [{ bold: true }, '700'],
    [{ bold: true, fontWeight: 'semibold' }, '600'],
    [{ bold: false }, ''],
  ])('weight with %j', (props, weight) => {
    renderInKit(<Paragraph {...props}>Body</Paragraph>);
    const el = screen.getByText('Body');
    expect(styleAt(el, 'font-weight')).toBe(weight);
    // A boolean that slipped through to the element would show up as an attribute.
    expect(el).not.toHaveAttribute('bold');
  });

  it('lets a responsive size and spacing of the caller win', () => {
    // The caller's object names no `md`, so its 20px must last up to 1023px. The preset's own `md`
    // size must not reappear between 640 and 1023.
    renderInKit(
      <Paragraph size="small" fontSize={{ base: '20px', lg: '30px' }} marginTop="4px">
        Body
      </Paragraph>,
    );
    const el = screen.getByText('Body');
    expect([styleAt(el, 'font-size', 1023), styleAt(el, 'font-size', 1024)]).toEqual(['20px', '30px']);
    // Replacing the font size leaves the line height of `small` in force, whose `md` value still
    // applies at 1024px.
    expect(styleAt(el, 'line-height', 1024)).toBe('1.333');
    expect(styleAt(el, 'margin-top')).toBe('4px');
  });
});

describe('BaseButton', () => {
  // The padding of the medium and large sizes, worked out from 23.5px: 23.5 / 16 = 1.46875rem.
  // With a 2px border it is 21.5 / 16 = 1.34375rem.
  const filled = '1.46875rem';
  const bordered = '1.34375rem';
  // Border widths and colours: jsdom expands "none" to a zero width only.
  const none = '0px ';

  // Columns: variant, size, side padding, height, font size, radius, border width with colour,
  // background, text colour. The small rows start from 19.5px: 19.5 / 16 = 1.21875rem filled and
  // 17.5 / 16 = 1.09375rem outlined. `huge` leaves `primary-1` without padding or height, but
  // `tertiary-1` still gets 0 and `auto`, because the tertiary rules do not depend on the size.
  it.each([
    ['primary-1', 'medium', filled, '3rem', '0.875rem', '9999px', none, 'linear-gradient(135deg,#E9425B,#CF1F2E)', 'white'],
    ['secondary-1', 'medium', bordered, '3rem', '0.875rem', '9999px', '2px rgb(207, 31, 46)', 'transparent', '#CF1F2E'],
    ['secondary-2', 'large', bordered, '3.5rem', '1rem', '9999px', '2px rgb(27, 27, 27)', 'transparent', '#2E2E2E'],
    ['primary-2', 'small', '1.21875rem', '2.5rem', '0.75rem', '9999px', none, '#1B1B1B', 'white'],
    ['secondary-1', 'small', '1.09375rem', '2.5rem', '0.75rem', '9999px', '2px rgb(207, 31, 46)', 'transparent', '#CF1F2E'],
    // Whatever this button leaves unset is the kit's own button reset (transparent, inherited, 100%).
    ['tertiary-2', 'large', '0', 'auto', '1rem', '0', none, 'transparent', '#EB003B'],
    ['tertiary-3', 'small', '0', 'auto', '0.75rem', '0', none, 'transparent', '#0475BC'],
    ['tertiary-1', 'huge', '0', 'auto', '100%', '0', none, 'transparent', '#2E2E2E'],
    ['primary-1', 'huge', '', '', '100%', '9999px', none, 'linear-gradient(135deg,#E9425B,#CF1F2E)', 'white'],
    ['fancy', 'medium', filled, '3rem', '0.875rem', '9999px', none, 'transparent', 'inherit'],
  ])('%s at %s', (variant, size, padding, height, fontSize, radius, border, background, color) => {
    // The `huge` and `fancy` rows warn on purpose; the warning itself is not under test here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderInKit(
      <BaseButton variant={variant as 'primary-1'} size={size as 'small'}>
        Go
      </BaseButton>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    // Comparing one object shows all differing properties of a failing row at once, instead of
    // stopping at the first.
    expect({
      padding: styleAt(button, 'padding-inline-start'),
      paddingEnd: styleAt(button, 'padding-inline-end'),
      height: styleAt(button, 'height'),
      fontSize: styleAt(button, 'font-size'),
      radius: styleOf(button, 'border-radius'),
      border: ['border-top-width', 'border-top-color'].map((p) => styleOf(button, p)).join(' '),
      background: styleOf(button, 'background'),
      color: styleOf(button, 'color'),
      weight: styleAt(button, 'font-weight'),
      position: styleAt(button, 'position'),
    }).toEqual({
      padding: cssValue('padding-inline-start', padding),
      paddingEnd: cssValue('padding-inline-end', padding),
      height,
      fontSize,
      radius: cssValue('border-radius', radius),
      border,
      background: cssValue('background', background),
      color: cssValue('color', color),
      weight: '700',
      position: 'relative',
    });
  });

  // Columns: variant, text decoration on hover, background on hover, text decoration on focus.
  it.each([
    ['tertiary-2', 'underline', '', 'underline'],
    ['primary-1', '', 'linear-gradient(135deg,#C31C35,#A90008)', 'none'],
    ['secondary-2', '', '#1B1B1B1A', 'none'],
  ])('%s hover and focus rules', (variant, hoverDecoration, hoverBackground, focusDecoration) => {
    renderInKit(<BaseButton variant={variant as 'primary-1'}>Go</BaseButton>);
    const button = screen.getByRole('button', { name: 'Go' });
    // Chakra's `_hover` and `_focus` rules also match these data attributes, so a state can be
    // switched on without a real pointer or focus.
    button.setAttribute('data-hover', '');
    expect(styleAt(button, 'text-decoration')).toBe(hoverDecoration);
    // The tertiary row has an empty string here, since its hover look is the underline and sets no
    // background.
    if (hoverBackground) expect(styleOf(button, 'background')).toBe(cssValue('background', hoverBackground));
    // With hover left on, the underline of `tertiary-2` could come from the hover rule and prove
    // nothing about focus.
    button.removeAttribute('data-hover');
    button.setAttribute('data-focus', '');
    expect(styleAt(button, 'text-decoration')).toBe(focusDecoration);
  });

  it('is a button of type "button" that calls onClick and takes style properties last', async () => {
    const onClick = vi.fn();
    // `color="black"` collides with the white of `primary-1`, so it shows that the caller's props
    // come last; the margin collides with nothing and must simply arrive.
    renderInKit(
      <BaseButton variant="primary-1" onClick={onClick} marginTop="12px" color="black">
        Close
      </BaseButton>,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toHaveAttribute('type', 'button');
    expect(styleAt(button, 'margin-top')).toBe('12px');
    expect(styleOf(button, 'color')).toBe('black');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // With `disabled` undefined, `disabled ?? isLoading` gives true, so the button turns grey and
  // ignores clicks. An explicit false survives `??`, so the button keeps its gradient and still
  // calls the handler while loading.
  it.each([
    [undefined, true, '#CDCDCD'],
    [false, false, 'linear-gradient(135deg,#E9425B,#CF1F2E)'],
  ])('while loading with disabled %s', async (disabled, isDisabled, background) => {
    const onClick = vi.fn();
    renderInKit(
      <BaseButton variant="primary-1" isLoading disabled={disabled} onClick={onClick} type="submit">
        Send
      </BaseButton>,
    );
    // Found by role alone: while loading, the label is hidden with `visibility`, which takes it
    // out of the accessible name.
    const button = screen.getByRole('button');
    expect(button).toHaveAttribute('type', 'submit');
    expect((button as HTMLButtonElement).disabled).toBe(isDisabled);
    expect(styleOf(button, 'background')).toBe(cssValue('background', background));
    if (isDisabled) {
      expect(styleOf(button, 'color')).toBe(cssValue('color', '#FFFFFF'));
      expect(styleAt(button, 'cursor')).toBe('not-allowed');
    }
    // The spinner is wrapped in the box that centres it, so the position is read from the parent.
    const spinnerBox = button.querySelector('.chakra-spinner')?.parentElement as HTMLElement;
    expect(styleAt(spinnerBox, 'top')).toBe('58%');
    expect(styleAt(spinnerBox, 'transform')).toBe('translate(-50%,-50%)');
    // `visibility` rather than removal keeps the label's space, so the button does not shrink when
    // loading starts.
    expect(styleAt(screen.getByText('Send'), 'visibility')).toBe('hidden');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
  });

  it('shows its content without a spinner when not loading', () => {
    renderInKit(<BaseButton>Plain</BaseButton>);
    const button = screen.getByRole('button', { name: 'Plain' });
    expect(button).toBeEnabled();
    expect(button.querySelector('.chakra-spinner')).toBeNull();
    // An explicit `visible` is expected, because the component sets the property in both states.
    expect(styleAt(screen.getByText('Plain'), 'visibility')).toBe('visible');
  });
});

describe('older theme package entry', () => {
  it('exports the base paragraph itself', async () => {
    const entry = await import('@/design-system/legacy/theme/themePackage');
    // `toBe` compares identity, so a wrapper or a second copy with the same behaviour would fail.
    expect(entry.Paragraph).toBe(Paragraph);
    // Anchored at the start because the first family in a font list is the preferred one.
    expect(entry.cartPageTheme.fonts.body).toMatch(/^"ibm-plex-serif"/);
  });
});
