/*
 * Checks how the text section moves from its placeholder to its columns, how it divides the width,
 * where its link leads and that markup is cleaned. Rerenders go through `inKit`, so the same
 * mounted component receives the new data and keeps its state. The fake bridge on `window` is
 * removed after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { inKit } from '@/test/railServer';
import { expectNothingPlanted, plantedMarkup } from '@/test/plantedMarkup';
import { renderInKit } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { WordComponent } from '@/widgets/content/word-component/WordComponent';

const props = (data?: Record<string, unknown>): WidgetProps => ({ id: 'Wc6Tx3Bn8', compType: 'WordComponent', data });
/**
 * An empty result is an array too, so a test can compare it with `[]`.
 */
const columns = (container: HTMLElement) => Array.from(container.querySelectorAll('[data-column]')) as HTMLElement[];

afterEach(() => {
  delete (window as any).quillory;
});

describe('WordComponent', () => {
  // Three renders of one component: data without `textBodys` keep the placeholder, an empty list
  // is truthy and drops it, and going back to data without texts does not restore it. The panel is
  // then present but has no children.
  it('keeps its placeholder while the data have no texts, and drops it for good once they have', () => {
    const { container, rerender } = renderInKit(<WordComponent {...props({ backgroundColor: '#FDF2E9' })} />);
    const placeholder = screen.getByAltText('text default image');
    expect(placeholder.getAttribute('src')).toMatch(/\/home-page\/default_WordComponent\.svg$/);
    rerender(inKit(<WordComponent {...props({ textBodys: [], link: 'More' })} />));
    expect(screen.queryByAltText('text default image')).toBeNull();
    expect(container.querySelector('[data-panel]')?.children).toHaveLength(0);
    expect(screen.getByText('More')).toBeInTheDocument();
    rerender(inKit(<WordComponent {...props({ backgroundColor: '#FDF2E9' })} />));
    expect(screen.queryByAltText('text default image')).toBeNull();
  });

  // Each of three columns gets `100 / 3` percent. The expected text is computed in the same way as
  // in the component, so the digits after the point agree.
  it('shares the width among its columns and takes no link without a text', () => {
    const { container } = renderInKit(<WordComponent {...props({ textBodys: ['<p>One</p>', '<p>Two</p>', '<p>Three</p>'], link: '' })} />);
    expect(columns(container).map((column) => column.style.width || getComputedStyle(column).width)).toEqual(Array(3).fill(`${100 / 3}%`));
    expect(container.querySelector('[data-link]')).toBeNull();
  });

  // The string is truthy and so ends the placeholder, but it is not a list and gives no columns.
  // The `url` in the data differs from the expected one on purpose, to show that it is not used.
  it('always asks for the classes from its link, and a text that is no list gives no columns', () => {
    const pushController = vi.fn();
    (window as any).quillory = { pushController };
    const { container } = renderInKit(<WordComponent {...props({ textBodys: 'not a list', link: '<font size="4">See classes</font>', url: '/elsewhere' })} />);
    expect(columns(container)).toEqual([]);
    fireEvent.click(screen.getByText('See classes'));
    expect(pushController).toHaveBeenCalledWith('url:classes,type:path');
  });

  // The word is expected twice, once from the column and once from the link, so both keep their
  // text while the planted parts are gone.
  it('inserts columns and the link only as cleaned markup', () => {
    renderInKit(<WordComponent {...props({ textBodys: [plantedMarkup], link: plantedMarkup })} />);
    expect(screen.getAllByText('pickup')).toHaveLength(2);
    expectNothingPlanted();
  });
});
