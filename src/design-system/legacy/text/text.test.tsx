/*
 * Checks the older text styles at two levels: first the lookup functions on plain data, then the
 * components rendered in the kit, with fonts read back at a given viewport width. Expected fonts
 * are written out as literals, so a change to a shared style record shows up here.
 */
import { screen } from '@testing-library/react';
import { CommonText, enumList as commonEntryList } from '@/design-system/legacy/text/CommonText';
import { enumList, getEnumProperty, getTagStyle } from '@/design-system/legacy/text/enumList';
import { Heading, getTagStyle as headingEntryGetTagStyle } from '@/design-system/legacy/text/Heading';
import { Text } from '@/design-system/legacy/text/Text';
import { fontAt, renderInKit } from '@/test/kitStyles';

const font = (fontFamily: string, fontWeight: string, fontSize: string, lineHeight: string) => ({
  fontFamily,
  fontWeight,
  fontSize,
  lineHeight,
});

describe('older text style table', () => {
  it('holds the first twenty-eight styles and lacks the two newest', () => {
    expect(Object.keys(enumList)).toHaveLength(28);
    // Identity, not equality: the re-export has to hand out the very same table.
    expect(commonEntryList).toBe(enumList);
    expect(getTagStyle('T1-M')).toBeUndefined();
    expect(getTagStyle('OverallFont')).toBeUndefined();
    expect(headingEntryGetTagStyle('TX1-M')).toEqual({
      fontFamily: 'inherit',
      fontWeight: 700,
      fontSize: '22px',
      lineHeight: '26px',
    });
  });

  // In the second row sm is dropped from the result although TX1 is a known style; in the third,
  // the unknown "Nope" reads the same as a breakpoint that was not given.
  it.each([
    [{}, 'fontSize', {}],
    [{ base: 'C-3', sm: 'TX1' }, 'fontSize', { base: '12px', md: '', lg: '', xl: '' }],
    [{ md: 'Nope', xl: 'T1' }, 'fontWeight', { base: '', md: '', lg: '', xl: 900 }],
  ] as const)('getEnumProperty(%j, %s)', (styles, field, expected) => {
    expect(getEnumProperty(styles, field)).toEqual(expected);
  });
});

describe('older CommonText, Text and Heading', () => {
  // Widths 639 and 640 sit on either side of the md breakpoint, so the same props give C-3 and
  // then B-3. In the TX1 row only the size changes, from 24px to 16px, while weight and line
  // height stay with the style.
  it.each([
    ['responsive styles', { tagName: { base: 'C-3', md: 'B-3' } }, 639, font('inherit', '700', '12px', '16px')],
    ['responsive styles from md', { tagName: { base: 'C-3', md: 'B-3' } }, 640, font('inherit', '700', '14px', '20px')],
    ['sm ignored', { tagName: { base: 'C-1', sm: 'B-2' } }, 400, font('inherit', '400', '12px', '16px')],
    ['explicit properties win', { tagName: 'TX1', fontSize: '16px' }, 0, font('inherit', '700', '16px', '28px')],
    ['unknown key', { tagName: 'Overall', fontSize: '13px' }, 0, font('', '', '13px', '')],
  ])('%s', (_name, props, width, expected) => {
    renderInKit(<CommonText data-testid="t" {...props} />);
    expect(fontAt(screen.getByTestId('t'), width)).toEqual(expected);
  });

  it.each([
    ['Text', <Text key="t">words</Text>, font('inherit', '700', '24px', '28px')],
    ['Heading', <Heading key="h">words</Heading>, font('CircularStd, Arial', '900', '80px', '94px')],
  ])('%s defaults to a paragraph in its style', (_name, element, expected) => {
    renderInKit(element);
    const el = screen.getByText('words');
    expect(el.tagName).toBe('P');
    expect(fontAt(el)).toEqual(expected);
  });

  // The heading also covers an element, class and responsive style chosen by the caller.
  it('makes every text reachable by the keyboard, replacing a caller tab index', () => {
    renderInKit(
      <>
        <Text tabIndex={-1}>skipped</Text>
        <Heading as="h2" tagName={{ base: 'T3', md: 'T2' }} className="title">
          title
        </Heading>
      </>,
    );
    expect(screen.getByText('skipped')).toHaveAttribute('tabindex', '0');
    const heading = screen.getByRole('heading', { level: 2 });
    expect(heading).toHaveAttribute('tabindex', '0');
    expect(heading).toHaveClass('title');
    // At 640 the md entry, T2, is in force rather than the base T3.
    expect(fontAt(heading, 640).fontSize).toBe('48px');
  });
});
