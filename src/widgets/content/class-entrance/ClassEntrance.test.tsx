/*
 * Checks the class entrance grid from stored list to opened link. The first group feeds raw lists
 * to the entry reader and compares the normalised fields. The second renders the whole widget,
 * reads grid and picture styles at chosen widths, and taps cards while a fake app records what
 * they send. That recorder is set up before each test and removed after it, so the recorded links
 * belong to one test only.
 */
import { fireEvent, screen } from '@testing-library/react';
import { fakeAndroidLinks, removeFakeApp } from '@/test/railServer';
import { renderInKit, styleAt } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { ClassEntrance, entranceEntries } from '@/widgets/content/class-entrance/ClassEntrance';
import { entranceImageAddress } from '@/widgets/content/class-entrance/ClassEntranceCard';

/**
 * The two builders differ in field names, not just values: only the legacy one has a title, and a
 * title on the first entry is what switches the reader to the old names.
 */
const current = (n: number) => ({ subHead: `Current ${n}`, leadIn: `Lead ${n}`, mobileImageUrl: `https://img.test/c${n}.png`, targetType: '_self', operationType: 'path', url: `/classes/${n}` });
const legacy = (n: number) => ({ title: `Legacy ${n}`, description: `Description ${n}`, linkTarget: '_blank', url_type: 'link', url: `https://events.test/${n}` });
const props = (data?: Record<string, unknown>): WidgetProps => ({ id: 'Ce5Nt1Rc9', compType: 'ClassEntrance', data });

let links: string[];
// A fresh array for each test, so the exact comparisons on links see only the taps of the test at
// hand.
beforeEach(() => {
  links = fakeAndroidLinks();
});
afterEach(removeFakeApp);

describe('entranceEntries', () => {
  it.each([
    ['a legacy list', [legacy(1), legacy(2)], [['Legacy 1', 'Description 1', 'link', '_blank'], ['Legacy 2', 'Description 2', 'link', '_blank']]],
    ['a current list', [current(1)], [['Current 1', 'Lead 1', 'path', '_self']]],
    ['a current first entry before a legacy one', [current(1), legacy(2)], [['Current 1', 'Lead 1', 'path', '_self'], [undefined, undefined, undefined, undefined]]],
    ['a list that is no list', { title: 'x' }, []],
  ])('reads %s', (_case, list, expected) => {
    // The form is decided once, by the first entry. In the mixed case that entry has no title, so
    // the second is read by the current names too; it carries none of them and yields four
    // undefined values.
    expect(entranceEntries(list).map((entry) => [entry.subHead, entry.leadIn, entry.operationType, entry.targetType])).toEqual(expected);
  });
});

describe('ClassEntrance', () => {
  it('shows the two red stand-in cards without pictures, and a tap sends no link type', () => {
    const { container } = renderInKit(<ClassEntrance {...props()} />);
    expect(screen.getByText('ONLINE CLASSES')).toBeInTheDocument();
    expect(screen.getByText('IN-STORE CLASSES')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByText('ONLINE CLASSES'));
    expect(links).toEqual(['url:/classes,type:undefined']);
  });

  it('opens a legacy entry with its own link type', () => {
    renderInKit(<ClassEntrance {...props({ list: [legacy(1)] })} />);
    // The title attribute sits on the inner text box, but the tap handling is on the card around
    // it, so the key press goes to the parent. Enter has to open the link as a click does.
    fireEvent.keyDown(screen.getByTitle('Legacy 1').parentElement as HTMLElement, { key: 'Enter' });
    expect(links).toEqual(['url:https://events.test/1,type:link']);
  });

  it('stacks the cards below 1024 px and fits columns of at least 200 px from it', () => {
    const { container } = renderInKit(<ClassEntrance {...props({ list: [current(1), current(2), current(3)] })} />);
    const grid = container.querySelector('.EventClass') as HTMLElement;
    expect([styleAt(grid, 'grid-template-columns', 800), styleAt(grid, 'grid-template-columns', 1300)]).toEqual(['1fr', 'repeat(auto-fit, minmax(200px, 1fr))']);
    const [picture] = screen.getAllByAltText('default image');
    expect(picture.getAttribute('src')).toBe('https://img.test/c1.png?fit=inside|426:278');
    // One width for each height step of the card: 375 takes the base value, 640 already takes the
    // md value, and 1024 takes the lg value.
    expect([375, 640, 1024].map((width) => styleAt(picture, 'height', width))).toEqual(['160px', '340px', '328px']);
  });

  it.each([
    ['https://img.test/a.png', 'https://img.test/a.png?fit=inside|426:278'],
    ['https://img.test/a.png?v=2', 'https://img.test/a.png?v=2&fit=inside|426:278'],
  ])('sizes the picture %s', (address, sized) => {
    expect(entranceImageAddress(address)).toBe(sized);
  });
});
