/*
 * Checks WidgetText's element, clamping and style override, and the fixed texts of the two
 * headings built on it. The clamp cases read the line limit at a stated viewport width, because a
 * clamp under a media query exists only at widths the query matches.
 */
import { screen } from '@testing-library/react';
import { renderInKit, styleAt } from '@/test/kitStyles';
import { FeaturedClassesHeading } from '@/widget-kit/text/FeaturedClassesHeading';
import { FeaturedHowTosHeading } from '@/widget-kit/text/FeaturedHowTosHeading';
import { WidgetText } from '@/widget-kit/text/WidgetText';

describe('WidgetText', () => {
  it('renders the element and clamps to a number of lines, letting sx win', () => {
    renderInKit(
      <WidgetText tag="h3" variant="T4" lineLimit={2} sx={{ overflow: 'visible' }}>
        Knit a scarf
      </WidgetText>,
    );
    const heading = screen.getByRole('heading', { level: 3, name: 'Knit a scarf' });
    expect(styleAt(heading, '-webkit-line-clamp')).toBe('2');
    // The caller's sx is spread after the clamp styles, so its overflow replaces 'hidden' while
    // the line limit of 2 stays.
    expect(styleAt(heading, 'overflow')).toBe('visible');
  });

  // With the query (max-width: 640px), width 1024 gives no clamp and width 375 gives 3. The text
  // '2' fails the number check, so no width can bring a clamp.
  it.each([
    ['a text line limit', { lineLimit: '2' as never }, 375, ''],
    ['a media query outside it', { lineLimit: 3, lineLimitMediaQuery: '(max-width: 640px)' }, 1024, ''],
    ['a media query inside it', { lineLimit: 3, lineLimitMediaQuery: '(max-width: 640px)' }, 375, '3'],
  ])('clamps only as told with %s', (_name, props, width, clamp) => {
    renderInKit(<WidgetText {...props}>Sew a quilt</WidgetText>);
    expect(styleAt(screen.getByText('Sew a quilt'), '-webkit-line-clamp', width)).toBe(clamp);
  });

  it('is a paragraph in the default style without tag and variant', () => {
    renderInKit(<WidgetText>Plain</WidgetText>);
    // WidgetText passes a missing tag on as undefined, so this paragraph comes from the design
    // system's Text; LineClampText names 'p' itself.
    expect(screen.getByText('Plain').tagName).toBe('P');
  });
});

describe('featured headings', () => {
  it.each([
    [FeaturedHowTosHeading, 'Featured How-To’s', 'We have a few of our own ideas for projects, too!'],
    [FeaturedClassesHeading, 'Featured Tinkerloft Classes', 'Virtual classes that we’re showcasing because they’ve earned this kind of special attention.'],
  ])('%o shows its title and line', (Heading, title, line) => {
    renderInKit(<Heading />);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
  });
});
