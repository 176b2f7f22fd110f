/*
 * Checks the header canvas by rendering it and reading the inline styles back from the DOM, since
 * that is where the canvas writes sizes, positions and the background. `canvas` builds a section
 * record, and two small selectors find the frame and the boxes of its components by class name.
 * The nested groups go further in and look at the text and button blocks themselves. The sizing
 * helper and the editor's registries are checked directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderInChrome } from '@/test/chromeBlockKit';
import { pageLocation } from '@/site-chrome/links/linkUrls';
import { transformSize } from '@/site-chrome/template-blocks/canvasStyle';
import { componentForm, initComponentData } from '@/site-chrome/template-blocks/canvasEditorDefaults';
import { componentMap } from '@/site-chrome/template-blocks/componentMap';
import { DragAndDrop } from '@/site-chrome/template-blocks/DragAndDrop';

const frame = (container: HTMLElement) => container.querySelector<HTMLElement>('.DragAndDropFrame')!;
const placed = (container: HTMLElement) => Array.from(container.querySelectorAll<HTMLElement>('.component-normal'));
const canvas = (components: unknown[], extra: Record<string, unknown> = {}) => ({ components, ...extra });

describe('transformSize', () => {
  it.each([
    ['100', '100px'],
    [100, '100px'],
    ['50%', '50%'],
    [0, '0px'],
  ])('%j gives %s', (size, css) => {
    expect(transformSize(size)).toBe(css);
  });
});

describe('DragAndDrop', () => {
  // The number 0 is falsy and falls back to 480px, while the text '0' is truthy and gives '0px'.
  it.each([
    [300, '300px'],
    ['300', '300px'],
    [undefined, '480px'],
    ['', '480px'],
    [0, '480px'],
    ['0', '0px'],
  ])('a canvas height of %j is %s', (height, css) => {
    const { container } = renderInChrome(<DragAndDrop data={canvas([], { height })} />);
    expect(frame(container).style.height).toBe(css);
  });

  // Zero means different things by field: the number 0 for `top` counts as not set and leaves the
  // style empty, the text '0' gives '0px', and a `left_ratio` of 0 still gives '0%'. The third
  // component names no size, so both sides fall back to 200px.
  it('places each component by its fields, top only when set', () => {
    const { container } = renderInChrome(
      <DragAndDrop
        data={canvas([
          { id: 1, compType: 'Text', data: { top: 0, left_ratio: 10, width: '50%', text: 'a' } },
          { id: 2, compType: 'Text', data: { top: '0', left_ratio: 0, width: 120, height: '60', text: 'b' } },
          { id: 3, compType: 'Text', data: { text: 'c' } },
        ])}
      />,
    );
    const [first, second, third] = placed(container);
    expect(first.style).toMatchObject({ top: '', left: '10%', width: '50%', height: '200px' });
    expect(second.style).toMatchObject({ top: '0px', left: '0%', width: '120px', height: '60px' });
    expect(third.style).toMatchObject({ top: '', left: '', width: '200px', height: '200px' });
  });

  // 'toString' is a name that plain objects inherit, so a bare property lookup would find a
  // function for it; that must not be taken for a component. The text 'junk' is no record and
  // leaves no box either.
  it('skips a component of a type it does not draw, keeping the others in order', () => {
    const { container } = renderInChrome(
      <DragAndDrop data={canvas([{ compType: 'Video', data: {} }, { compType: 'Text', data: { text: 'kept' } }, { compType: 'toString', data: {} }, 'junk'])} />,
    );
    expect(placed(container)).toHaveLength(1);
    expect(screen.getByText('kept')).toBeInTheDocument();
  });

  // An empty array is truthy, so `list: []` is enough to select the section's own picture. When
  // that picture is refused, the background stays empty and does not fall back to the default.
  it.each([
    ['with a list', { list: [], imageUrl: '/own.svg' }, '/', 'url("/own.svg")'],
    ['without a list', { imageUrl: '/own.svg' }, '/', 'url("/web.svg")'],
    ['on a mobile path', {}, '/mobileHome', 'url("/mobile.svg")'],
    ['with a refused picture', { list: true, imageUrl: 'javascript:alert(1)' }, '/', ''],
  ])('draws its background %s', (_case, extra, path, background) => {
    // Set before rendering, because the canvas reads the path once, in its mount effect.
    window.history.replaceState(null, '', path);
    const { container } = renderInChrome(<DragAndDrop data={canvas([], extra)} defaultData={[{ imageUrlWeb: '/web.svg', imageUrlMobile: '/mobile.svg' }]} />);
    expect(frame(container).style.backgroundImage).toBe(background);
    // Later cases expect the web default, so the path goes back to the root.
    window.history.replaceState(null, '', '/');
  });

  it('draws an empty canvas on the default picture for a section without data', () => {
    const { container } = renderInChrome(<DragAndDrop data={undefined} />);
    expect(frame(container).style.height).toBe('480px');
    expect(frame(container).style.backgroundImage).toMatch(/defaultWeb\/DragAndDrop\.svg"\)$/);
    expect(placed(container)).toHaveLength(0);
  });

  it('shows the heading above the canvas only for the mobile source', () => {
    const { rerender } = renderInChrome(<DragAndDrop data={canvas([], { source: 'mobile', title: 'Camp', subTitle: 'For kids' })} />);
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('CampFor kids');
    rerender(<DragAndDrop data={canvas([], { source: 'web', title: 'Camp' })} />);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('hands the record to its edit callback', () => {
    const editData = vi.fn();
    const data = canvas([], { editData });
    renderInChrome(<DragAndDrop data={data} />);
    expect(editData).toHaveBeenCalledWith(data, data);
  });

  describe('text', () => {
    // The custom style is JSON text laid over the block's own style: its blue replaces ff0000 and
    // its padding is added, while the background, font size and width stay.
    it('inserts its markup cleaned, in its colours, with a valid custom style over its own', () => {
      renderInChrome(
        <DragAndDrop
          data={canvas([
            {
              compType: 'Text',
              data: {
                text: '<h3>Camp</h3><img src="x" onerror="window.__hit=1"><script>window.__hit=1</script>',
                color: 'ff0000',
                backgroundColor: '00ff00',
                fontSize: 18,
                width: 250,
                customStyle: '{"color":"blue","padding":"4px"}',
              },
            },
          ])}
        />,
      );
      // The markup is inserted without a wrapper, so the heading's parent is the styled block
      // itself.
      const block = screen.getByRole('heading', { name: 'Camp' }).parentElement!;
      expect(block.innerHTML).toBe('<h3>Camp</h3><img src="x">');
      expect(block.style).toMatchObject({ color: 'blue', backgroundColor: 'rgb(0, 255, 0)', fontSize: '18px', width: '250px', padding: '4px' });
    });

    // The list and the number are valid JSON, so parsing alone is not enough: the result must also
    // be an object. The 300px is the text block's own default width, apart from the 200px of the
    // box around it.
    it.each([['not JSON', '{color: blue'], ['a list', '["color"]'], ['a number', '7']])('keeps its own style when the custom style is %s', (_case, customStyle) => {
      renderInChrome(<DragAndDrop data={canvas([{ compType: 'Text', data: { text: '<p>Hi</p>', color: 'ff0000', customStyle } }])} />);
      expect(screen.getByText('Hi').parentElement!.style).toMatchObject({ color: 'rgb(255, 0, 0)', width: '300px' });
    });

    it('takes the inherited colour when none is given', () => {
      renderInChrome(<DragAndDrop data={canvas([{ compType: 'Text', data: { text: '<p>Hi</p>' } }])} />);
      expect(screen.getByText('Hi').parentElement!.style).toMatchObject({ color: '', backgroundColor: '' });
    });
  });

  describe('button', () => {
    const button = (data: Record<string, unknown>) =>
      renderInChrome(<DragAndDrop data={canvas([{ compType: 'Button', data: { text: 'View Offers', url_type: 'path', url: 'offers', ...data } }])} />);

    // The last entry with the button's class is taken whole and not merged with earlier ones: blue
    // applies, but the first entry's 2px radius is lost. The 20px font size survives from the
    // button's own fields because that entry does not set one.
    it('wears its preset and takes the last matching layout entry over its own style', () => {
      button({
        presetStyle: 'primary',
        color: '00ff00',
        fontSize: 20,
        data: {
          layout: [
            { className: 'ABDrag-Button-b5', color: 'red', borderRadius: '2px' },
            { className: 'ABDrag-Div-box2', color: 'black' },
            { className: 'ABDrag-Button-b5', color: 'blue' },
          ],
        },
      });
      const element = screen.getByRole('button');
      expect(element).toHaveClass('ABDrag-Button-b5', 'drag-button', 'drag-button-primary');
      expect(element).toHaveAttribute('data-text', 'View Offers');
      expect(element.style).toMatchObject({ color: 'blue', fontSize: '20px', borderRadius: '' });
    });

    // The click lands on the text inside and bubbles up to the button; a link nested there would
    // be a second target and could jump twice.
    it('is one control: it holds no link, and a click jumps once', () => {
      const assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => {});
      button({});
      expect(screen.queryByRole('link')).toBeNull();
      fireEvent.click(screen.getByText('View Offers'));
      expect(assign).toHaveBeenCalledTimes(1);
      expect(assign).toHaveBeenCalledWith('/offers');
    });
  });

  // The width goes to the link around the picture, the radius to the picture itself. The second
  // render has no link fields and a refused address, so the image stays without a `src`.
  it('draws a linked picture with its corner radius; a refused address gives no source', () => {
    const { rerender } = renderInChrome(
      <DragAndDrop data={canvas([{ compType: 'Image', data: { imageUrl: '/spools.svg', borderRadius: 16, width: 150, url_type: 'path', url: 'thread' } }])} />,
    );
    const picture = screen.getByAltText('DragAndDropImg');
    expect(picture).toHaveAttribute('src', '/spools.svg');
    expect(picture.style.borderRadius).toBe('16px');
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', '/thread');
    expect(link.style.width).toBe('150px');
    rerender(<DragAndDrop data={canvas([{ compType: 'Image', data: { imageUrl: 'javascript:alert(1)' } }])} />);
    expect(screen.getByAltText('DragAndDropImg')).not.toHaveAttribute('src');
  });

  // Comparing arrays also compares order, so both registries must list their types in the same
  // sequence.
  it('offers the editor its registries for every drawn type', () => {
    expect(Object.keys(componentMap)).toEqual(['Button', 'Image', 'Text']);
    expect(Object.keys(componentForm)).toEqual(['Button', 'Image', 'Text']);
    expect(initComponentData.Button).toMatchObject({ compType: 'Button', top: '20', width: '100', text: 'View Offers' });
    expect(initComponentData.Text.text).toBe('<h3>Edit Rich Text Here</h3>');
  });
});
