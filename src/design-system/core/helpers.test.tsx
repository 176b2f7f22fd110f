/*
 * Exercises the small core helpers: the number text cleaners, the data copy, the stacking level,
 * the two hooks and the context provider. The pure helpers are called directly, while the hooks
 * and the provider run inside tiny components that push what they receive into a list or record
 * owned by the test. That is how values from successive renders can be compared afterwards.
 */
import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { deepCopy } from '@/design-system/core/deepCopy';
import { getMaxIndex } from '@/design-system/core/getMaxIndex';
import { useRecordInput, useEventCallback, type InputRecord } from '@/design-system/core/hooks';
import { parserNumber, parserNumber1 } from '@/design-system/core/parsers';
import { ZelUiProvider, useZelUiContext, type ZelUiContextValue } from '@/design-system/core/ZelUiProvider';

// The first cleaner keeps letters, digits, underscore, point and minus. The second keeps digits
// and points only, so a minus sign is lost.
describe('number text cleaners', () => {
  it.each([
    [parserNumber, '$1,234.50', '1234.50'],
    [parserNumber, '-12 kg', '-12kg'],
    [parserNumber, 'a_b.c-d!', 'a_b.c-d'],
    [parserNumber1, '-12.5', '12.5'],
    [parserNumber1, 'ab1c.2', '1.2'],
  ])('%o(%j) gives %j', (parse, input, output) => {
    expect(parse(input)).toBe(output);
  });
});

describe('deepCopy', () => {
  it('copies records and lists, keeps null and shares functions', () => {
    const fn = () => 1;
    const source = { list: [1, { a: 2 }], none: null, fn, n: 3 };
    const copy = deepCopy(source);
    expect(copy).toEqual(source);
    expect(copy).not.toBe(source);
    expect(copy.list).not.toBe(source.list);
    expect(copy.list[1]).not.toBe(source.list[1]);
    expect(copy.none).toBeNull();
    expect(copy.fn).toBe(fn);
  });

  it('returns non-objects unchanged and turns class instances into plain records', () => {
    expect(deepCopy(5)).toBe(5);
    expect(deepCopy(undefined)).toBeUndefined();
    class Point { constructor(public x: number) {} get twice() { return this.x * 2; } }
    // The getter sits on the prototype and is no own key of the instance, so the copy holds x
    // alone.
    const copy = deepCopy(new Point(2));
    expect(copy).not.toBeInstanceOf(Point);
    expect({ ...copy }).toEqual({ x: 2 });
  });
});

describe('getMaxIndex', () => {
  // 'auto' counts as 0 and gives 1. For 10, -5 and auto the highest level is 10, which gives 11. A
  // lone -5 gives -4, so the result can be negative.
  it.each([
    [['auto', 'auto'], '1'],
    [['10', '-5', 'auto'], '11'],
    [['-5'], '-4'],
  ])('with z-indices %j gives %s', (levels, expected) => {
    document.body.innerHTML = levels.map((z) => `<div style="z-index:${z}"></div>`).join('');
    expect(getMaxIndex()).toBe(expected);
    document.body.innerHTML = '';
  });
});

/**
 * Change events of the inputs bubble up to the form, where the hook has its single listener. The
 * record is passed in so that the test can read it.
 */
function Recorder({ length, record }: { length?: number; record: { current: InputRecord } }) {
  const ref = useRef<HTMLFormElement>(null);
  useRecordInput({ ref, refRecord: record, recordLength: length });
  return (
    <form ref={ref}>
      <input data-testid="a" name="a" />
      <input data-testid="b" name="b" />
      <input data-testid="nameless" />
    </form>
  );
}

describe('useRecordInput', () => {
  const change = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });

  // With length 3, 'd' pushes out the oldest entry, 'a'. Lengths 0 and undefined still keep one
  // value: the first is stored without a length test, and later each new value replaces the one
  // before it.
  it.each([
    [3, ['d', 'c', 'b']],
    [1, ['d']],
    [0, ['d']],
    [undefined, ['d']],
  ])('with recordLength %s keeps %j', (length, expected) => {
    const record = { current: {} as InputRecord };
    const { getByTestId } = render(<Recorder length={length} record={record} />);
    for (const v of ['a', 'b', 'c', 'd']) change(getByTestId('a'), v);
    expect(record.current.a).toEqual(expected);
  });

  it('keeps separate lists per name, records a nameless input under "" and stops at unmount', () => {
    const record = { current: {} as InputRecord };
    const { getByTestId, unmount } = render(<Recorder length={2} record={record} />);
    const form = getByTestId('a').closest('form')!;
    change(getByTestId('a'), 'x');
    change(getByTestId('b'), 'y');
    change(getByTestId('nameless'), 'z');
    expect(record.current).toEqual({ a: ['x'], b: ['y'], '': ['z'] });
    const remove = vi.spyOn(form, 'removeEventListener');
    unmount();
    expect(remove).toHaveBeenCalledWith('change', expect.any(Function));
    // The unmounted form is out of the page but still held here, so a late event on it shows that
    // the listener is really gone.
    fireEvent.change(getByTestIdSafe(form, 'a'), { target: { value: 'late' } });
    expect(record.current.a).toEqual(['x']);
  });
});

function getByTestIdSafe(root: HTMLElement, id: string) {
  return root.querySelector(`[data-testid="${id}"]`) as HTMLElement;
}

describe('useEventCallback', () => {
  it('keeps one identity and calls the newest function', () => {
    const seen: Array<() => string> = [];
    function Probe({ word }: { word: string }) {
      seen.push(useEventCallback(() => word));
      return null;
    }
    const { rerender } = render(<Probe word="one" />);
    rerender(<Probe word="two" />);
    expect(seen[0]).toBe(seen[seen.length - 1]);
    // The callback from the first render answers 'two' because the hook's effect has put the newer
    // function into the ref that it reads.
    expect(seen[0]()).toBe('two');
  });
});

describe('ZelUiProvider', () => {
  function Reader({ out }: { out: Array<ZelUiContextValue | undefined> }) {
    out.push(useZelUiContext());
    return null;
  }

  it('gives nothing outside a provider and the defaults inside one', () => {
    const out: Array<ZelUiContextValue | undefined> = [];
    render(<Reader out={out} />);
    render(<ZelUiProvider><Reader out={out} /></ZelUiProvider>);
    render(<ZelUiProvider locale="fr" useA11y><Reader out={out} /></ZelUiProvider>);
    expect(out).toEqual([undefined, { locale: 'en', useA11y: false }, { locale: 'fr', useA11y: true }]);
  });

  it('keeps one value object while neither field changes', () => {
    const out: Array<ZelUiContextValue | undefined> = [];
    // Builds new elements on each call, so Reader runs on each rerender and out gains one entry
    // per pass. React could skip a reused element, and the indexes below would no longer fit.
    const tree = (locale: string) => <ZelUiProvider locale={locale}><Reader out={out} /></ZelUiProvider>;
    const { rerender } = render(tree('en'));
    rerender(tree('en'));
    rerender(tree('fr'));
    expect(out[0]).toBe(out[1]);
    expect(out[2]).not.toBe(out[1]);
  });
});
