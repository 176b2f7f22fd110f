/*
 * Checks the style table through its plain functions first, then renders CommonText and Text and
 * compares the font properties that apply at given widths. The rendered cases go through
 * renderInKit and fontAt, with expected values built by the small helpers below. They cover how a
 * style key, a map of keys, explicit properties and inline style combine, and the last group
 * repeats this with breakpoints passed in by the caller.
 */
import { createRef } from 'react';
import { screen } from '@testing-library/react';
import { CommonText, enumList as commonEntryList } from '@/design-system/text/CommonText';
import { enumList, getEnumProperty, getTagStyle } from '@/design-system/text/enumList';
import { Text, getTagStyle as textEntryGetTagStyle } from '@/design-system/text/Text';
import { fontAt, renderInKit } from '@/test/kitStyles';

/**
 * Expected when no rule sets a font property: each one reads as an empty string rather than a
 * browser default.
 */
const none = { fontFamily: '', fontWeight: '', fontSize: '', lineHeight: '' };
/**
 * Weights are strings here because they are compared with CSS text, while the table itself stores
 * numbers.
 */
const font = (fontFamily: string, fontWeight: string, fontSize: string, lineHeight: string) => ({
  fontFamily,
  fontWeight,
  fontSize,
  lineHeight,
});

describe('text style table', () => {
  it('holds the thirty styles, with the only 700-weight CircularStd style being T1-M', () => {
    expect(Object.keys(enumList)).toHaveLength(30);
    // Identity, not equality: both entry points must lead to one table, not to a copy that could
    // drift.
    expect(commonEntryList).toBe(enumList);
    const circular = Object.entries(enumList).filter(([, s]) => s.fontFamily === 'CircularStd, Arial');
    expect(circular.filter(([, s]) => s.fontWeight !== 900).map(([key]) => key)).toEqual(['T1-M']);
  });

  // The last two keys must give nothing. 'Overall' is only the beginning of the real key
  // 'OverallFont', and 'toString' is inherited by every plain object, so it shows that only own
  // keys count.
  it.each([
    ['TX5', { fontFamily: 'CircularStd, Arial', fontWeight: 900, fontSize: '16px', lineHeight: '24px' }],
    ['C-3', { fontFamily: 'inherit', fontWeight: 700, fontSize: '12px', lineHeight: '16px' }],
    ['T1-M', { fontFamily: 'CircularStd, Arial', fontWeight: 700, fontSize: '64px', lineHeight: '72px' }],
    ['OverallFont', { fontFamily: 'inherit', fontWeight: 400, fontSize: '16px', lineHeight: '24px' }],
    ['Overall', undefined],
    ['toString', undefined],
  ])('getTagStyle(%s)', (key, record) => {
    expect(getTagStyle(key)).toEqual(record);
    expect(textEntryGetTagStyle(key)).toEqual(record);
  });

  // The fourth case names its breakpoints out of order: sm, base and xl must come back as base, xl
  // and sm, with the weights 400, 900 and 700 of C-1, T1 and TX1.
  it.each([
    [{}, 'fontSize', {}],
    [{ base: 'C-3', md: 'B-3' }, 'fontSize', { base: '12px', md: '14px' }],
    [{ base: 'C-3', md: 'Nope' }, 'lineHeight', { base: '16px' }],
    [{ sm: 'TX1', base: 'C-1', xl: 'T1' }, 'fontWeight', { base: 400, xl: 900, sm: 700 }],
    [{ lg: 'TX5' }, 'fontFamily', { lg: 'CircularStd, Arial' }],
  ] as const)('getEnumProperty(%j, %s)', (styles, field, expected) => {
    const result = getEnumProperty(styles, field);
    expect(result).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });
});

describe('CommonText and Text', () => {
  // Widths sit on both sides of a limit: 639 still shows C-3 at 12px, and 640 shows B-3 at 14px.
  // An explicit property replaces its own field and no other, so TX1 with a size of 16px keeps its
  // 28px line height, and an empty explicit size counts as not given.
  it.each([
    ['one key at every width', { tagName: 'C-1' }, [0, 639, 640, 1440], font('inherit', '400', '12px', '16px')],
    ['base below md', { tagName: { base: 'C-3', md: 'B-3' } }, [0, 639], font('inherit', '700', '12px', '16px')],
    ['md from 640px', { tagName: { base: 'C-3', md: 'B-3' } }, [640, 1024], font('inherit', '700', '14px', '20px')],
    ['unknown key under md left out', { tagName: { base: 'C-1', md: 'Nope' } }, [1024], font('inherit', '400', '12px', '16px')],
    ['sm below 375px', { tagName: { base: 'C-1', sm: 'B-2' } }, [374], font('inherit', '400', '12px', '16px')],
    ['sm from 375px', { tagName: { base: 'C-1', sm: 'B-2' } }, [375], font('inherit', '600', '14px', '20px')],
    ['unknown key sets nothing', { tagName: 'Overall' }, [0, 1024], none],
    ['empty style object sets nothing', { tagName: {} }, [0, 1024], none],
    ['explicit size over a style', { tagName: 'TX1', fontSize: '16px' }, [0, 1024], font('inherit', '700', '16px', '28px')],
    ['empty explicit size keeps the style', { tagName: 'TX1', fontSize: '' }, [0], font('inherit', '700', '24px', '28px')],
    ['explicit responsive weight', { tagName: 'B-1', fontWeight: { base: 400, lg: 700 } }, [1024], font('inherit', '700', '14px', '20px')],
  ])('%s', (_name, props, widths, expected) => {
    renderInKit(<CommonText data-testid="t" {...props}>label</CommonText>);
    // One render serves all widths of a case, since only the width handed to fontAt changes.
    for (const width of widths) expect(fontAt(screen.getByTestId('t'), width)).toEqual(expected);
  });

  it('keeps explicit properties and inline style on an unknown key', () => {
    renderInKit(
      <CommonText data-testid="t" tagName="Overall" fontSize="13px" style={{ lineHeight: '9px' }}>
        label
      </CommonText>,
    );
    // The unknown key adds nothing, so the two values set by hand stand alone, and family and
    // weight stay as empty as in none.
    expect(fontAt(screen.getByTestId('t'))).toEqual({ ...none, fontSize: '13px', lineHeight: '9px' });
  });

  it('renders Text as a TX1 paragraph by default and passes element properties and the reference', () => {
    const ref = createRef<HTMLParagraphElement>();
    const onClick = vi.fn();
    renderInKit(
      <Text ref={ref} className="own" onClick={onClick} tabIndex={-1}>
        plain
      </Text>,
    );
    const el = screen.getByText('plain');
    expect(el.tagName).toBe('P');
    // The reference has to pass through Text and CommonText and end at the DOM element itself.
    expect(ref.current).toBe(el);
    expect(el).toHaveClass('own');
    expect(el).toHaveAttribute('tabindex', '-1');
    el.click();
    expect(onClick).toHaveBeenCalledTimes(1);
    // The other properties must not disturb the defaults: this is TX1, weight 700 at 24px on 28px.
    expect(fontAt(el)).toEqual(font('inherit', '700', '24px', '28px'));
  });

  it('lets as and tagName be replaced on Text', () => {
    renderInKit(
      <Text as="h2" tagName="TX6">
        heading
      </Text>,
    );
    const el = screen.getByText('heading');
    // The element and the style are chosen independently, so an h2 can carry the 14px style TX6.
    expect(el.tagName).toBe('H2');
    expect(fontAt(el)).toEqual(font('CircularStd, Arial', '900', '14px', '20px'));
  });
});

describe('CommonText with custom breakpoints', () => {
  // Moves md away from the theme's 640px, so a width of 767 must still show the base style. No
  // base is given here, yet the base styles must apply.
  const md768 = { md: '768px' };

  // Each field is settled separately. At 768, TX2 supplies the 22px line height while the explicit
  // 30px replaces its 18px size. An explicit size given for md alone must not blank the size below
  // it: at width 0 the 14px of TX3 still holds.
  it.each([
    ['styles per name', { tagName: { base: 'TX3', md: 'TX2' } }, 767, font('inherit', '800', '14px', '18px')],
    ['styles per name from the custom width', { tagName: { base: 'TX3', md: 'TX2' } }, 768, font('inherit', '800', '18px', '22px')],
    ['a single key below the width', { tagName: 'C-1' }, 0, font('inherit', '400', '12px', '16px')],
    ['a single key above the width', { tagName: 'C-1' }, 2000, font('inherit', '400', '12px', '16px')],
    ['explicit values per name', { tagName: { base: 'TX3', md: 'TX2' }, fontSize: { base: '10px', md: '30px' } }, 768, font('inherit', '800', '30px', '22px')],
    ['explicit value without base keeps the style base', { tagName: { base: 'TX3' }, fontSize: { md: '30px' } }, 0, font('inherit', '800', '14px', '18px')],
    ['a plain explicit value at every width', { tagName: { base: 'TX3', md: 'TX2' }, fontSize: '11px' }, 768, font('inherit', '800', '11px', '22px')],
  ])('%s', (_name, props, width, expected) => {
    renderInKit(<CommonText data-testid="t" customBreakPoints={md768} {...props} />);
    expect(fontAt(screen.getByTestId('t'), width)).toEqual(expected);
  });

  it('lets a caller rule under the same condition replace the generated one', () => {
    renderInKit(
      <CommonText
        data-testid="t"
        tagName={{ base: 'TX3', md: 'TX2' }}
        customBreakPoints={md768}
        sx={{ '@media screen and (min-width: 768px)': { fontSize: '40px' } }}
      />,
    );
    const el = screen.getByTestId('t');
    // The caller's block replaces the generated one whole instead of merging with it. The size is
    // the caller's 40px, but the line height falls back to 18px from TX3, because the 22px of TX2
    // went away with the generated block.
    expect(fontAt(el, 800)).toEqual(font('inherit', '800', '40px', '18px'));
  });
});
