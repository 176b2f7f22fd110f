/*
 * Tests popup placement in two parts: updatePosition on hand-built elements with made-up geometry,
 * then RenderPosition inside a real component, where effects and the resize listener decide when
 * it runs. The helpers supply box and viewport sizes, since the test DOM does no layout. Results
 * are read from the setStyles callback and from the popup's z-index.
 */
import { fireEvent, render } from '@testing-library/react';
import { useRef, useState } from 'react';
import { RenderPosition } from '@/design-system/popup/RenderPosition';
import { updatePosition, type PlacementStyles } from '@/design-system/popup/updatePosition';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Attaches a div that reports the given box. The edges are derived from it, so x 100 with width
 * 200 gives right 300.
 */
function boxed(box: Box): HTMLElement {
  const el = document.createElement('div');
  document.body.appendChild(el);
  el.getBoundingClientRect = () => ({ ...box, top: box.y, left: box.x, right: box.x + box.width, bottom: box.y + box.height, toJSON: () => box }) as DOMRect;
  return el;
}

/**
 * The sizes are defined on the root element itself, shadowing the inherited getters; configurable
 * lets a later call define them again.
 */
function viewport(width: number, height: number, scrollTop = 0, scrollLeft = 0) {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  root.scrollTop = scrollTop;
  root.scrollLeft = scrollLeft;
}

// Emptying the body matters for the z-index checks, because elements left by an earlier test would
// raise the highest index on the page.
afterEach(() => {
  viewport(0, 0);
  document.body.innerHTML = '';
});

const all = ['left', 'top', 'opacity', 'width'];

describe('updatePosition', () => {
  // The viewport is 1000 by 800 and the gap 5. Below the anchor, top is 100 + 40 + 5 = 145;
  // without room, it is 700 - 150 - 5 = 545. On the right, 500 + 200 + 300 reaches 1000, so the
  // popup lines up with the anchor's right edge: 500 + 200 - 300 = 400. Scrolling by 300 and 50 is
  // added to both results. A popup narrower than its anchor keeps the anchor's left, 850.
  it.each([
    ['room below and right', { x: 100, y: 100, width: 200, height: 40 }, { width: 300, height: 150 }, [0, 0], { top: 145, left: 100 }],
    ['too little room below', { x: 100, y: 700, width: 200, height: 40 }, { width: 300, height: 150 }, [0, 0], { top: 545, left: 100 }],
    ['too wide on the right', { x: 600, y: 100, width: 200, height: 40 }, { width: 300, height: 150 }, [0, 0], { top: 145, left: 500 }],
    ['anchor width counted in the right-hand test', { x: 500, y: 100, width: 200, height: 40 }, { width: 300, height: 150 }, [0, 0], { top: 145, left: 400 }],
    ['scrolled page', { x: 100, y: 100, width: 200, height: 40 }, { width: 300, height: 150 }, [300, 50], { top: 445, left: 150 }],
    ['popup narrower than the anchor', { x: 850, y: 100, width: 200, height: 40 }, { width: 50, height: 10 }, [0, 0], { top: 145, left: 850 }],
  ])('%s', (_name, anchorBox, popupSize, [scrollTop, scrollLeft], expected) => {
    viewport(1000, 800, scrollTop, scrollLeft);
    const setStyles = vi.fn();
    const popup = boxed({ x: 0, y: 0, ...popupSize });
    const anchor = boxed(anchorBox);
    updatePosition({ selfRef: { current: popup }, parentRef: { current: anchor }, setStyles, options: all });
    expect(setStyles).toHaveBeenCalledTimes(1);
    expect(setStyles).toHaveBeenCalledWith({ ...expected, opacity: 1, width: anchorBox.width });
    expect(popup.style.zIndex).not.toBe('');
  });

  it('fills only the requested fields, hides an unfocused popup and still raises it', () => {
    viewport(1000, 800);
    const popup = boxed({ x: 0, y: 0, width: 300, height: 150 });
    const anchor = boxed({ x: 100, y: 100, width: 200, height: 40 });
    const seen: PlacementStyles[] = [];
    // The unknown option "bogus" must add no field to the result.
    updatePosition({ selfRef: { current: popup }, parentRef: { current: anchor }, setStyles: (s) => seen.push(s), options: ['top', 'bogus'] });
    updatePosition({ selfRef: { current: popup }, parentRef: { current: anchor }, isFocus: false, setStyles: (s) => seen.push(s), options: ['opacity'] });
    expect(seen).toEqual([{ top: 145 }, { opacity: 0 }]);
    // Each placement lifts the popup above the page as it stands, itself included.
    expect(popup.style.zIndex).toBe('2');
  });

  // Each half of the pair is missing once; neither the callback nor the z-index may be touched.
  it('does nothing without both elements', () => {
    const setStyles = vi.fn();
    const popup = boxed({ x: 0, y: 0, width: 1, height: 1 });
    updatePosition({ selfRef: { current: popup }, parentRef: { current: null }, setStyles, options: all });
    updatePosition({ selfRef: { current: null }, parentRef: { current: popup }, setStyles, options: all });
    expect(setStyles).not.toHaveBeenCalled();
    expect(popup.style.zIndex).toBe('');
  });
});

describe('RenderPosition', () => {
  // Requests opacity alone, so each setStyles call reveals which focus value the placement used.
  function Popup({ setStyles, withAnchor = true }: { setStyles: (s: PlacementStyles) => void; withAnchor?: boolean }) {
    const selfRef = useRef<HTMLDivElement>(null);
    const parentRef = useRef<HTMLDivElement>(null);
    const [focus, setFocus] = useState(true);
    RenderPosition({ selfRef, parentRef, isFocus: focus, setStyles, options: ['opacity'] });
    return (
      <div>
        {withAnchor && <div ref={parentRef} />}
        <div ref={selfRef} data-testid="popup" onClick={() => setFocus(false)} />
      </div>
    );
  }

  it('places after render and on resize with the first render\'s values, and stops at unmount', () => {
    viewport(1000, 800);
    const setStyles = vi.fn();
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const { getByTestId, unmount } = render(<Popup setStyles={setStyles} />);
    // The count is stored rather than fixed, so the test does not depend on how often mounting
    // places the popup.
    const afterMount = setStyles.mock.calls.length;
    expect(afterMount).toBeGreaterThan(0);
    // The click rerenders with focus false, and the effect places with the latest properties:
    // opacity 0.
    fireEvent.click(getByTestId('popup'));
    expect(setStyles).toHaveBeenLastCalledWith({ opacity: 0 });
    // The resize listener holds the first render's properties, where focus was still true, so
    // opacity returns to 1 without a new render.
    fireEvent(window, new Event('resize'));
    expect(setStyles).toHaveBeenLastCalledWith({ opacity: 1 });
    const resizeHandlers = added.mock.calls.filter(([type]) => type === 'resize').map(([, h]) => h);
    // One handler despite the rerender: the listener's effect has no dependencies that could run
    // it again.
    expect(resizeHandlers).toHaveLength(1);
    unmount();
    // Removal works only with the same function that was added, hence the comparison of the
    // handlers themselves.
    expect(removed.mock.calls.filter(([type]) => type === 'resize').map(([, h]) => h)).toEqual(resizeHandlers);
    const count = setStyles.mock.calls.length;
    fireEvent(window, new Event('resize'));
    expect(setStyles).toHaveBeenCalledTimes(count);
  });

  // Without an anchor updatePosition returns early, so the z-index seen here comes from
  // RenderPosition's own effect, which needs just the popup and focus.
  it('raises a focused popup even when its anchor is missing', () => {
    const setStyles = vi.fn();
    const { getByTestId } = render(<Popup setStyles={setStyles} withAnchor={false} />);
    expect(setStyles).not.toHaveBeenCalled();
    expect(getByTestId('popup').style.zIndex).not.toBe('');
  });
});
