/*
 * Pins down how plain tags, status tags, groups and the selection hook behave when rendered in the
 * design-system test kit. The look tables compare declared CSS with theme colours written as hex;
 * the event tests count calls and record their order. The hook is also driven alone, without any
 * component around it, to show how its list changes for bare values and for change events.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { declaredStyle, renderInKit } from '@/test/designSystemKit';
import { Tag } from '@/design-system/tags/Tag';
import { TagGroup } from '@/design-system/tags/TagGroup';
import type { TagValue } from '@/design-system/tags/TagGroupContext';
import { TagStatus } from '@/design-system/tags/TagStatus';
import { UseTagGroup } from '@/design-system/tags/UseTagGroup';

/**
 * Takes six-digit hex only, since the bytes are cut out by fixed shifts: #009783 becomes rgb(0,
 * 151, 131).
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const pill = () => screen.getByRole('button');
const look = (el: Element, hover = false) => declaredStyle(el, { hover });

describe('Tag look', () => {
  // The empty colour row differs from the first one: only an undefined colour takes the default
  // info, so '' reaches the lookup, finds no entry and gets the inherited look. The disabled row
  // shows that the disabled look is chosen before the variant is considered.
  it.each([
    ['no color or variant', {}, { background: rgb('#F6F6F6'), border: `1px solid ${rgb('#757575')}`, color: rgb('#757575') }],
    ['variant beats color', { variant: 'error', color: 'complete' }, { background: rgb('#FEF5F8'), color: rgb('#EB003B') }],
    ['complete', { color: 'complete' }, { background: rgb('#E9F5F3'), border: `1px solid ${rgb('#009783')}`, color: rgb('#007D6D') }],
    ['warning', { color: 'warning' }, { background: rgb('#F8F3EC'), border: `1px solid ${rgb('#A85D00')}`, color: rgb('#A75D00') }],
    ['inProgress', { color: 'inProgress' }, { background: rgb('#f7f7fd'), border: `1px solid ${rgb('#7E84B7')}`, color: rgb('#2C3261') }],
    ['an empty color is given', { color: '' }, { background: 'none', color: 'inherit' }],
    ['disabled whatever the variant', { color: 'error', disabled: true }, { background: rgb('#FBFBFB'), color: rgb('#CDCDCD') }],
  ])('%s', (_name, props, expected) => {
    renderInKit(<Tag {...props}>Beginner</Tag>);
    const declared = look(pill());
    // Only the listed properties are compared, in lower case on both sides. A property that was
    // not declared yields undefined and fails the comparison instead of throwing.
    for (const [key, value] of Object.entries(expected)) expect(declared[key]?.toLowerCase()).toBe(value.toLowerCase());
  });

  it('a variant without an entry draws its border in the current text colour', () => {
    renderInKit(<Tag color="">A</Tag>);
    // jsdom drops currentColor from the parsed shorthand, so read the generated rule text.
    const css = Array.from(document.querySelectorAll('style')).map((s) => s.textContent).join('');
    // Checks that the pill's first class owns a rule in the collected text, so a failure of the
    // next match points at the border and not at a wrong class.
    expect(css).toContain(`.${pill().classList[0]}{`);
    // The [^}]* part keeps the match inside one rule; without it a border from a later rule could
    // satisfy the test.
    expect(css).toMatch(new RegExp(`\\.${pill().classList[0]}\\{[^}]*border:1px solid currentColor`));
  });

  it('puts the plain pill in the tab order and forwards the reference to it', () => {
    const ref = createRef<HTMLDivElement>();
    renderInKit(<Tag ref={ref}>A</Tag>);
    expect(pill()).toHaveAttribute('tabindex', '0');
    expect(ref.current).toBe(pill());
  });
});

describe('Tag activation and closing', () => {
  // Each case fires two events, so an active tag reports 2. Being closable keeps a disabled tag
  // active, which is why the last row expects 2 and not 0.
  it.each([
    ['enabled', {}, 2],
    ['disabled', { disabled: true }, 0],
    ['disabled and closable', { disabled: true, closable: true }, 2],
  ])('%s: a click and a key press call onClick %i times', (_name, props, calls) => {
    const onClick = vi.fn();
    renderInKit(<Tag {...props} onClick={onClick}>A</Tag>);
    fireEvent.click(pill());
    fireEvent.keyDown(pill(), { key: 'x' });
    expect(onClick).toHaveBeenCalledTimes(calls);
  });

  it('activates on Tab and never closes from a key', async () => {
    const onClick = vi.fn();
    const onClose = vi.fn();
    renderInKit(<Tag closable onClick={onClick} onClose={onClose}>A</Tag>);
    // The pill needs focus first so that the Tab key press is dispatched to it. The keydown fires
    // before focus moves on, which gives exactly one call.
    pill().focus();
    await userEvent.keyboard('{Tab}');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('the close box (disabled %s) calls onClose %i times and never onClick', (disabled, closes) => {
    const onClick = vi.fn();
    const onClose = vi.fn();
    renderInKit(<Tag closable disabled={disabled} onClick={onClick} onClose={onClose}>A</Tag>);
    // The click starts on the icon and bubbles to the close box, which stops it there. That also
    // holds when disabled: without the stop, a disabled closable pill would run onClick, as the
    // table above shows.
    fireEvent.click(pill().querySelector('svg')!);
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('status tags and groups', () => {
  const box = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;

  // An explicit false is not nullish, so it wins over the group's true for B, while A leaves the
  // property undefined and inherits.
  it('a tag in a disabled group is disabled unless it says otherwise', () => {
    renderInKit(
      <TagGroup disabled defaultValue={[]}>
        <Tag type="status" value="a">A</Tag>
        <Tag type="status" value="b" disabled={false}>B</Tag>
      </TagGroup>,
    );
    expect(box('A')).toBeDisabled();
    expect(box('B')).toBeEnabled();
  });

  // The tag's own isChecked={false} loses to the list holding 'a'. Free has no value to look up,
  // so it keeps its own flag and its clicks bypass the group's handler.
  it('the group list decides the checked state; a tag without value follows isChecked', () => {
    const onGroup = vi.fn();
    renderInKit(
      <TagGroup value={['a']} onChange={onGroup}>
        <Tag type="status" value="a" isChecked={false}>A</Tag>
        <Tag type="status" isChecked>Free</Tag>
      </TagGroup>,
    );
    expect(box('A')).toBeChecked();
    expect(box('Free')).toBeChecked();
    fireEvent.click(box('Free'));
    expect(onGroup).not.toHaveBeenCalled();
  });

  // The group's handler runs before the tag's own, so an owner sees the new list first. The event
  // carries checked true and the text B, which is appended to ['A'].
  it('checking B in an uncontrolled group holding A reports A, B and then the tag event', () => {
    const calls: string[] = [];
    renderInKit(
      <TagGroup defaultValue={['A']} onChange={(list) => calls.push(`group ${list.join(',')}`)}>
        <Tag type="status" value="A">A</Tag>
        <Tag type="status" value="B" onChange={(e) => calls.push(`tag ${e.target.value}`)}>B</Tag>
      </TagGroup>,
    );
    fireEvent.click(box('B'));
    expect(calls).toEqual(['group A,B', 'tag B']);
    expect(box('B')).toBeChecked();
  });

  // The owner never passes a new list, so the box is set back to unchecked after each click. The
  // second click therefore checks it again and reports the same ['a', 'b'] instead of a removal.
  it('a controlled group whose owner ignores changes keeps its list but reports each change', () => {
    const onChange = vi.fn();
    renderInKit(
      <TagGroup value={['a']} onChange={onChange}>
        <Tag type="status" value="b">B</Tag>
      </TagGroup>,
    );
    fireEvent.click(box('B'));
    fireEvent.click(box('B'));
    expect(onChange.mock.calls).toEqual([[['a', 'b']], [['a', 'b']]]);
    expect(box('B')).not.toBeChecked();
  });

  it('drops className and style of a status tag and gives the reference to its input', () => {
    const ref = createRef<HTMLInputElement>();
    const { container } = renderInKit(<TagStatus ref={ref} value="x">X</TagStatus>);
    // Tag takes className and style out of its properties before handing the rest to TagStatus, so
    // neither gets as far as the pill.
    renderInKit(<Tag type="status" className="gone" style={{ color: 'red' }} value="y">Y</Tag>);
    expect(ref.current).toBe(box('X'));
    expect(document.querySelector('.gone')).toBeNull();
    expect(container.querySelector('[style*="red"]')).toBeNull();
  });

  // The last column is the border colour on hover. A checked tag with an unknown status type looks
  // like an unchecked one, as the 'other' row shows.
  it.each([
    ['default', true, false, { background: rgb('#000000'), color: rgb('#FFFFFF') }, 'transparent'],
    ['blue', true, false, { background: rgb('#EFF7FB'), color: rgb('#0475BC') }, rgb('#0475BC')],
    ['default', false, false, { background: rgb('#EAEAEA'), color: rgb('#1B1B1B') }, rgb('#757575')],
    ['default', false, true, { background: rgb('#EAEAEA'), color: rgb('#757575') }, 'transparent'],
    ['other', true, false, { background: rgb('#EAEAEA'), color: rgb('#1B1B1B') }, rgb('#757575')],
  ])('status %s checked %s disabled %s', (statusType, isChecked, disabled, expected, hoverBorder) => {
    renderInKit(<TagStatus statusType={statusType} isChecked={isChecked} disabled={disabled}>S</TagStatus>);
    // The text sits in a span inside the label, and the styled pill is the label's parent, so the
    // colours have to be read from there.
    const part = screen.getByText('S').closest('label')!.parentElement!;
    expect(look(part)).toMatchObject(expected);
    expect(look(part, true)['border-color']).toBe(hoverBorder);
  });

  // An inline style would beat the input's stylesheet rules, so the enabled input must carry no
  // style attribute at all.
  it('clears the hiding style of an enabled input and keeps it on a disabled one', () => {
    renderInKit(<><TagStatus>On</TagStatus><TagStatus disabled>Off</TagStatus></>);
    expect(box('On').getAttribute('style')).toBeNull();
    expect(box('Off').style.clip).not.toBe('');
  });
});

describe('UseTagGroup', () => {
  // From ['a', 'b', 'a'], toggling 'a' filters out both copies. Each call has its own act so that
  // the second one reads the handler rebuilt over ['b'].
  it('a bare value toggles: every copy removed when held, appended otherwise', () => {
    const { result } = renderHook(() => UseTagGroup({ defaultValue: ['a', 'b', 'a'] }));
    act(() => result.current.onChange('a'));
    expect(result.current.value).toEqual(['b']);
    act(() => result.current.onChange('c'));
    expect(result.current.value).toEqual(['b', 'c']);
  });

  // The event's checked flag decides, not the list, so a held value is not turned into a removal.
  // The handler reads only checked and value from the target, hence the minimal object.
  it('a change event checking a held value appends a second copy', () => {
    const { result } = renderHook(() => UseTagGroup({ defaultValue: ['a'] }));
    act(() => result.current.onChange({ target: { checked: true, value: 'a' } } as never));
    expect(result.current.value).toEqual(['a', 'a']);
  });

  it.each([
    [false, { value: 'a', isChecked: true }],
    [true, { value: 'a', checked: true }],
  ])('getTagProps with isNative %s', (isNative, expected) => {
    const { result } = renderHook(() => UseTagGroup({ defaultValue: ['a'], isNative }));
    expect(result.current.getTagProps({ value: 'a' })).toMatchObject(expected);
    // Called without properties, the getter still hands out the hook's own handler, the same
    // function and not a wrapper.
    expect(result.current.getTagProps().onChange).toBe(result.current.onChange);
  });

  // The callback is swapped by a re-render before the list changes, so a handler captured on the
  // first render would show up as a call to first.
  it('always calls the newest onChange', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ cb }) => UseTagGroup({ defaultValue: [] as TagValue[], onChange: cb }), { initialProps: { cb: first } });
    rerender({ cb: second });
    act(() => result.current.setValue(['z']));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(['z']);
  });
});

