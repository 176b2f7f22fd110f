/*
 * Checks the clamped text by the styles its element ends up with. Each case renders in the kit,
 * finds the element by its text and reads its font or single CSS properties; a plain Text beside
 * it serves as the yardstick for the font.
 */
import { screen } from '@testing-library/react';
import { fontAt, renderInKit, styleAt } from '@/test/kitStyles';
import { Text } from '@/design-system/text/Text';
import { LineClampText } from '@/widget-kit/text/LineClampText';

describe('LineClampText', () => {
  it('draws the text in the element and style given, clamped to the line limit', () => {
    renderInKit(
      <>
        <LineClampText tag="h3" variant="TX2" lineLimit={3} color="#CF1F2E" data-id="clamped">
          Clamped
        </LineClampText>
        <Text tagName="TX2">Reference</Text>
      </>,
    );
    const text = screen.getByText('Clamped');
    expect(text.tagName).toBe('H3');
    expect(text.dataset.id).toBe('clamped');
    expect(fontAt(text)).toEqual(fontAt(screen.getByText('Reference')));
    // The cut needs all four declarations together: the box display and the vertical orientation
    // make the line limit take effect, and the hidden overflow removes what follows the last line.
    expect(['display', '-webkit-line-clamp', '-webkit-box-orient', 'overflow'].map((p) => styleAt(text, p, 375))).toEqual([
      '-webkit-box',
      '3',
      'vertical',
      'hidden',
    ]);
    // The limit depends on no breakpoint, so the wide viewport must give the same 3 as the narrow
    // one.
    expect(styleAt(text, '-webkit-line-clamp', 1440)).toBe('3');
  });

  it.each([
    ['no limit', undefined],
    ['a limit that is no number', '2'],
  ])('sets no clamping style with %s', (_case, lineLimit) => {
    // The cast gets the text '2' past the compiler; at run time the component's typeof test turns
    // it down.
    renderInKit(<LineClampText lineLimit={lineLimit as number | undefined}>Free</LineClampText>);
    const text = screen.getByText('Free');
    expect(styleAt(text, '-webkit-line-clamp')).toBe('');
    expect(styleAt(text, 'overflow')).toBe('');
  });

  it('is a paragraph in the default text style without tag and variant', () => {
    renderInKit(
      <>
        <LineClampText>Plain</LineClampText>
        <Text>Default</Text>
      </>,
    );
    expect(screen.getByText('Plain').tagName).toBe('P');
    expect(fontAt(screen.getByText('Plain'))).toEqual(fontAt(screen.getByText('Default')));
  });
});
