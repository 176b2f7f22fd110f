/*
 * Checks when a header link leaves navigation to the browser and when it goes through the router.
 * Two signs are watched: whether the click's default action was prevented, and the path that
 * `Where` prints beside the link. With a `boreforJump` hook the default is prevented and the route
 * waits for the hook.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { HeaderJumpLink, type HeaderJumpLinkProps } from '@/site-chrome/links/HeaderJumpLink';

function Where() {
  // An `output` element has the implicit role "status", by which the tests find the path.
  return <output>{useLocation().pathname}</output>;
}

function renderLink(props: Partial<HeaderJumpLinkProps>) {
  render(
    <MemoryRouter initialEntries={['/start']} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <HeaderJumpLink to="/yarn" rel="" title="Yarn" {...props}>
        Yarn
      </HeaderJumpLink>
      <Where />
    </MemoryRouter>,
  );
  return screen.getByText('Yarn');
}

/** Clicks and tells whether the anchor was left to follow its address (the test then stops it). */
function click(link: HTMLElement): boolean {
  let followed = false;
  const look = (event: Event) => {
    // Must be read before the next line prevents the default itself. The listener sits on the
    // document, so React's handlers, attached at the root container, have already run.
    followed = !event.defaultPrevented;
    event.preventDefault();
  };
  document.addEventListener('click', look);
  fireEvent.click(link);
  document.removeEventListener('click', look);
  return followed;
}

describe('HeaderJumpLink', () => {
  it('without a hook calls onClick and lets the anchor follow its address', () => {
    const onClick = vi.fn();
    const link = renderLink({ onClick, className: 'kept', target: '_blank' });
    expect(link).toHaveAttribute('href', '/yarn');
    expect(link).toHaveClass('kept');
    expect(link).toHaveAttribute('target', '_blank');
    expect(click(link)).toBe(true);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toHaveTextContent('/start');
  });

  it('with a hook that returns a promise changes the route only once the promise is fulfilled', async () => {
    let fulfil: () => void = () => {};
    // The promise is created when the click calls the hook, and only then does `fulfil` hold its
    // real resolver.
    const hook = vi.fn(() => new Promise<void>((resolve) => (fulfil = resolve)));
    const link = renderLink({ boreforJump: hook });
    expect(click(link)).toBe(false);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toHaveTextContent('/start');
    await act(async () => fulfil());
    expect(screen.getByRole('status')).toHaveTextContent('/yarn');
  });

  it('leaves the route alone when the promise is refused', async () => {
    const link = renderLink({ boreforJump: () => Promise.reject(new Error('no')) });
    click(link);
    await act(async () => {});
    expect(screen.getByRole('status')).toHaveTextContent('/start');
  });

  it('lets a hook that returns no promise decide when to navigate', async () => {
    let later: () => void = () => {};
    // `void` makes the hook return undefined instead of the assigned function, so the link sees no
    // promise to wait for.
    const link = renderLink({ boreforJump: (navigate) => void (later = navigate) });
    expect(click(link)).toBe(false);
    expect(screen.getByRole('status')).toHaveTextContent('/start');
    act(() => later());
    expect(screen.getByRole('status')).toHaveTextContent('/yarn');
  });

  it('gives a refused address no href', () => {
    expect(renderLink({ to: 'javascript:alert(1)' })).not.toHaveAttribute('href');
  });
});
