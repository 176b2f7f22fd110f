/*
 * Checks the teacher grid through the rendered page: its layout at two widths, the style override,
 * the messages sent to the app, video portraits and the sample fallback. Tests build their props
 * with `section` and `teacher`, render, then read the DOM through the two finder functions. A fake
 * Android bridge records what would be sent to the app, and it is removed after each test so that
 * no later one finds it installed.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { installAndroidBridge, removeBridge, renderInPage } from '@/test/cardTestKit';
import { styleAt } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { FeaturedTeachers } from '@/widgets/marketplace/featured-teachers/FeaturedTeachers';

/**
 * The number runs through all the fields, so an assertion such as `store-5` tells which teacher
 * was used. `extra` is spread last and therefore overrides the standard fields.
 */
const teacher = (n: number, extra: Record<string, unknown> = {}) => ({
  name: `teacher-${n}`,
  firstName: `First${n}`,
  lastName: `Last${n}`,
  fileType: 'image',
  userAvatarUrl: `https://img.test/t-${n}.png`,
  storeName: `store-${n}`,
  ...extra,
});
/**
 * The callback's index starts at 0, so `n + 1` yields teachers 1 to 8.
 */
const eight = Array.from({ length: 8 }, (_, n) => teacher(n + 1));

/**
 * The argument is the widget's whole `data` prop. Titles and teachers sit one level deeper, under
 * its own `data` key, next to `layout`.
 */
const section = (data?: Record<string, unknown>): WidgetProps => ({ id: 'ft1', compType: 'FeaturedTeachers', data }) as WidgetProps;
/**
 * Looked up anew at each call, and an empty array rather than an error when no teacher is
 * rendered.
 */
const teachers = () => screen.queryAllByTestId('teacher');
const portraits = () => Array.from(document.querySelectorAll<HTMLElement>('.ABDrag-Img-i1'));

afterEach(() => removeBridge());

describe('FeaturedTeachers', () => {
  it('lays eight teachers out in rows of three, and of six from md, each portrait styled by the last layout entry', () => {
    // The portrait class occurs twice with different radii, so 12px on the page proves that the
    // later entry wins over 4px.
    const layout = [
      { className: 'ABDrag-Img-i1', borderRadius: '4px' },
      { className: 'ABDrag-Text-t3', color: 'red' },
      { className: 'ABDrag-Img-i1', borderRadius: '12px', border: '2px solid green' },
    ];
    renderInPage(<FeaturedTeachers {...section({ data: { mainTitle: 'Meet the Teachers', subTitle: 'Learn from the best', featureTeachers: eight }, layout })} />);
    expect(screen.getByRole('heading', { name: 'Meet the Teachers' })).toHaveAttribute('tabindex', '0');
    expect(screen.getByText('Learn from the best')).toHaveAttribute('tabindex', '0');
    expect(teachers()).toHaveLength(8);
    const grid = teachers()[0].parentElement!;
    expect(styleAt(grid, 'grid-template-columns', 390)).toBe('repeat(3, minmax(0, 1fr))');
    expect(styleAt(grid, 'grid-template-columns', 640)).toBe('repeat(6, minmax(0, 1fr))');
    for (const portrait of portraits()) {
      expect(portrait.style.borderRadius).toBe('12px');
      expect(portrait.style.border).toBe('2px solid green');
    }
    const name = screen.getByText('First3 Last3');
    expect(name).toHaveClass('ABDrag-Text-t3');
    // The id is the zero-based position, so the third teacher carries 2.
    expect(name).toHaveAttribute('data-id', '2');
    expect(name).toHaveAttribute('data-text', 'teacher-3');
    expect(name).toHaveAttribute('data-type', 'name');
    // The layout does hold a red colour for this text class, but the widget asks for the
    // portrait's style alone, so none may arrive here.
    expect(name.style.color).toBe('');
    expect(teachers()[2]).toHaveAttribute('title', 'teacher-3');
    expect(within(teachers()[2]).getByAltText('teacher-3')).toHaveAttribute('src', 'https://img.test/t-3.png');
  });

  it('opens the storefront of a tapped teacher', () => {
    const bridge = installAndroidBridge();
    renderInPage(<FeaturedTeachers {...section({ data: { featureTeachers: eight } })} />);
    // The click lands on the name and has to bubble up to the teacher's box, which owns the
    // handler.
    fireEvent.click(screen.getByText('First5 Last5'));
    // The key goes to the box itself, at index 1, which is why `store-2` is expected second.
    fireEvent.keyDown(teachers()[1], { key: 'Enter' });
    expect(bridge.map((call) => call.text)).toEqual(['url:store-5,type:storefront', 'url:store-2,type:storefront']);
  });

  it('frames a video teacher, the placeholder video when the address is empty', () => {
    // An empty address is the case under test: it has to reach the placeholder rather than an
    // empty frame source.
    renderInPage(<FeaturedTeachers {...section({ data: { featureTeachers: [teacher(1, { fileType: 'video', userAvatarUrl: '' })] } })} />);
    expect(document.querySelector('iframe')).toHaveAttribute('src', '/bit/defaultWeb/default_banner.svg');
    expect(document.querySelector('[data-caret]')).toBeNull();
  });

  it('shows the inline boxes of the scrolling form', () => {
    renderInPage(<FeaturedTeachers {...section({ data: { isShowScrollBar: true, featureTeachers: eight } })} />);
    expect(teachers()[0].style.width).toBe('14%');
    expect(teachers()[0].style.display).toBe('inline-block');
  });

  it('without its teachers record shows seven unnamed sample portraits and no titles', () => {
    // `layout` is present but the inner `data` is not; that absence alone brings in the samples.
    renderInPage(<FeaturedTeachers {...section({ layout: [] })} />);
    expect(teachers()).toHaveLength(7);
    // The samples have no name, so the alt text falls back to "default image".
    expect(screen.getAllByAltText('default image')[0]).toHaveAttribute('src', '/bit/defaultWeb/FeaturedProjects.svg');
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
