/*
 * Renders the search panel inside a store and a router, then checks what it shows and which
 * callbacks it fires. Each test hands the props it cares about to one helper, which fills in an
 * open panel with a single row and spies for the callbacks. The panel keeps no query or open state
 * of its own, so a click is judged by the calls the spies received and not by a changed screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import SearchDropdown, { type SearchDropdownProps } from '@/site-chrome/search/SearchDropdown';
import { renderWithStore } from '@/test/widgetStoreKit';

/**
 * The given fields are spread last, so they win over the defaults. The panel is looked up by its
 * data-part attribute because role queries skip an element whose visibility is hidden.
 */
function renderDropdown(fields: Partial<SearchDropdownProps> = {}) {
  const props: SearchDropdownProps = {
    isDropdownOpen: true,
    query: '',
    debouncedQuery: '',
    isChangeMessage: false,
    results: [{ item: 'glue' }],
    selectedIndex: -1,
    recentSearches: undefined,
    isLogin: false,
    storeSearch: undefined,
    trendingProducts: [],
    trendingProductsFlag: false,
    isWindow: true,
    trackDate: [],
    grsToken: '',
    Loading: '/loading.svg',
    SearchGroup: '/group.svg',
    SearchTools: '/tools.svg',
    listboxId: 'list',
    onChange: vi.fn(),
    handleSetQuery: vi.fn(),
    handleIsToPLP: vi.fn(),
    handleSetIsDropdownOpen: vi.fn(),
    handleSetStoreSearch: vi.fn(),
    handleSetRecentSearches: vi.fn(),
    handleSetIsChangeMessage: vi.fn(),
    handlePopularSearchKeyword: vi.fn(),
    handleHiddenResults: vi.fn(),
    ...fields,
  };
  const view = renderWithStore(
    <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <SearchDropdown {...props} />
    </MemoryRouter>,
  );
  const panel = view.container.querySelector('[data-part="SearchDropdown"]') as HTMLElement;
  return { ...view, props, panel };
}

describe('the search dropdown', () => {
  it('stays hidden while open without rows', () => {
    const { panel } = renderDropdown({ results: [] });
    expect(panel).toHaveStyle({ visibility: 'hidden' });
  });

  it('shows its loading line in place of the rows, heading and scoped searches while the list loads', () => {
    // The default row stays in the results, so the panel is open; only the loading flag keeps the
    // row from being drawn. The line above the rail needs rows and products but not a finished
    // load, so it still appears.
    renderDropdown({ isChangeMessage: true, query: 'glu', trendingProducts: [{ skuNumber: '1', shortDescription: 'Glue' }] });
    expect(screen.getByAltText('loading')).toBeInTheDocument();
    expect(screen.queryByRole('option')).toBeNull();
    expect(screen.queryByText('search classes')).toBeNull();
    expect(screen.getByText('See Results in "glu"')).toBeInTheDocument();
  });

  it('searches classes and projects for the typed text and stays open for the answer', () => {
    const { props } = renderDropdown({ query: 'felt' });
    fireEvent.click(screen.getByRole('button', { name: /search classes/ }));
    fireEvent.click(screen.getByRole('button', { name: /search projects/ }));
    expect(vi.mocked(props.handleIsToPLP).mock.calls).toEqual([
      ['felt', 'CLASS', true],
      ['felt', 'PROJECT', true],
    ]);
    // Choosing a row closes the panel, a scoped search does not.
    expect(props.handleSetIsDropdownOpen).not.toHaveBeenCalled();
  });

  it('hands a key press on its last stop to the bar', () => {
    const { props } = renderDropdown();
    fireEvent.keyDown(screen.getByText('End of search suggestions'), { key: 'Tab' });
    expect(props.handleHiddenResults).toHaveBeenCalledWith(expect.objectContaining({ key: 'Tab' }));
  });

  it("draws a rail product's stars only when it has a rating, and links it by its slug", () => {
    renderDropdown({
      trendingProducts: [
        { skuNumber: '7', shortDescription: 'Glue Gun !', overallRating: 3.5, commentCount: 4 },
        { skuNumber: '8', productName: 'Felt', smallImageUrl: '/felt.png', overallRating: 0 },
      ],
    });
    expect(screen.getByText('Trending Products')).toBeInTheDocument();
    const [gun, felt] = screen.getAllByRole('link');
    // The slug of "Glue Gun !" ends in a hyphen of its own, and the path adds another before the
    // SKU, hence the two hyphens in "glue-gun--7".
    expect(gun).toHaveAttribute('href', '/product/glue-gun--7?com_id=SearchBar_SeeResults_Components&path=rankedProduct');
    expect(felt.querySelector('img')).toHaveAttribute('src', '/felt.png');
    // A rating of 0 counts as no rating, so the second product adds no star row.
    expect(screen.getAllByRole('img', { name: /out of 5 stars/ })).toHaveLength(1);
  });
});
