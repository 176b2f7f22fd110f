/*
 * Covers the tabbed picture mosaic at three levels: the pure grouping function, the block itself
 * and the variant that supplies its own image element. A fake viewport is set before each render
 * because the column layout depends on the width. Layout checks reduce the visible panel to short
 * strings of big and small pictures, while link and tap checks compare web mode with app mode.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { fakeViewport, renderInKit } from '@/test/designSystemKit';
import { styleAt } from '@/test/kitStyles';
import { PicksFromExperts } from '@/widget-kit/marketplace-blocks/PicksFromExperts';
import { PicksFromExpertsNext } from '@/widget-kit/marketplace-blocks/PicksFromExpertsNext';
import { picksMosaic } from '@/widget-kit/marketplace-blocks/picksMosaic';
import type { PicksImage, PicksTab } from '@/widget-kit/types';

/**
 * Builds numbered pictures whose address, alt and SKU carry the tab's letter, so a picture from
 * the wrong tab would show up in a comparison. Alt texts count from 1, keys and addresses from 0.
 */
const images = (count: number, tab = 't'): PicksImage[] =>
  Array.from({ length: count }, (_, i) => ({ key: `${tab}${i}`, url: `https://img.test/${tab}${i}.jpg`, alt: `${tab} ${i + 1}`, skuNumber: `${tab}-${i}` }));

/**
 * The three sizes matter: nine pictures overflow the six a phone shows, two fill a single wide
 * column, and the last tab has no list at all.
 */
const tabs: PicksTab[] = [
  { key: 'yarn', name: 'Yarn', imageList: images(9, 'y') },
  { key: 'paint', name: 'Paint', imageList: images(2, 'p') },
  { key: 'empty', name: 'Empty' },
];

/**
 * Panels of unselected tabs are in the document too, but role queries skip hidden elements, so
 * this finds the selected one.
 */
const panel = () => screen.getByRole('tabpanel');
/** The shown panel's columns, each as "b" (big) or "s" (small) per picture. */
const shape = () =>
  Array.from(panel().querySelectorAll(':scope > .ZeluiPicksFromExpertsTabListImageColumn'), (column) =>
    Array.from(column.children, (el) => (el.classList.contains('zel_ui_picks_from_experts__tab_list__image__big') ? 'b' : 's')).join(''),
  );

afterEach(() => vi.restoreAllMocks());

describe('picksMosaic', () => {
  it.each([
    ['a phone takes six, three to a column, big at (0,0) and (1,1)', 9, true, ['bss', 'sbs']],
    ['wider screens take all, two to a column, big where c + r is even', 5, false, ['bs', 'sb', 'b']],
    ['an empty tab has no columns', 0, true, []],
  ])('%s', (_case, count, phone, expected) => {
    // Position decides the size, not the picture: five pictures on a wide screen fill columns of
    // two, two and one, and the last begins big because 2 + 0 is even.
    const columns = picksMosaic(images(count), phone);
    expect(columns.map((column) => column.map((place) => (place.small ? 's' : 'b')).join(''))).toEqual(expected);
  });
});

describe('PicksFromExperts', () => {
  it('shows the title, the description and a tab per entry, the first selected', () => {
    fakeViewport(1440);
    renderInKit(<PicksFromExperts title="Our picks" des="Fresh" picksFromExpertsList={tabs} className="mine" bottomClass="low" />);
    expect(document.querySelector('.ZeluiPicksFromExperts')).toHaveClass('mine');
    expect(document.querySelector('.ZeluiPicksFromExpertsBottom')).toHaveClass('low');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Our picks');
    expect(document.querySelector('.ZeluiPicksFromExpertsDes')).toHaveTextContent('Fresh');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Yarn', 'Paint', 'Empty']);
    expect(screen.getByRole('tab', { name: 'Yarn' })).toHaveAttribute('aria-selected', 'true');
    expect(document.querySelectorAll('.zel_ui_picks_from_experts__custom_tab__active')).toHaveLength(1);
    // Counted by tag, since the block gives its default pictures an empty alt, and such an image
    // doesn't have the `img` role.
    expect(panel().querySelectorAll('img')).toHaveLength(9);
  });

  it('shows another tab when it is chosen, and an empty panel for a tab without pictures', () => {
    fakeViewport(1440);
    renderInKit(<PicksFromExperts picksFromExpertsList={tabs} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Paint' }));
    expect(screen.getByRole('tab', { name: 'Paint' }).querySelector('span')).toHaveClass('zel_ui_picks_from_experts__custom_tab__active');
    // Two pictures make one wide-screen column, big at row 0 and small at row 1.
    expect(shape()).toEqual(['bs']);
    fireEvent.click(screen.getByRole('tab', { name: 'Empty' }));
    expect(panel()).toHaveClass('zel_ui_picks_from_experts__tab_panel');
    expect(panel().children).toHaveLength(0);
  });

  it.each([
    [undefined, undefined, 'Featured Products', 'Check out what makers have in store.'],
    ['', '', '', ''],
  ])('with title %j and description %j shows %j and %j; an empty list leaves an empty strip', (title, des, shownTitle, shownDes) => {
    fakeViewport(1440);
    renderInKit(<PicksFromExperts title={title} des={des} />);
    // An empty string counts as a given text and stays empty; the default wording appears just for
    // undefined.
    expect(document.querySelector('.ZeluiPicksFromExpertsTitle')!.textContent).toBe(shownTitle);
    expect(document.querySelector('.ZeluiPicksFromExpertsDes')!.textContent).toBe(shownDes);
    expect(screen.getByRole('tablist').children).toHaveLength(0);
  });

  it.each([
    [640, ['bss', 'sbs']],
    [641, ['bs', 'sb', 'bs', 'sb', 'b']],
  ])('at %ipx the mosaic reads %j', (width, expected) => {
    fakeViewport(width);
    renderInKit(<PicksFromExperts picksFromExpertsList={tabs} />);
    // The phone layout includes 640 itself. One pixel more brings all nine pictures back, in four
    // pairs and a single one.
    expect(shape()).toEqual(expected);
  });

  it('regroups at once when the viewport crosses 640px', () => {
    const viewport = fakeViewport(1024);
    renderInKit(<PicksFromExperts picksFromExpertsList={tabs} />);
    expect(shape()).toHaveLength(5);
    // The same mounted block is resized in both directions, so the grouping must follow the live
    // width and not the one at first render.
    viewport.resize(640);
    expect(shape()).toEqual(['bss', 'sbs']);
    viewport.resize(641);
    expect(shape()).toHaveLength(5);
  });

  it.each([
    ['a path', '/product/felt-1', '/product/felt-1'],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,x', null],
  ])('in web mode a picture with %s links only to an address that passes', (_case, link, expected) => {
    fakeViewport(1440);
    const appCallBack = vi.fn();
    // Neither the tab nor its pictures have keys here, so the block falls back to positions. The
    // second picture has no link, which makes it the plain case.
    const list = [{ name: 'One', imageList: [{ url: 'https://img.test/1.jpg', alt: 'Felt', link, linkTarget: '_blank' }, { url: 'https://img.test/2.jpg' }] }];
    renderInKit(<PicksFromExperts picksFromExpertsList={list} appCallBack={appCallBack} />);
    const [linked, plain] = Array.from(panel().querySelectorAll('.ZeluiPicksFromExpertsTabListImageColumn > *'));
    expect(linked.tagName).toBe('A');
    // A refused address still gives an `a` element with its target, just without an href.
    expect(linked.getAttribute('href')).toBe(expected);
    expect(linked).toHaveAttribute('target', '_blank');
    expect(plain.tagName).toBe('DIV');
    // In web mode a picture without a link is no control: it has no role, and clicking it must not
    // reach the callback.
    expect(plain).not.toHaveAttribute('role');
    fireEvent.click(plain);
    expect(appCallBack).not.toHaveBeenCalled();
  });

  it('in app mode every picture is a tap target that hands over the picture and its tab, with or without a link', () => {
    fakeViewport(1440);
    const appCallBack = vi.fn();
    const list = [{ name: 'One', imageList: [{ url: 'https://img.test/1.jpg', alt: 'Felt', link: '/p/1', skuNumber: '11' }, { url: 'https://img.test/2.jpg', alt: 'Yarn' }] }];
    renderInKit(<PicksFromExperts picksFromExpertsList={list} isApp appCallBack={appCallBack} />);
    const targets = within(panel()).getAllByRole('link');
    // The first picture does have a link, but app mode leaves the address out so that a tap goes
    // to the callback and can't navigate.
    expect(targets.map((target) => target.getAttribute('href'))).toEqual([null, null]);
    fireEvent.click(targets[0]);
    expect(appCallBack).toHaveBeenLastCalledWith(list[0].imageList[0], list[0]);
    // Space must act like a tap. The picture is found by the name `Yarn`, so this also proves that
    // the alt text labels the tap target.
    fireEvent.keyDown(within(panel()).getByRole('link', { name: 'Yarn' }), { key: ' ' });
    expect(appCallBack).toHaveBeenLastCalledWith(list[0].imageList[1], list[0]);
    expect(appCallBack).toHaveBeenCalledTimes(2);
  });

  it('gives the kit tabs no theme styles while the theme colours still answer', () => {
    fakeViewport(1440);
    renderInKit(<PicksFromExperts picksFromExpertsList={tabs} />);
    const tab = screen.getByRole('tab', { name: 'Paint' });
    // The kit's theme would give its tabs a 2px underline and a transition.
    expect(styleAt(tab, 'border-bottom-width', 1440)).toBe('8px');
    expect(styleAt(tab, 'transition-duration', 1440)).toBe('');
    expect(styleAt(document.querySelector('.zel_ui_picks_from_experts__custom_tab__active')!, 'color', 1440)).toBe('#CF1F2E');
  });

  it('hands a reference to its root element', () => {
    fakeViewport(1440);
    const ref = { current: null as HTMLDivElement | null };
    // Goes through the variant, so the reference has to pass both components to reach the root.
    renderInKit(<PicksFromExpertsNext ref={ref} />);
    expect(ref.current).toHaveClass('ZeluiPicksFromExperts');
  });
});

describe('PicksFromExpertsNext', () => {
  it('asks for every picture, big or small, in the 800:800 size, inside an element with its grid classes', () => {
    fakeViewport(1440);
    renderInKit(<PicksFromExpertsNext picksFromExpertsList={tabs} />);
    const pictures = within(panel()).getAllByRole('img');
    // The size request is added to each plain address in the same form, although the mosaic draws
    // some pictures small.
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(images(9, 'y').map((image) => `${image.url}?fit=inside|800:800`));
    expect(pictures[0]).toHaveClass('zel_ui_picks_from_experts_next');
    expect(pictures[0]).toHaveAttribute('alt', 'y 1');
    // The grid classes sit on an enclosing div and not just on the picture; position 1 is the
    // small place of the first column.
    expect(pictures[1].closest('div.zel_ui_picks_from_experts__tab_list__image__small')).not.toBeNull();
  });
});
