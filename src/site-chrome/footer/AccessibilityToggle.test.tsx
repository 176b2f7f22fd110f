/*
 * Tests the footer's accessibility switch against a real store. Each test renders the toggle,
 * clicks its button by accessible name, and compares three things that must move together: the
 * store's mode, the label and the icon for narrow screens. The last test reads computed styles at
 * two widths to pin the point where the layout changes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderInChrome } from '@/test/chromeBlockKit';
import { styleAt } from '@/test/kitStyles';
import { AccessibilityToggle } from '@/site-chrome/footer/AccessibilityToggle';

/**
 * The picture holds a source for screens up to 800px and a plain img for wider ones, so the two
 * icons are read from different elements.
 */
const narrowIcon = () => document.querySelector('source[media="(max-width: 800px)"]')!.getAttribute('srcset');
const wideIcon = () => document.querySelector('picture img')!.getAttribute('src');
const mode = (store: { getState(): Record<string, any> }) => store.getState().globalStatus.a11yStatus;

describe('AccessibilityToggle', () => {
  // The store's switch logs every flip.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

  it('flips the mode, its label and its narrow icon; two clicks bring all back', () => {
    const { store } = renderInChrome(<AccessibilityToggle />);
    const button = screen.getByRole('button', { name: 'Enable Accessibility' });
    expect([mode(store), narrowIcon()]).toEqual(['off', expect.stringMatching(/\/Access\/Accessibilit\.svg$/)]);
    fireEvent.click(button);
    expect(screen.getByRole('button', { name: 'Disable Accessibility' })).toHaveTextContent('Disable Accessibility');
    expect([mode(store), narrowIcon()]).toEqual(['on', expect.stringMatching(/\/Access\/UnAccessibilit\.svg$/)]);
    // Wide screens keep the plain picture in both modes.
    expect(wideIcon()).toMatch(/\/Access\/Accessibilit\.svg$/);
    fireEvent.click(button);
    expect([mode(store), narrowIcon()]).toEqual(['off', expect.stringMatching(/\/Access\/Accessibilit\.svg$/)]);
    // The log line carries the state from before the flip: the second click turns the mode off,
    // yet the line still says on.
    expect(console.log).toHaveBeenLastCalledWith('globalSlice reducers.toggle state={"a11yStatus":"on"}');
  });

  it('starts from a mode that is already on: its label at once, its narrow icon right after the first render', () => {
    const { store } = renderInChrome(<AccessibilityToggle />, { state: { globalStatus: { a11yStatus: 'on' } } });
    expect(screen.getByRole('button', { name: 'Disable Accessibility' })).toBeInTheDocument();
    // The icon's flag starts as false and an effect copies the stored mode into it, so this holds
    // only once effects have run, which they have when the render helper returns.
    expect(narrowIcon()).toMatch(/\/Access\/UnAccessibilit\.svg$/);
    fireEvent.click(screen.getByRole('button'));
    expect([mode(store), narrowIcon()]).toEqual(['off', expect.stringMatching(/\/Access\/Accessibilit\.svg$/)]);
  });

  it('keeps its click to itself', () => {
    const parent = vi.fn();
    renderInChrome(
      <div onClick={parent}>
        <AccessibilityToggle />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Enable Accessibility' }));
    expect(parent).not.toHaveBeenCalled();
  });

  // 800 and 801 are the two sides of the breakpoint: at 800 the label is hidden, the divider shows
  // and the margin is 12px; one pixel wider, all three change over.
  it.each([
    [800, false, true, '12px'],
    [801, true, false, '24px'],
  ])('at %ipx the label shows: %s, the divider shows: %s', (width, label, divider, spacing) => {
    renderInChrome(<AccessibilityToggle />);
    const button = screen.getByRole('button');
    const shown = (element: Element) => styleAt(element as HTMLElement, 'display', width) !== 'none';
    expect(shown(screen.getByText('Enable Accessibility'))).toBe(label);
    expect(shown(button.querySelector('picture + span')!)).toBe(divider);
    expect(styleAt(button, 'margin-right', width)).toBe(spacing);
  });
});
