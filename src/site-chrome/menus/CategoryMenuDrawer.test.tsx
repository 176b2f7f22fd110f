/*
 * Opens the phone drawer from a button, as a page would, and checks what surrounds the menu:
 * focus, page scrolling, the ways of closing and the order of closing and routing. `openDrawer`
 * renders the harness, focuses the button and clicks it; the tests then work inside the dialog and
 * watch the `onClose` spy. Closing also unmounts the drawer, so its clean-up runs in these tests
 * too.
 */
import { useState } from 'react';
import { fireEvent, screen, within } from '@testing-library/react';
import { menuSettings } from '@/platform/env/settings';
import CategoryMenuDrawer from '@/site-chrome/menus/CategoryMenuDrawer';
import { leaves, menuTree, renderMenuPiece, routerLocation } from '@/test/menuTestKit';

const tree = menuTree({ Yarn: { Skeins: leaves('Wool') } });

// As the header does: the drawer is there only while open.
function Harness({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Hamburger
      </button>
      {open ? (
        <CategoryMenuDrawer
          isOpen
          onClose={() => {
            // The spy counts the call and the state change then removes the drawer, so a test can
            // check both the request to close and its effect.
            onClose();
            setOpen(false);
          }}
          pathname="/"
          menuData={tree}
        />
      ) : null}
    </>
  );
}

function openDrawer() {
  const onClose = vi.fn();
  const view = renderMenuPiece(<Harness onClose={onClose} />);
  const hamburger = screen.getByRole('button', { name: 'Hamburger' });
  // `fireEvent.click` does not move the focus, and the drawer remembers whichever element has it
  // on opening. Without this line there would be no button to give the focus back to.
  hamburger.focus();
  fireEvent.click(hamburger);
  return { onClose, hamburger, ...view };
}

const drawer = () => screen.getByRole('dialog', { name: 'Categories menu' });
const inDrawer = () => within(drawer());

describe('CategoryMenuDrawer', () => {
  it('opens over the page without taking the focus, with its logo and close line in both views', () => {
    const { onClose, hamburger } = openDrawer();
    expect(hamburger).toHaveFocus();
    expect(document.body.style.overflow).toBe('hidden');
    expect(drawer()).toHaveClass('headerMenuContainer');
    // Only the end of the address is compared, because a static host may stand before the path.
    expect(inDrawer().getByRole('img', { name: 'Quillory' }).getAttribute('src')).toMatch(new RegExp(`${menuSettings.logoPath}$`));
    // This switches to the sub view; the logo and close button sit outside the part that is
    // swapped, so they must still be found.
    fireEvent.click(inDrawer().getByRole('button', { name: 'Shop Categories' }));
    expect(inDrawer().getByRole('img', { name: 'Quillory' })).toBeInTheDocument();
    fireEvent.click(inDrawer().getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Escape is sent to the body, outside the panel, and reaches the listener on the document. The
  // click lands on the overlay itself, the one target that closes.
  it.each([
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
    ['a click beside the panel', () => fireEvent.click(document.querySelector('[data-part="CategoryMenuDrawerOverlay"]')!)],
  ])('closes on %s', (_how, close) => {
    const { onClose } = openDrawer();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a click inside the panel, brings the focus in on Tab and gives it back on closing', () => {
    const { onClose, hamburger } = openDrawer();
    fireEvent.click(drawer());
    expect(onClose).not.toHaveBeenCalled();
    // The focus is still on the page's button here. Tab brings it to the panel's first control,
    // and Shift+Tab from there wraps round to the last.
    fireEvent.keyDown(hamburger, { key: 'Tab' });
    const close = inDrawer().getByRole('button', { name: 'Close' });
    expect(close).toHaveFocus();
    fireEvent.keyDown(close, { key: 'Tab', shiftKey: true });
    expect(inDrawer().getByRole('button', { name: 'Quillory Business' })).toHaveFocus();
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(hamburger).toHaveFocus();
  });

  it.each([
    ['a main-view link', ['Weekly Ad'], '/weekly-ad'],
    ['a leaf', ['Shop Categories', 'Yarn', 'Skeins', 'Wool'], '/shop/yarn/skeins/wool'],
  ])('closes before the router goes on through %s', (_what, path, address) => {
    const { onClose } = openDrawer();
    // Each name is looked up only after the former click, as the view changes on the way. One
    // `onClose` call over four clicks means the steps down to Wool did not close the drawer.
    for (const name of path) fireEvent.click(inDrawer().getByText(name));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routerLocation()).toBe(address);
  });

  it('gives the page its scrolling back when it goes', () => {
    openDrawer();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    // The body had no inline overflow before, so the restored value is the empty string.
    expect(document.body.style.overflow).toBe('');
  });
});
