/*
 * Renders the class topics from loose records and checks what reaches the page: the heading and
 * its band, the number of topics, and each icon as picture or markup. One test plants scripts and
 * handlers in an icon, and the last ones cover data that is incomplete or absent.
 */
import { screen } from '@testing-library/react';
import { cssValue, renderInKit, styleAt } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { ClassesTopics } from '@/widgets/content/classes-topics/ClassesTopics';

/**
 * The cast lets tests pass undefined or incomplete data that the props type may not accept.
 */
const props = (data: unknown): WidgetProps => ({ id: 'Ct2Pq9Zm6', compType: 'ClassesTopics', data: data as Record<string, unknown> });
const star = '<svg viewBox="0 0 10 10"><path d="M5 0L10 10H0z"/></svg>';

describe('ClassesTopics', () => {
  it('draws the heading on its band and one topic per topic record, icons as picture or markup', () => {
    renderInKit(
      <ClassesTopics
        {...props({
          public: { main_title: 'Find Your Craft', cardColor: '#F6F6F6' },
          list: [
            { fileType: 'svg', imageUrl: star, imgAlt: 'Unused', sub_title: 'Painting', sub_desc: 'Brushes and canvas' },
            'no topic',
            { fileType: 'png', imageUrl: '/knit.svg', imgAlt: 'Needles', sub_title: 'Knitting', sub_desc: 'Yarn' },
            { imageUrl: '/cake.svg', sub_desc: 'Baking' },
          ],
        })}
      />,
    );
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Find Your Craft');
    expect(styleAt(document.querySelector('[data-band]') as HTMLElement, 'background')).toBe(cssValue('background', '#F6F6F6'));
    // The list has four items, but the plain string is no record and is dropped, which leaves
    // three.
    expect(document.querySelectorAll('[data-topic]')).toHaveLength(3);
    expect(document.querySelector('.displayIconContent svg path')).not.toBeNull();
    // The markup icon adds no img, so its "Unused" text does not appear. The last topic has
    // neither imgAlt nor title and takes its text, "Baking".
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual(['Needles', 'Baking']);
  });

  it('keeps planted handlers and scripts of the icon markup out of the page', () => {
    // Each planted piece would set a different number, so a failing check would tell which one
    // ran.
    const planted = `<svg onload="window.__planted=1"><script>window.__planted=2</script><image href="x" onerror="window.__planted=3"/><circle r="4"/></svg>`;
    renderInKit(<ClassesTopics {...props({ public: { main_title: 'Topics' }, list: [{ fileType: 'svg', imageUrl: planted, sub_title: 'Safe' }] })} />);
    const icon = document.querySelector('.displayIconContent') as HTMLElement;
    // The harmless circle has to survive; otherwise an icon emptied altogether would pass the
    // checks below.
    expect(icon.querySelector('circle')).not.toBeNull();
    expect(icon.innerHTML).not.toMatch(/onload|onerror|script/i);
    expect((window as any).__planted).toBeUndefined();
  });

  it.each([
    ['no heading record', { list: [] }],
    ['no list', { public: { main_title: 'Topics' } }],
  ])('shows nothing for data with %s', (_case, data) => {
    const { container } = renderInKit(<ClassesTopics {...props(data)} />);
    // Both cases are records, so they get past the placeholder and end in an empty render. In the
    // first it is the missing heading record that counts, not the empty list.
    expect(container.querySelector('[data-topics]')).toBeNull();
  });

  it('shows the placeholder picture of the page without data', () => {
    renderInKit(<ClassesTopics {...props(undefined)} />);
    expect(screen.getByRole('img')).toHaveAttribute('src', '/bit/defaultWeb/ClassesTopics.svg');
    expect(screen.getByRole('img')).toHaveAttribute('alt', 'classes topics image');
  });
});
