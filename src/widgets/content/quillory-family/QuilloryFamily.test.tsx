import { fireEvent, screen } from '@testing-library/react';
import { inKit } from '@/test/railServer';
import { renderInKit } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { QuilloryFamily } from '@/widgets/content/quillory-family/QuilloryFamily';

const card = (n: number) => ({
  mobileImageUrl: `https://img.test/site-${n}.png`,
  mobileImageAlt: `Site ${n}`,
  imageLogoUrl: `https://img.test/logo-${n}.svg`,
  logoAlt: '',
  url_type: 'link',
  url: `https://site-${n}.test/`,
});
const props = (data?: WidgetProps['data']): WidgetProps => ({ id: 'Qf2Mn7Ls4', compType: 'QuilloryFamily', data });
const cards = (container: HTMLElement) => Array.from(container.querySelectorAll('[data-card]')) as HTMLElement[];

afterEach(() => {
  delete (window as any).quillory;
});

describe('QuilloryFamily', () => {
  it.each([
    ['without data', undefined, []],
    ['with titles but no list', { title1: 'The Quillory Family', title2: 'More places to create' }, ['The Quillory Family', 'More places to create']],
  ])('shows the four logo-only stand-in cards %s', (_case, data, titles) => {
    const { container } = renderInKit(<QuilloryFamily {...props(data)} />);
    expect(Array.from(container.querySelectorAll('h2, p')).map((text) => text.textContent)).toEqual(titles);
    expect(cards(container)).toHaveLength(4);
    for (const shown of cards(container)) {
      const [logo, ...others] = Array.from(shown.querySelectorAll('img'));
      expect(others).toEqual([]);
      expect([logo.getAttribute('src')?.endsWith('/home-page/QuilloryFamilyLogo.svg'), logo.getAttribute('alt')]).toEqual([true, 'default image']);
    }
  });

  it('tells the editor the data and the cards after the first render and after each new data', () => {
    const editData = vi.fn();
    const first = { title1: 'Family', list: [card(1), card(2)] };
    const { rerender } = renderInKit(<QuilloryFamily {...props(first)} editData={editData} />);
    // The props object is new but `data` is the same reference, so the effect must stay quiet:
    // three renders, two reports.
    rerender(inKit(<QuilloryFamily {...props(first)} editData={editData} />));
    const second = { title1: 'Family', list: [card(3)] };
    rerender(inKit(<QuilloryFamily {...props(second)} editData={editData} />));
    expect(editData.mock.calls).toEqual([
      [first, [card(1), card(2)]],
      [second, [card(3)]],
    ]);
  });

  it('opens the card link on a tap and from the keyboard', () => {
    const pushController = vi.fn();
    (window as any).quillory = { pushController };
    renderInKit(<QuilloryFamily {...props({ list: [card(1), card(2)] })} />);
    fireEvent.click(screen.getByAltText('Site 1'));
    // Index 1 is the second card, so the two ways of opening are told apart by the addresses
    // recorded below.
    fireEvent.keyDown(screen.getAllByTitle('quillory family')[1], { key: 'Enter' });
    expect(pushController.mock.calls).toEqual([['url:https://site-1.test/,type:link'], ['url:https://site-2.test/,type:link']]);
  });
});
