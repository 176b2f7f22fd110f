/*
 * Renders the topics section from made-up content and checks its layout, headings, buttons and the
 * calls that reach the native bridge. The builders below give complete, valid content, and a test
 * overrides just the fields it is about. Bridge calls and the `__ran` flag live on `window`, so
 * they are cleared after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { installAndroidBridge, removeBridge } from '@/test/cardTestKit';
import { renderInKit } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { HvnTopics } from '@/widgets/marketplace/hvn-topics/HvnTopics';

/**
 * The double cast lets a test pass data of the wrong shape, which the props type would refuse.
 */
const section = (data: unknown) => ({ id: 'ht1', compType: 'HvnTopics', data }) as unknown as WidgetProps;

/**
 * `fields` is spread last, so an override wins: `topic(2, { sub_bnt: '' })` is topic 2 with an
 * empty label.
 */
const topic = (n: number, fields: Record<string, unknown> = {}) => ({
  mobileImage: `https://img.test/topic-${n}.png`,
  mobileAlt: `Topic ${n} picture`,
  sub_title: `Topic ${n}`,
  sub_desc: `About topic ${n}`,
  sub_bnt: `Open ${n}`,
  sub_url_type: 'path',
  sub_url: `/topic/${n}`,
  ...fields,
});

const head = {
  main_title: 'Sell on Tinkerloft',
  main_desc: '<p>Your shop, <b>your way</b>.</p>',
  main_bnt: 'Start Selling',
  main_url_type: 'link',
  main_url: 'https://sell.test/start',
  maker_help: 'Questions? Visit the Maker Hub',
  maker_help_url_type: 'path',
  maker_help_url: '/hvn/hub',
};

afterEach(() => {
  removeBridge();
  // The hostile markup would set this flag if it ran; a value left behind would spoil later
  // checks.
  delete (window as { __ran?: unknown }).__ran;
});

describe('HvnTopics', () => {
  it('without data shows only its default picture', () => {
    const { container } = renderInKit(<HvnTopics {...section(undefined)} />);
    expect(screen.getByRole('img', { name: 'hvn topics image' })).toHaveAttribute('src', '/bit/defaultWeb/HvnTopics.svg');
    expect(container.querySelector('.EventClass')).toBeNull();
  });

  // Four topics are the fewest that give rows, three the most that give columns. Topic 2 has an
  // empty label in both cases: as a row it keeps a button with the text '', as a column it has
  // none.
  it.each([
    ['4 topics: rows, every topic with a button, no rule', [topic(1), topic(2, { sub_bnt: '' }), topic(3), topic(4)], 'rows', ['Open 1', '', 'Open 3', 'Open 4'], false],
    ['3 topics: columns, buttons only with a label, a rule', [topic(1), topic(2, { sub_bnt: '' }), topic(3)], 'columns', ['Open 1', 'Open 3'], true],
  ])('%s', (_name, list, layout, labels, rule) => {
    const { container } = renderInKit(<HvnTopics {...section({ public: head, list })} />);
    expect(container.querySelector(`[data-layout="${layout}"]`)).not.toBeNull();
    const boxes = container.querySelectorAll<HTMLElement>('.EventClassBox');
    expect(boxes).toHaveLength(list.length);
    // Looks inside the topic boxes alone, so the main button and the help word are not counted.
    const buttons = Array.from(boxes).flatMap((box) => within(box).queryAllByRole('button'));
    expect(buttons.map((button) => button.textContent)).toEqual(labels);
    expect(container.querySelector('[data-part="rule"]') !== null).toBe(rule);
    expect(screen.getByRole('heading', { level: 1, name: 'Sell on Tinkerloft' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(list.length);
  });

  it('renders markup that tries to run script inert, and an SVG topic inline without an image', () => {
    // Each handler or script sets a different number, so a wrong value of the flag tells which one
    // ran.
    const hostile = {
      ...head,
      main_desc: '<p onclick="window.__ran=1">Hello <img src="x" onerror="window.__ran=2"></p><script>window.__ran=3</script>',
    };
    const svg = topic(1, { fileType: 'svg', mobileImage: '<svg viewBox="0 0 10 10" onload="window.__ran=4"><script>window.__ran=5</script><circle cx="5" cy="5" r="4"/></svg>' });
    const { container } = renderInKit(<HvnTopics {...section({ public: hostile, list: [svg] })} />);
    expect(container.querySelector('.hvnTopicsDesc')).toHaveTextContent('Hello');
    const icon = container.querySelector('.displayIconContent') as HTMLElement;
    expect(icon.querySelector('circle')).not.toBeNull();
    // The picture role sits on the box around the inline drawing, so the found element must be
    // that box itself.
    expect(within(container.querySelector('.EventClassBox') as HTMLElement).queryByRole('img', { name: 'Topic 1 picture' })).toBe(icon);
    expect(container.querySelector('.EventClassBox img')).toBeNull();
    // Handlers might stay quiet in a test DOM, so their absence from the markup is checked as well
    // as the flag.
    expect(container.querySelector('script, [onclick], [onerror], [onload]')).toBeNull();
    expect((window as { __ran?: unknown }).__ran).toBeUndefined();
  });

  it('sends each button and the help word to the app with their own link type and address', () => {
    const bridge = installAndroidBridge();
    renderInKit(<HvnTopics {...section({ public: head, list: [topic(1)] })} />);
    expect(screen.getByText(/^Questions\? Visit the/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Open 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Start Selling' }));
    // `Hub` is the last word of the help text and alone becomes the button; the words before it
    // stay plain text.
    fireEvent.click(screen.getByRole('button', { name: 'Hub' }));
    expect(screen.getByRole('button', { name: 'Hub' })).toHaveAttribute('title', 'Hub');
    expect(bridge.map((call) => call.text)).toEqual(['url:/topic/1,type:path', 'url:https://sell.test/start,type:link', 'url:/hvn/hub,type:path']);
    // `fireEvent.keyDown` makes no click of its own, so the button has to handle Enter itself. The
    // slice skips the three calls made by the clicks above.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Start Selling' }), { key: 'Enter' });
    expect(bridge.map((call) => call.text).slice(3)).toEqual(['url:https://sell.test/start,type:link']);
  });

  it.each([
    ['an absent label shows an unlabelled main button', { main_bnt: undefined }, 2],
    ['an empty label shows none', { main_bnt: '' }, 1],
  ])('%s', (_name, change, buttons) => {
    // The empty help text removes the help button. That leaves the topic's button plus the main
    // one, which makes 2, or the topic's alone, which makes 1.
    renderInKit(<HvnTopics {...section({ public: { ...head, ...change, maker_help: '' }, list: [topic(1, { sub_bnt: 'Open' })] })} />);
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
  });

  it('with data but without its parts shows an empty column', () => {
    const { container } = renderInKit(<HvnTopics {...section({ public: 'none', list: { a: 1 } })} />);
    expect(container.querySelectorAll('.EventClassBox')).toHaveLength(0);
    // The one button left is the main one: with no usable `public` part its label is absent, and
    // an absent label does not hide it.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
