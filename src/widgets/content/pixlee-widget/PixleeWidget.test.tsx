/*
 * Checks the gallery widget against a fake vendor that records its calls. Some cases put the
 * vendor on window before drawing, so the gallery appears at once; another adds it later and fires
 * the script's load event by hand. The last group checks which configured script addresses are
 * accepted.
 */
import { act, screen } from '@testing-library/react';
import { photoGallerySettings } from '@/platform/env/settings';
import { inKit } from '@/test/railServer';
import { renderInKit } from '@/test/kitStyles';
import { PixleeWidget } from '@/widgets/content/pixlee-widget/PixleeWidget';
import { galleryScriptAddress } from '@/widgets/content/pixlee-widget/galleryScript';

const w = window as any;

function fakeVendor() {
  const calls: unknown[][] = [];
  w.Pixlee = {
    addSimpleWidget: (options: { containerId: string }) => {
      // The child count is taken before the image is added. A 0 on the second draw therefore
      // proves that the widget removed the first gallery's image.
      calls.push(['addSimpleWidget', options, document.getElementById(options.containerId)?.childElementCount]);
      document.getElementById(options.containerId)?.append(document.createElement('img'));
    },
    resizeWidget: () => calls.push(['resizeWidget']),
  };
  return calls;
}

const draw = (data?: Record<string, unknown>) => renderInKit(<PixleeWidget id="Px9Gl4Ph2" compType="PixleeWidget" data={data} />);
const scripts = () => Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]'));
const container = () => document.querySelector('.EventClassBox') as HTMLElement;

// Vendor and script tags outlast the components. A vendor left behind would make the next widget
// draw at once, and a script left behind would spoil the counts.
afterEach(() => {
  delete w.Pixlee;
  for (const script of scripts()) script.remove();
});

describe('PixleeWidget', () => {
  it('draws the gallery into its emptied container when the vendor is there, and again for a new gallery id', () => {
    const calls = fakeVendor();
    const { rerender } = draw({ widgetId: '11', title: 'Made by you', subTitle: 'Tag us' });
    expect(screen.getByRole('heading', { name: 'Made by you' })).toBeInTheDocument();
    expect(screen.getByText('Tag us')).toBeInTheDocument();
    const containerId = container().id;
    expect(containerId).toMatch(/^pixlee_container\d+$/);
    // Same component with a new widgetId, so the effect runs again while the container keeps its
    // id.
    rerender(inKit(<PixleeWidget id="Px9Gl4Ph2" compType="PixleeWidget" data={{ widgetId: '12' }} />));
    expect(calls).toEqual([
      ['addSimpleWidget', { widgetId: '11', containerId }, 0],
      ['resizeWidget'],
      ['addSimpleWidget', { widgetId: '12', containerId }, 0],
      ['resizeWidget'],
    ]);
    expect(container().id).toBe(containerId);
    // With the vendor already there, no script may be requested.
    expect(scripts()).toEqual([]);
  });

  it('loads the configured script once for the page and draws every mounted gallery when it has run', () => {
    const first = draw({ widgetId: '21' });
    const second = draw({ widgetId: '22' });
    // This gallery leaves before the script has run, so its load listener must be gone; only 22
    // and 23 may be drawn.
    first.unmount();
    draw({ widgetId: '23' });
    expect(scripts().map((script) => [script.src, script.async, script.parentElement])).toEqual([
      [photoGallerySettings.scriptUrl, true, document.body],
    ]);

    // The vendor appears only now, between the mounts and the load event. Set earlier, it would
    // have let the widgets draw directly without asking for a script.
    const calls = fakeVendor();
    act(() => {
      scripts()[0].dispatchEvent(new Event('load'));
    });
    const drawn = calls.filter(([name]) => name === 'addSimpleWidget').map(([, options]) => (options as { widgetId: string }).widgetId);
    expect(drawn).toEqual(['22', '23']);
    second.unmount();
    // The script stays for later widgets.
    expect(scripts()).toHaveLength(1);
  });

  it('shows its default texts and asks for the retailer gallery without data', () => {
    const calls = fakeVendor();
    draw();
    expect(screen.getByRole('heading', { name: 'Pixlee Widget' })).toBeInTheDocument();
    expect(screen.getByText(`Shop, share and get inspired! Tag your pics with ${photoGallerySettings.hashtag}`)).toBeInTheDocument();
    // The first recorded call is the draw, and its second entry holds the options passed to the
    // vendor.
    expect(calls[0][1]).toEqual({ widgetId: photoGallerySettings.galleryId, containerId: container().id });
  });

  it('gives two galleries made in the same millisecond different containers', () => {
    // With the clock held still, an id made from the time alone would be the same for both
    // galleries.
    vi.spyOn(Date, 'now').mockReturnValue(1_900_000_000_000);
    draw();
    draw();
    const ids = Array.from(document.querySelectorAll('.EventClassBox')).map((el) => el.id);
    expect(new Set(ids).size).toBe(2);
  });

  it('logs and keeps its section when the vendor fails to draw', () => {
    // Keeps the expected error out of the test output and lets the case check its wording.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const down = () => {
      throw new Error('vendor down');
    };
    w.Pixlee = { addSimpleWidget: down, resizeWidget: () => {} };
    draw({ title: 'Gallery' });
    expect(error).toHaveBeenCalledWith('photo gallery failed to draw', expect.any(Error));
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
  });
});

describe('galleryScriptAddress', () => {
  // An https address is taken from another host, plain http is not. One on the page's own origin
  // is taken when written in full, yet the same path without its origin gives null.
  it.each([
    ['https://gallery.test/widget.js', 'https://gallery.test/widget.js'],
    ['http://gallery.test/widget.js', null],
    [`${window.location.origin}/vendor/photo-gallery.js`, `${window.location.origin}/vendor/photo-gallery.js`],
    ['/vendor/photo-gallery.js', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('takes %j as %j', (configured, expected) => {
    expect(galleryScriptAddress(configured)).toBe(expected);
  });
});
