/*
 * Checks the seasonal banner through its slider: paging by dots, button looks and links, editor
 * overrides, sanitised rich text and the placeholders. Slides are found by their data-slide mark,
 * with slick's looping copies left out. The tests share the window object for the bridge stub, and
 * the clean-up after each one removes that stub and restores real timers so that neither reaches
 * the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInKit, styleAt } from '@/test/kitStyles';
import { CmsButton } from '@/widget-kit/buttons/CmsButton';
import type { WidgetProps } from '@/widget-kit/types';
import { HalloweenBanner } from '@/widgets/content/halloween-banner/HalloweenBanner';
import { startSliders } from '@/test/sliderKit';

const w = window as any;

const props = (data: unknown): WidgetProps => ({ id: 'Hw6Sd1Ty8', compType: 'HalloweenBanner', data: data as Record<string, unknown> });
/**
 * The first item leaves btnCss and size empty to reach the default look; the second names both.
 */
const items = [
  { imageUrl: '/pumpkins.svg', name: '<p><em>Spooky Savings</em></p>', btn: 'Shop Now', btnCss: '', size: '', url: '/halloween', url_type: 'path' },
  { imageUrl: '/ghosts.svg', name: '<p>Costumes</p>', btn: 'See Costumes', btnCss: 'primary-2', size: 'large', url: '/costumes', url_type: 'path' },
];
/** The slides the slider shows, without its looping copies. */
const slides = () => Array.from(document.querySelectorAll('.slick-slide:not(.slick-cloned) [data-slide]')) as HTMLElement[];
const current = () => document.querySelector('.slick-current [data-slide]')?.getAttribute('data-slide');

afterEach(() => {
  vi.useRealTimers();
  delete w.quillory;
});

describe('HalloweenBanner', () => {
  it('moves between its slides only when a dot is tapped', async () => {
    // Fake timers go in before the render, so that timers the slider starts on mounting are under
    // the test's control.
    vi.useFakeTimers();
    renderInKit(<HalloweenBanner {...props({ list: items })} />);
    await startSliders();
    expect(slides()).toHaveLength(2);
    const dots = screen.getAllByRole('button', { name: /^Slide / });
    expect(dots).toHaveLength(2);
    // Thirty seconds without a move show that nothing plays by itself.
    act(() => vi.advanceTimersByTime(30000));
    expect(current()).toBe('0');
    fireEvent.click(dots[1]);
    // The slide change takes 300 ms, so one second lets it finish before the current slide is
    // read.
    act(() => vi.advanceTimersByTime(1000));
    expect(current()).toBe('1');
  });

  it('draws each slide button in its own look (a small "primary-1" by default) and opens its link', () => {
    const sent: string[] = [];
    w.quillory = { pushController: (text: string) => sent.push(text) };
    // A kit button with the expected look is drawn beside the banner, so the styles are compared
    // with the theme's real values instead of fixed ones.
    renderInKit(
      <>
        <HalloweenBanner {...props({ list: items })} />
        <CmsButton variant="primary-1" size="small">
          Kit
        </CmsButton>
      </>,
    );
    const button = slides()[0].querySelector('[role="button"]') as HTMLElement;
    const kit = screen.getByText('Kit').parentElement as HTMLElement;
    expect(['background', 'height'].map((p) => styleAt(button, p))).toEqual(['background', 'height'].map((p) => styleAt(kit, p)));
    fireEvent.click(button);
    expect(sent).toEqual(['url:/halloween,type:path']);
  });

  it('restyles every text box with the editor\'s override', () => {
    renderInKit(<HalloweenBanner {...props({ list: items, layout: [{ className: 'ABDrag-Div-d1', height: '200px' }] })} />);
    for (const slide of slides()) expect((slide.querySelector('.position-Div-box') as HTMLElement).style.height).toBe('200px');
  });

  it('inserts the slide text as sanitised markup, giving no height to the spacing paragraphs', () => {
    // Eight paragraphs are needed to reach the last spacing rule. The image handler and the script
    // would each set window.__planted if they ran.
    const name = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `<p>line ${n}</p>`).join('') + '<img src="x" onerror="window.__planted=1"><script>window.__planted=2</script>';
    renderInKit(<HalloweenBanner {...props({ list: [{ ...items[0], name }] })} />);
    const text = slides()[0].querySelector('.ABDrag-Div-d1') as HTMLElement;
    const heights = Array.from(text.querySelectorAll('p')).map((p) => styleAt(p, 'height'));
    // Paragraphs 2, 6, 7 and 8 are the collapsed ones; an empty string means that no height is
    // set.
    expect(heights).toEqual(['', '0px', '', '', '', '0px', '0px', '0px']);
    expect(text.innerHTML).not.toMatch(/onerror|script/i);
    expect(w.__planted).toBeUndefined();
  });

  it('shows one placeholder slide without a list, and the placeholder box without data', () => {
    // An empty record still leads to the slider, with its one default slide; only data that is no
    // record gives the bare box.
    const { unmount } = renderInKit(<HalloweenBanner {...props({})} />);
    expect(slides()).toHaveLength(1);
    expect(slides()[0].querySelector('img')?.getAttribute('src')).toMatch(/\/home-page\/DodoRivudSpotlight\.svg$/);
    expect(slides()[0].querySelector('[role="button"]')).toBeNull();
    // The queries below search the whole document, so the first banner has to be gone before the
    // second is drawn.
    unmount();
    renderInKit(<HalloweenBanner {...props(undefined)} />);
    expect(document.querySelector('.slick-slider')).toBeNull();
    expect(document.querySelector('[data-placeholder] img')?.getAttribute('src')).toMatch(/DodoRivudSpotlight\.svg$/);
  });
});
