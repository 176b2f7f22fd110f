import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Routes } from 'react-router-dom';
import { renderRoutes } from '@/app/routes/renderRoutes';
import type { RouteRecord } from '@/app/routes/types';

const seen: Array<{ piece: string; props: Record<string, unknown> }> = [];

function piece(name: string) {
  function Piece({ children, ...props }: { children?: ReactNode } & Record<string, unknown>) {
    seen.push({ piece: name, props });
    return <div data-piece={name}>{children}</div>;
  }
  return Piece;
}

/**
 * Neither record sets `exact`, so both match every address, and `/cart` reaches the page as `/`
 * does.
 */
const table: RouteRecord[] = [
  {
    path: '/',
    intercept: [piece('intercept-a'), piece('intercept-b')],
    layout: piece('layout'),
    props: { flag: 'from-route' },
    children: [{ path: '/', component: piece('page') }],
  },
];

function renderAt(address: string) {
  // Emptied in place, because the pieces hold on to this same array.
  seen.length = 0;
  return render(
    <MemoryRouter initialEntries={[address]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <Routes>{renderRoutes(table)}</Routes>
    </MemoryRouter>,
  );
}

describe('renderRoutes', () => {
  it.each(['/', '/cart', '/a/b?c=1'])('renders the page for %s, nested intercept > layout > page', (address) => {
    const { container } = renderAt(address);
    expect(screen.getByText('', { selector: '[data-piece="page"]' })).toBeInTheDocument();
    // The query returns elements in document order, parents before their descendants, so the list
    // reads from the outermost piece inwards.
    const order = Array.from(container.querySelectorAll('[data-piece]')).map((el) => el.getAttribute('data-piece'));
    expect(order).toEqual(['intercept-a', 'intercept-b', 'layout', 'page']);
  });

  it('hands every piece the router properties merged with the route props', () => {
    renderAt('/cart');
    const outer = seen.find((s) => s.piece === 'layout')!.props;
    expect(outer.flag).toBe('from-route');
    expect((outer.location as { pathname: string }).pathname).toBe('/cart');
    expect(outer.history).toBeDefined();
    // `path` comes from the route record and `url` from the address, so they differ here.
    expect(outer.match).toMatchObject({ path: '/', url: '/cart' });
  });
});
