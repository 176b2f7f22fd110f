/*
 * Tests how the message decides between one full line and a collapsed one with a More button. The
 * decision rests on how many line boxes the content takes, so a helper fakes that count by text
 * and records what was measured. It has to run before the render, as measuring happens while the
 * component mounts or its text changes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderInChrome } from '@/test/chromeBlockKit';
import { CriticalMessage } from '@/site-chrome/template-blocks/CriticalMessage';

/**
 * Serves as the key for the faked wrapping as well as the message, so both must stay the same
 * string.
 */
const LONG = 'Stores close at 6 pm on Sunday for the holiday and reopen on Monday';

/** Lays the unseen full content out as if the texts given break over two lines; everything else keeps to one. */
function linesOf(wrapping: string[]) {
  // Keeps the measured texts in order, so a test can tell when measuring happened and on what.
  const measured: string[] = [];
  // jsdom does no layout and would report no line boxes, so the count comes from the element's
  // exact text content.
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    measured.push(this.textContent ?? '');
    const lines = wrapping.includes(this.textContent ?? '') ? 2 : 1;
    return Array.from({ length: lines }, () => new DOMRect()) as unknown as DOMRectList;
  });
  // The caller gets the live array, which goes on filling with every later measurement.
  return measured;
}

describe('CriticalMessage', () => {
  it('shows a message that fits whole, with its link, and no "More"', () => {
    linesOf([]);
    renderInChrome(<CriticalMessage data={{ message: 'Closed Sunday', moreUrl: 'hours', moreUrlType: 'path', moreTarget: '_blank' }} />);
    expect(screen.getByText('Closed Sunday')).toBeVisible();
    const link = screen.getByRole('link', { name: 'Learn More' });
    expect(link).toHaveAttribute('href', '/hours');
    expect(link).toHaveAttribute('target', '_blank');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The link's text is matched with its leading space; without it the fake would report one line
  // and nothing would collapse.
  it.each([['the message', [LONG]], ['the link', [' Learn More']]])('collapses when %s wraps, and "More" and "Less" flip it', (_case, wrapping) => {
    linesOf(wrapping);
    renderInChrome(<CriticalMessage data={{ message: LONG, moreUrl: 'hours', moreUrlType: 'path' }} />);
    const more = screen.getByRole('button', { name: 'More' });
    expect(more).toHaveAttribute('aria-expanded', 'false');
    // Cut off, the link is out of the tab order until the message opens.
    expect(screen.getByRole('link', { name: 'Learn More' })).toHaveAttribute('tabindex', '-1');
    // The style sits on the parent, which holds the message and the link together, so both are cut
    // off as one line.
    expect(screen.getByText(LONG).parentElement).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    fireEvent.click(more);
    expect(screen.getByRole('button', { name: 'Less' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText(LONG).parentElement).not.toHaveStyle({ whiteSpace: 'nowrap' });
    // Once open, the attribute is gone altogether, which puts the link back in the normal tab
    // order.
    expect(screen.getByRole('link', { name: 'Learn More' })).not.toHaveAttribute('tabindex');
    fireEvent.click(screen.getByRole('button', { name: 'Less' }));
    expect(screen.getByRole('button', { name: 'More' })).toBeInTheDocument();
  });

  it('measures once per text: a resize does not measure again, a new text does', () => {
    const measured = linesOf([LONG]);
    const { rerender } = renderInChrome(<CriticalMessage data={{ message: 'Short' }} />);
    window.dispatchEvent(new Event('resize'));
    // The list still has one entry after the resize, so the event caused no second measurement.
    expect(measured).toEqual(['Short']);
    rerender(<CriticalMessage data={{ message: LONG }} />);
    // The new text is measured once and wraps by the fake, so More appears without a remount.
    expect(measured).toEqual(['Short', LONG]);
    expect(screen.getByRole('button', { name: 'More' })).toBeInTheDocument();
  });

  // The last case passes an object as the message: it must be dropped, since React throws when
  // given a plain object as a child.
  it.each([
    ['no data', undefined],
    ['no message', { moreUrl: 'hours' }],
    ['an empty message', { message: '' }],
    ['a message that is no text', { message: { text: 'x' } }],
  ])('renders nothing for %s', (_case, data) => {
    const { container } = renderInChrome(<CriticalMessage data={data} />);
    expect(container.querySelector('[data-part="CriticalMessage"]')).toBeNull();
  });

  it('shows the message as text, never as markup', () => {
    linesOf([]);
    renderInChrome(<CriticalMessage data={{ message: '<b>Bold</b>' }} />);
    // getByText matches text content, so the tags are found only if they were drawn as literal
    // characters.
    expect(screen.getByText('<b>Bold</b>')).toBeInTheDocument();
  });
});
