/*
 * Renders the pencil banner and checks its tap, colours, spacing and text lines, reading styles at
 * chosen widths. Taps are observed through a fake native bridge on window: a test installs it
 * before it taps, and the shared cleanup removes it afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { cssValue, renderInKit, styleAt } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { InteriorPagePencilBanner, defaultData } from '@/widgets/content/interior-page-pencil-banner/InteriorPagePencilBanner';

const w = window as any;

/**
 * The banner never reads targetType; it is here so that the first test can show that it stays out
 * of the bridge message.
 */
const data = {
  subHead: 'Custom Framing 50% Off',
  leadIn: 'See Offer Details',
  bgColor: '#CF1F2E',
  url: '/custom-framing',
  operationType: 'path',
  targetType: '_blank',
};

const props = (sectionData: unknown): WidgetProps => ({ id: 'Ip3Pb8Nc2', compType: 'InteriorPagePencilBanner', data: sectionData as Record<string, unknown> });

function fakeAndroid() {
  // The mock is returned as well as installed, so that a test can check the exact message string
  // the bridge was given.
  const pushController = vi.fn();
  w.quillory = { pushController };
  return pushController;
}

const strip = (container: HTMLElement) => container.querySelector('[data-strip]') as HTMLElement;

afterEach(() => {
  // window outlives a single test, so a fake left on it would still be there for the next one.
  delete w.quillory;
});

describe('InteriorPagePencilBanner', () => {
  it('opens its link on a tap of the strip, without the target', () => {
    const pushController = fakeAndroid();
    renderInKit(<InteriorPagePencilBanner {...props(data)} />);
    fireEvent.click(screen.getByText('See Offer Details'));
    expect(pushController).toHaveBeenCalledWith('url:/custom-framing,type:path');
  });

  it('opens nothing from the space above and below the strip, but lets the tap reach the section', () => {
    const pushController = fakeAndroid();
    const sectionClick = vi.fn();
    // The wrapping div stands in for the page section; its one recorded click shows that the
    // banner does not stop the event on its way up.
    const { container } = renderInKit(
      <div onClick={sectionClick}>
        <InteriorPagePencilBanner {...props(data)} />
      </div>,
    );
    const outer = container.querySelector('.EventClass') as HTMLElement;
    fireEvent.click(outer);
    expect(pushController).not.toHaveBeenCalled();
    expect(sectionClick).toHaveBeenCalledOnce();
    // The two widths lie on either side of the lg breakpoint: 1023 still has the base 16px, 1024
    // already has 32px.
    expect([styleAt(outer, 'padding-top', 1023), styleAt(outer, 'padding-bottom', 1024)]).toEqual(['16px', '32px']);
    expect(styleAt(outer, 'background')).toBe('');
    expect(styleAt(strip(container), 'background')).toBe(cssValue('background', '#CF1F2E'));
  });

  it('shows the default texts on light grey without data, and a tap sends no address', () => {
    const pushController = fakeAndroid();
    const { container } = renderInKit(<InteriorPagePencilBanner {...props(undefined)} />);
    expect(screen.getByText(defaultData.subHead as string)).toBeInTheDocument();
    expect(screen.getByText('See Offer Details---')).toBeInTheDocument();
    expect(styleAt(strip(container), 'background')).toBe(cssValue('background', '#F2F2F2'));
    fireEvent.click(strip(container));
    // The default data has neither url nor operationType, so both reach the message as the word
    // undefined.
    expect(pushController).toHaveBeenCalledWith('url:undefined,type:undefined');
  });

  it('clamps the offer to two lines at every width and underlines the details line', () => {
    const { container } = renderInKit(<InteriorPagePencilBanner {...props({ ...data, subHead: 'One\nTwo\nThree' })} />);
    const [offer, details] = Array.from(strip(container).children) as HTMLElement[];
    for (const width of [375, 640, 1024, 1440]) {
      expect(styleAt(offer, '-webkit-line-clamp', width)).toBe('2');
      expect(styleAt(offer, 'overflow', width)).toBe('hidden');
    }
    expect(styleAt(details, 'text-decoration')).toBe('underline');
    expect(styleAt(details, '-webkit-line-clamp')).toBe('');
    // One width for each padding step: base at 375, md at 640, lg at 1024. The md value already
    // applies at 640, so the kit's md begins no later than that.
    expect([375, 640, 1024].map((width) => styleAt(strip(container), 'padding-inline-start', width))).toEqual(['0px', '100px', '140px']);
  });

  it('leaves a line empty when its text is empty', () => {
    const { container } = renderInKit(<InteriorPagePencilBanner {...props({ ...data, subHead: '', leadIn: '' })} />);
    const lines = Array.from(strip(container).children);
    // An empty string counts as the section's own content, so the defaults do not come back, and
    // both line elements stay in place.
    expect(lines).toHaveLength(2);
    expect(lines.map((line) => line.textContent)).toEqual(['', '']);
  });
});
