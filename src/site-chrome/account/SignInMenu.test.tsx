/*
 * Checks the guest's menu through the rendered page: a case renders it at a router path, opens it
 * by click or by pointer, then reads link addresses, session storage or the router's location. The
 * panel is looked up by its `data-part` after opening, and links are then searched within it,
 * because the trigger and the first entry share the name "Sign In".
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderPiece, routerLocation } from '@/test/headerTestKit';
import SignInMenu from '@/site-chrome/account/SignInMenu';

function openMenu() {
  fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
  return document.querySelector<HTMLElement>('[data-part="SignInMenuPanel"]')!;
}

describe('sign-in menu', () => {
  it('hands the current path and its query to the sign-in and sign-up pages as one encoded value', () => {
    renderPiece(<SignInMenu />, { path: '/search?q=yarn&returnUrl=https://elsewhere.example' });
    const panel = openMenu();
    const address = '%2Fsearch%3Fq%3Dyarn%26returnUrl%3Dhttps%3A%2F%2Felsewhere.example';
    expect(within(panel).getByRole('link', { name: 'Sign In' })).toHaveAttribute('href', `/signin?returnUrl=${address}`);
    expect(within(panel).getByRole('link', { name: 'Create an Account' })).toHaveAttribute('href', `/signup?returnUrl=${address}`);
    // Reading the value back shows that the inner `&returnUrl=` stays part of the text. Unencoded,
    // the first `returnUrl` would end at `/search?q=yarn`.
    expect(new URL(`http://x/signin?returnUrl=${address}`).searchParams.get('returnUrl')).toBe('/search?q=yarn&returnUrl=https://elsewhere.example');
  });

  it('opens the order tracking afresh within the page', () => {
    renderPiece(<SignInMenu />, { path: '/projects' });
    fireEvent.click(within(openMenu()).getByRole('link', { name: 'Track My Order' }));
    expect(window.sessionStorage.getItem('foundTrackingInfo')).toBe('false');
    expect(routerLocation()).toBe('/track-my-order');
    // The matcher needs an element, so the closed panel must still be in the document, only
    // hidden.
    expect(document.querySelector('[data-part="SignInMenuPanel"]')).not.toBeVisible();
  });

  it('opens under the pointer and closes when it leaves', () => {
    renderPiece(<SignInMenu />);
    const menu = document.querySelector<HTMLElement>('[data-part="SignInMenu"]')!;
    fireEvent.mouseEnter(menu);
    expect(screen.getByRole('link', { name: 'Create an Account' })).toBeVisible();
    fireEvent.mouseLeave(menu);
    // Role queries skip hidden elements, so null here means hidden or gone.
    expect(screen.queryByRole('link', { name: 'Create an Account' })).toBeNull();
  });
});
