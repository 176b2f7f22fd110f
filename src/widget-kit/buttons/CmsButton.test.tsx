/*
 * Pins the look and the behaviour of the content tool's button at two levels. The first block
 * calls `variantLook` and `sizeValues` directly and compares plain values; the second renders
 * `CmsButton` and reads the styles and attributes that reached the DOM. The rendered button is an
 * outer box around a label element: colours, border, padding and height are read from the box,
 * line height and loading visibility from the label.
 */
import { fireEvent, screen } from '@testing-library/react';
import { cssValue, renderInKit, styleAt } from '@/test/kitStyles';
import { CmsButton } from '@/widget-kit/buttons/CmsButton';
import { sizeValues, variantLook } from '@/widget-kit/buttons/cmsButtonStyles';

/**
 * Finds the label by its text and steps up to the box. `getByText` throws when no element or
 * several match, so labels must be unique within a render.
 */
const outer = (label: string) => screen.getByText(label).parentElement as HTMLElement;

describe('CmsButton looks', () => {
  // The columns are variant, background, border, colour and hover. Eight-digit colours end in
  // their opacity: BF is 191/255, about 75%, 1A about 10% and 12 about 7%.
  it.each([
    ['primary-1', 'linear-gradient(135deg,#E9425B,#CF1F2E)', 'none', 'white', { background: 'linear-gradient(135deg,#C31C35,#A90008)', color: 'white' }],
    ['primary-2', '#1B1B1B', 'none', 'white', { background: '#1B1B1BBF', color: 'white' }],
    ['primary-3', '#fff', '2px solid #517A9A', '#517A9A', { textDecoration: 'underline', color: '#517A9A' }],
    ['secondary-1', 'transparent', '2px solid #CF1F2E', '#CF1F2E', { background: '#D11F2E12', color: '#CF1F2E' }],
    ['secondary-2', 'transparent', '2px solid #1B1B1B', '#2E2E2E', { background: '#1B1B1B1A', color: '#2E2E2E' }],
    ['tertiary-1', 'none', 'none', '#2E2E2E', { textDecoration: 'underline', color: '#2E2E2E' }],
    ['tertiary-2', 'none', 'none', '#EB003B', { textDecoration: 'underline', color: '#EB003B' }],
    ['tertiary-3', 'none', 'none', '#0475BC', { textDecoration: 'underline', color: '#0475BC' }],
  ])('%j', (variant, background, border, color, hover) => {
    expect(variantLook(variant)).toMatchObject({ background, border, color, hover });
  });

  it('has no look of its own for an unknown variant', () => {
    // `toEqual` skips undefined properties, so this also demands that border, colour and active
    // style are missing or undefined.
    expect(variantLook('')).toEqual({ background: undefined, hover: undefined });
  });

  it('lets the caller replace background and hover, keeping the active style', () => {
    // The active style keeps the gradient of the variant even though the resting background is
    // replaced.
    const look = variantLook('primary-1', '#00856D', { opacity: 0.8 });
    expect(look).toMatchObject({ background: '#00856D', hover: { opacity: 0.8 }, active: { background: 'linear-gradient(135deg,#E9425B,#CF1F2E)' } });
  });

  // Chakra's height steps are quarters of a rem, so "14" is 3.5rem, or 56px at a 16px root, equal
  // to the line height. Secondary variants pad 0.125rem less than primary ones of the same size.
  // Tertiary ones have automatic height and no padding at any size, even an unknown one, but their
  // line height still follows the size.
  it.each([
    ['primary-1', 'large', { fontSize: 'md', height: '14', lineHeight: '56px', paddingX: '1.46875rem' }],
    ['secondary-1', 'large', { fontSize: 'md', height: '14', lineHeight: '56px', paddingX: '1.34375rem' }],
    ['primary-2', 'medium', { fontSize: 'sm', height: '12', lineHeight: '48px', paddingX: '1.46875rem' }],
    ['secondary-2', 'small', { fontSize: 'xs', height: '10', lineHeight: '40px', paddingX: '1.09375rem' }],
    ['primary-3', 'small', { fontSize: 'xs', height: '10', lineHeight: '40px', paddingX: '1.21875rem' }],
    ['tertiary-2', 'large', { fontSize: 'md', height: 'auto', lineHeight: '56px', paddingX: '0' }],
    ['primary-1', 'huge', {}],
    ['tertiary-1', 'huge', { height: 'auto', paddingX: '0' }],
  ])('%s %s', (variant, size, expected) => {
    expect(sizeValues(variant, size)).toEqual(expected);
  });
});

describe('CmsButton', () => {
  it('is a medium tertiary-1 text button without properties', () => {
    renderInKit(<CmsButton>Shop now</CmsButton>);
    const box = outer('Shop now');
    expect(box.tagName).toBe('DIV');
    expect(box).toHaveAttribute('type', 'button');
    expect(cssValue('color', styleAt(box, 'color'))).toBe(cssValue('color', '#2E2E2E'));
    expect(styleAt(box, 'height')).toBe('auto');
    expect(styleAt(box, 'padding-inline-start')).toBe('0px');
    expect(styleAt(box, 'border-radius')).toBe('0px');
    // The 48px line height of the medium size sits on the label, which gives the text button its
    // height while the box stays at `auto`.
    expect(styleAt(screen.getByText('Shop now'), 'line-height')).toBe('48px');
  });

  it('draws a small secondary-2 pill with its border and padding', () => {
    renderInKit(
      <CmsButton variant="secondary-2" size="small">
        Learn more
      </CmsButton>,
    );
    const box = outer('Learn more');
    expect(styleAt(box, 'border')).toBe(cssValue('border', '2px solid #1B1B1B'));
    expect(styleAt(box, 'padding-inline-start')).toBe('1.09375rem');
    expect(styleAt(box, 'padding-inline-end')).toBe('1.09375rem');
    // The height step "10" comes out as 2.5rem.
    expect(styleAt(box, 'height')).toBe('2.5rem');
    expect(styleAt(box, 'border-radius')).toBe('9999px');
  });

  it('draws no colours of its own for an unknown variant', () => {
    renderInKit(<CmsButton variant="">Plain</CmsButton>);
    const box = outer('Plain');
    expect(styleAt(box, 'background')).toBe('');
    expect(styleAt(box, 'border')).toBe('');
    expect(styleAt(box, 'border-radius')).toBe('9999px');
    // An unknown variant loses its colours but not its shape: it is still a pill with the padding
    // that primary variants have at medium size.
    expect(styleAt(box, 'padding-inline-start')).toBe('1.46875rem');
  });

  it('replaces even the gradient with backgroundColor', () => {
    renderInKit(
      <CmsButton variant="primary-1" backgroundColor="#00856D">
        Green
      </CmsButton>,
    );
    // The value must land on the `background` shorthand. Set as `background-color` alone it would
    // lie beneath the gradient, which CSS paints as an image on top of the colour.
    expect(cssValue('background', styleAt(outer('Green'), 'background'))).toBe(cssValue('background', '#00856D'));
  });

  it('keeps the label space while loading and looks disabled', () => {
    renderInKit(
      <CmsButton variant="primary-1" isLoading>
        Saving
      </CmsButton>,
    );
    const label = screen.getByText('Saving');
    const box = label.parentElement as HTMLElement;
    // Hidden by `visibility`, the label still takes up its space, so the button keeps its width
    // while the spinner shows.
    expect(styleAt(label, 'visibility')).toBe('hidden');
    expect(box).toHaveAttribute('disabled');
    expect(cssValue('background', styleAt(box, 'background'))).toBe(cssValue('background', '#CDCDCD'));
    expect(styleAt(box, 'cursor')).toBe('not-allowed');
    expect(box.querySelector('.chakra-spinner')).not.toBeNull();
  });

  it('passes other properties over its own, but applies only its display as inline style', () => {
    const onClick = vi.fn();
    renderInKit(
      <CmsButton variant="primary-2" title="Go" rel="section" mt="12px" h="30px" onClick={onClick} style={{ color: 'red' }} display="flex">
        Go there
      </CmsButton>,
    );
    const box = outer('Go there');
    fireEvent.click(box);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(box).toHaveAttribute('title', 'Go');
    expect(box).toHaveAttribute('rel', 'section');
    expect(styleAt(box, 'margin-top')).toBe('12px');
    // The caller's `h` beats the 3rem that the default medium size would give.
    expect(styleAt(box, 'height')).toBe('30px');
    // Compared as a whole string, so the red from `style` must not appear; the `display` property
    // is the only thing written inline.
    expect(box.getAttribute('style')).toBe('display: flex;');
  });

  it('sets the row height and line height when given', () => {
    renderInKit(
      <CmsButton size="large" boxLineHeight="20px" boxHeight="30px">
        Row
      </CmsButton>,
    );
    // Both values go to the label element, where 20px replaces the 56px line height of the large
    // size.
    const row = screen.getByText('Row');
    expect(styleAt(row, 'line-height')).toBe('20px');
    expect(styleAt(row, 'height')).toBe('30px');
    // Without a `display` property the inline style falls back to `inline-block`.
    expect(outer('Row').getAttribute('style')).toBe('display: inline-block;');
  });

  it('is a button to the keyboard when it does something, and not while it loads', () => {
    const onClick = vi.fn();
    const { unmount } = renderInKit(<CmsButton onClick={onClick}>Act</CmsButton>);
    const box = screen.getByRole('button', { name: 'Act' });
    expect(box).toHaveAttribute('tabindex', '0');
    // A div does not turn key presses into clicks as a native button does, so the component has to
    // handle them itself. Enter and Space each run the handler and "a" does not, which makes two
    // calls.
    fireEvent.keyDown(box, { key: 'Enter' });
    fireEvent.keyDown(box, { key: ' ' });
    fireEvent.keyDown(box, { key: 'a' });
    expect(onClick).toHaveBeenCalledTimes(2);
    // Removed first, because the query at the end must find no button and this one would still
    // match.
    unmount();
    renderInKit(
      <>
        <CmsButton>Label</CmsButton>
        <CmsButton isLoading onClick={onClick}>
          Wait
        </CmsButton>
      </>,
    );
    // Neither counts as a button: the first has no click handler, and the second has one but is
    // loading. The `type="button"` attribute gives a div no role.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
