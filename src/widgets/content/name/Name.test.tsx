/*
 * Draws the `Name` section inside a test store, acts on it as a user would, and checks the page
 * and the app links it sends. A test that expects links starts the recorder before it clicks or
 * submits, then compares the whole list, so an extra or missing link fails too. Accounts enter by
 * two separate ways, the section's `user` prop and the store's own account, and the banner tests
 * set them apart on purpose. Popovers and modals open and close with animations, so those tests
 * wait for the result instead of reading it at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserInfo } from '@/state/types';
import { recordAppLinks, removeAppLinks } from '@/test/appLinks';
import { styleAt } from '@/test/kitStyles';
import { renderWithStore, signOut } from '@/test/widgetStoreKit';
import { Name, type NameProps } from '@/widgets/content/name/Name';

/**
 * `extra` is spread last, so a test can add a `user` or replace any of the defaults. `data` stays
 * undefined when left out, which the test without data relies on.
 */
const section = (data?: Record<string, unknown>, extra: Partial<NameProps> = {}): NameProps => ({
  id: 'Nm4Sx8Bq2',
  compType: 'Name',
  data,
  ...extra,
});

/**
 * Leaving `user` out gives the store no account setting, while null is passed on as `info: null`,
 * the signed-out case. A plain truth test would merge the two.
 */
const draw = (props: NameProps, user?: UserInfo | null) =>
  renderWithStore(<Name {...props} />, { user: user === undefined ? {} : { info: user } });

/**
 * The query form gives null for a missing heading instead of throwing, so the same helper serves
 * checks for presence and for absence.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });

// Runs after failed tests as well, so one test's link recorder can't reach into the next.
afterEach(removeAppLinks);

describe('Name: block table and frames', () => {
  // The subtitle carries a tag so that the test can tell rendered markup from escaped text.
  const headed = { title1: 'Find your next class', subtitle: '<b>Near</b> you' };

  // The third column holds functions because the table is built before anything is drawn; each
  // lookup runs only after `draw`.
  it.each([
    ['MarketplaceBanner', 'plain', () => screen.getByRole('button', { name: 'Start Your Marketplace Journey' })],
    ['EABanner', 'plain', () => screen.getByRole('button', { name: 'Set Up Your Seller Account' })],
    ['SearchBar', 'plain', () => screen.getByRole('searchbox', { name: 'Search class or host name' })],
    ['SearchProject', 'plain', () => screen.getByRole('searchbox', { name: 'Search project' })],
    ['SearchClass', 'framed', () => screen.getByRole('searchbox', { name: 'Search for classes' })],
    ['SearchLocationBar', 'framed', () => screen.getByRole('button', { name: 'By Zip Code' })],
    ['SearchHVNLocationBar', 'plain', () => screen.getByRole('button', { name: 'By Zip Code' })],
    ['NewSearchProject', 'framed', () => screen.getByRole('searchbox', { name: 'Search projects' })],
  ])('"%s" shows its block %s under the heading group', (componentName, frame, block) => {
    const { container } = draw(section({ componentName, ...headed }));
    expect(block()).toBeInTheDocument();
    expect(heading('Find your next class')).toBeInTheDocument();
    expect(container.querySelector('[data-subtitle]')?.innerHTML).toBe('<b>Near</b> you');
    // A name missing from the block table would bring up this fallback heading.
    expect(heading('This is the Component Named')).toBeNull();
    const root = container.querySelector('.EventClass') as HTMLElement;
    expect(root.dataset.frame).toBe(frame);
    // Only the framed layout puts a spacing box directly under the root. Its values are read one
    // pixel below 1024 and at 1024, where the `base` sizes give way to the `lg` ones: padding goes
    // from 30px to 48px, the bottom margin from 48px to 54px.
    if (frame === 'framed') {
      const box = root.firstElementChild as HTMLElement;
      expect([styleAt(box, 'padding', 1023), styleAt(box, 'padding', 1024)]).toEqual(['30px', '48px']);
      expect([styleAt(box, 'margin-bottom', 1023), styleAt(box, 'margin-bottom', 1024)]).toEqual(['48px', '54px']);
    }
  });

  // None of these values is an exact key of the block table: 'searchbar' differs from `SearchBar`
  // by case alone, and 42 is no key in any form. The title must still appear, since the fallback
  // uses the plain frame.
  it.each([
    ['an unknown name', 'HeroBlock'],
    ['a name in another case', 'searchbar'],
    ['the empty name', ''],
    ['a name that is no text', 42],
    ['no name', undefined],
  ])('shows the fallback heading under the heading group for %s', (_case, componentName) => {
    draw(section({ componentName, title1: 'Heading' }));
    expect(heading('This is the Component Named')).toBeInTheDocument();
    expect(heading('Heading')).toBeInTheDocument();
  });

  // Comparing the full list of headings also shows that the heading group adds nothing when there
  // is no title.
  it('shows the fallback alone for a section without data', () => {
    draw(section(undefined));
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['This is the Component Named']);
  });

  // A block with the frame 'alone' gets no heading group. The title reaches the band through
  // `render` instead, so it appears once, and the subtitle is not drawn at all.
  it('shows the calendar band alone, its title once', () => {
    const links = recordAppLinks();
    const { container } = draw(section({ componentName: 'ViewAllClassesAndEvents', title1: 'All classes', subtitle: 'More' }));
    expect(screen.getAllByRole('heading', { name: 'All classes' })).toHaveLength(1);
    expect(container.querySelector('[data-subtitle]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Calendar' }));
    expect(links).toEqual([{ url: 'classes/calendar', type: 'path' }]);
  });

  // This name has an entry whose `render` gives null, so it counts as found: the section stays
  // empty and the fallback must not appear.
  it('shows nothing visible for an empty seller on-boarding block, and only its heading when it has one', () => {
    const { container, rerender } = draw(section({ componentName: 'SellerOnBoardingBanner', title1: '', subtitle: '' }));
    expect((container.querySelector('.EventClass') as HTMLElement).textContent).toBe('');
    rerender(<Name {...section({ componentName: 'SellerOnBoardingBanner', title1: 'Sell with us' })} />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Sell with us']);
  });

  it('sanitises the subtitle markup', () => {
    const { container } = draw(section({ componentName: 'SearchBar', subtitle: '<p onclick="steal()">Hi<img src="x" onerror="steal()"></p><script>steal()</script>' }));
    const subtitle = container.querySelector('[data-subtitle]') as HTMLElement;
    // The text check shows that the script's body went along with its tag; the check below covers
    // the attributes left in the markup.
    expect(subtitle.textContent).toBe('Hi');
    expect(subtitle.innerHTML).not.toMatch(/onclick|onerror|script/);
  });
});

describe('Name: search bars', () => {
  // Each row holds the component name, the field's label, the form's name, the field's id and the
  // start of the search path.
  const bars: Array<[string, string, string, string, string]> = [
    ['SearchBar', 'Search class or host name', 'class-search', 'search-class', 'classes/search?q='],
    ['SearchProject', 'Search project', 'project-search', 'search-project', 'projects/search?q='],
    ['SearchClass', 'Search for classes', 'class-search', 'search-class', 'classes/search?q='],
    ['SearchLocationBar', 'Search class or host name', 'class-search', 'search-class', 'classes/search?q='],
    ['SearchHVNLocationBar', 'Search class or host name', 'class-search', 'search-class', 'hvn/search?q='],
    ['NewSearchProject', 'Search projects', 'project-search', 'search-project', '/projects/search?q='],
  ];

  it.each(bars)('%s opens its search path with the encoded query, and with nothing after "q=" when empty', (componentName, label, form, field, path) => {
    const links = recordAppLinks();
    draw(section({ componentName }));
    const box = screen.getByRole('searchbox', { name: label });
    expect(box.id).toBe(field);
    expect(box.closest('form')?.getAttribute('name')).toBe(form);
    expect(box.getAttribute('autocomplete')).toBe(componentName === 'SearchHVNLocationBar' ? 'on' : 'off');
    // The first submit happens before anything is typed, so the path ends right after "q=". The
    // second sends 'clay & paint' as clay%20%26%20paint; a bare "&" would end the query and start
    // another parameter.
    fireEvent.submit(box);
    fireEvent.change(box, { target: { value: 'clay & paint' } });
    fireEvent.submit(box);
    expect(links).toEqual([
      { url: path, type: 'path' },
      { url: `${path}clay%20%26%20paint`, type: 'path' },
    ]);
  });

  // `fireEvent.submit` would skip the step from key press to form submission, so this test types a
  // real Enter through user-event.
  it('submits the search on Enter without the browser sending the form', async () => {
    const links = recordAppLinks();
    draw(section({ componentName: 'SearchProject' }));
    const box = screen.getByRole('searchbox');
    // Heard after the page's own handler, which the submit passes on its way up.
    const submitted = vi.fn((event: Event) => event.defaultPrevented);
    document.addEventListener('submit', submitted);
    // The listener sits on the document, which outlives the test, so it is removed even when
    // typing fails.
    try {
      await userEvent.setup({ delay: null }).type(box, 'yarn{Enter}');
    } finally {
      document.removeEventListener('submit', submitted);
    }
    // A list with a single true proves two things: one submit event arrived, and its default
    // action had been prevented by then.
    expect(submitted.mock.results.map((result) => result.value)).toEqual([true]);
    expect(links).toEqual([{ url: 'projects/search?q=yarn', type: 'path' }]);
  });

  it('keeps a search on a marketplace page in the marketplace', () => {
    const links = recordAppLinks();
    // `pushState` changes the address without loading a page. Drawing and submitting both happen
    // under /hvn/home, and the `finally` block restores "/" because later tests share the same
    // window.
    window.history.pushState({}, '', '/hvn/home');
    try {
      draw(section({ componentName: 'NewSearchProject' }));
      const box = screen.getByRole('searchbox');
      fireEvent.change(box, { target: { value: 'clay' } });
      fireEvent.submit(box);
    } finally {
      window.history.pushState({}, '', '/');
    }
    expect(links).toEqual([{ url: '/hvn/search?q=clay&type=project', type: 'path' }]);
  });

  // Returns the trigger along with the field because the trigger's label changes once a code is
  // confirmed; a later search for 'By Zip Code' would not find it.
  async function openZip() {
    const trigger = screen.getByLabelText('By Zip Code');
    fireEvent.click(trigger);
    return { trigger, zip: await screen.findByPlaceholderText('Enter Zip Code', {}, { timeout: 5000 }) };
  }

  it('keeps only the digits of the zip field, at most five', async () => {
    draw(section({ componentName: 'SearchLocationBar' }));
    const { zip } = await openZip();
    // `fireEvent.change` sets the value directly and isn't held back by `maxlength`, so the
    // attribute is checked by itself and the digit filter through the changes below.
    expect(zip).toHaveAttribute('maxlength', '5');
    // The keys 7, a and 5 as typing delivers them: each change brings the field's text so far.
    for (const typed of ['7', '7a', '75']) fireEvent.change(zip, { target: { value: typed } });
    expect(zip).toHaveValue('75');
    // A pasted text keeps all its digits and none of its letters.
    fireEvent.change(zip, { target: { value: '9x8y7' } });
    expect(zip).toHaveValue('987');
  });

  it.each([
    ['SearchLocationBar', 'classes/search?q=clay'],
    ['SearchHVNLocationBar', 'hvn/search?q=clay'],
  ])('%s adds the confirmed zip code to later searches until an empty one is confirmed', async (componentName, path) => {
    const links = recordAppLinks();
    draw(section({ componentName }));
    // Found by their labels: role queries walk the whole page on every call.
    const query = screen.getByLabelText('Search class or host name');
    // The query is typed once and serves both submits, so the two links can differ only by the zip
    // code.
    fireEvent.change(query, { target: { value: 'clay' } });
    const { trigger, zip } = await openZip();
    fireEvent.change(zip, { target: { value: '98701' } });
    fireEvent.click(screen.getByLabelText('confirm'));
    // The popover stays open and the trigger names the confirmed code.
    expect(trigger).toHaveAttribute('aria-expanded', 'true');
    expect(trigger).toHaveAttribute('aria-label', 'Zip code 98701');
    fireEvent.submit(query);

    // Emptying the field changes nothing yet; the confirm click hands over the empty code, and the
    // next search drops both `zipCode` and `page`.
    fireEvent.change(zip, { target: { value: '' } });
    fireEvent.click(screen.getByLabelText('confirm'));
    fireEvent.submit(query);
    expect(links.map((link) => link.url)).toEqual([`${path}&zipCode=98701&page=1`, path]);
  });

  it('closes the zip popover by its close button', async () => {
    draw(section({ componentName: 'SearchLocationBar' }));
    await openZip();
    // Shown once its opening has run; a busy machine may take a while.
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // Checks visibility, not absence: the popover's content stays in the page when closed, unlike
    // the modal's further down.
    await waitFor(() => expect(dialog).not.toBeVisible(), { timeout: 5000 });
  });
});

describe('Name: seller sign-up banners', () => {
  // The three accounts differ in the two flags the banners decide by. An unconfirmed account gets
  // the e-mail notice; for a confirmed one `hvnSeller` picks the link.
  const notConfirmed: UserInfo = { id: 1, confirmedAccount: false, hvnSeller: false };
  const buyer: UserInfo = { id: 2, confirmedAccount: true, hvnSeller: false };
  const seller: UserInfo = { id: 3, confirmedAccount: true, hvnSeller: true };
  const signIn = 'signin?returnUrl=/hvn/seller/register/storeinfo';

  it.each([
    ['without a user (as on the home page)', undefined, { url: '/ea/seller/signup', type: 'link' }],
    ['for a confirmed buyer', buyer, { url: '/ea/seller/register/store-preference', type: 'link' }],
    ['for a confirmed seller', seller, { url: '/hvn/sellertools', type: 'link' }],
  ])('EABanner sends its link %s', (_case, user, expected) => {
    const links = recordAppLinks();
    // The store's account never counts for this banner: only the one it is given.
    draw(section({ componentName: 'EABanner' }, { user }), notConfirmed);
    fireEvent.click(screen.getByRole('button', { name: 'Set Up Your Seller Account' }));
    expect(links).toEqual([expected]);
    // The store holds the unconfirmed account here, so a dialog would mean the banner had read the
    // store instead of its prop.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The mirror of the test above: the prop carries the unconfirmed account and must be ignored,
  // while the store's account decides. Of these three cases, the confirmed buyer alone goes
  // straight to the registration path.
  it.each([
    ['nobody is signed in', null, signIn],
    ['a confirmed buyer is signed in', buyer, 'hvn/seller/register/storeinfo'],
    ['a confirmed seller is signed in', seller, signIn],
  ])('MarketplaceBanner sends its path when %s', (_case, info, path) => {
    const links = recordAppLinks();
    draw(section({ componentName: 'MarketplaceBanner' }, { user: notConfirmed }), info);
    fireEvent.click(screen.getByRole('button', { name: 'Start Your Marketplace Journey' }));
    expect(links).toEqual([{ url: path, type: 'path' }]);
  });

  // Opening and closing run the modal's animations; a busy machine may take a while.
  const slowly = { timeout: 5000 };
  // Clicks and hands back a promise for the dialog, found by its title; callers must await it
  // before they look inside.
  const openNotice = (button: string) => {
    fireEvent.click(screen.getByRole('button', { name: button }));
    return screen.findByRole('dialog', { name: 'Error! You need to verify your email' }, slowly);
  };
  // The modal leaves the page when closed, but only after its exit animation, hence the wait for
  // absence.
  const noticeClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), slowly);

  // Each row puts the unconfirmed account where that banner looks for it: in the prop for
  // `EABanner`, in the store for `MarketplaceBanner`.
  it.each([
    ['EABanner', 'Set Up Your Seller Account', { user: notConfirmed }, null],
    ['MarketplaceBanner', 'Start Your Marketplace Journey', {}, notConfirmed],
  ])('%s opens the e-mail notice for an unconfirmed account and sends nothing', async (componentName, button, extra, info) => {
    const links = recordAppLinks();
    draw(section({ componentName }, extra), info);
    const dialog = await openNotice(button);
    expect(within(dialog).getByRole('img', { name: 'Verify Email' })).toBeInTheDocument();
    // Two buttons carry the name 'Close'. In page order, index 0 is the cross in the header and
    // index 1, used in the next test, the button below the picture.
    fireEvent.click(within(dialog).getAllByRole('button', { name: 'Close' })[0]);
    await noticeClosed();
    expect(links).toEqual([]);
  });

  it.each([
    ['its "Close" button', (dialog: HTMLElement) => fireEvent.click(within(dialog).getAllByRole('button', { name: 'Close' })[1])],
    ['Escape', (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
  ])('closes the e-mail notice by %s', async (_way, close) => {
    draw(section({ componentName: 'MarketplaceBanner' }), notConfirmed);
    close(await openNotice('Start Your Marketplace Journey'));
    await noticeClosed();
  });

  it('MarketplaceBanner follows a sign-out while it is shown', async () => {
    const links = recordAppLinks();
    // Keeps the sign-out message off the test output and lets the test check what was logged.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = draw(section({ componentName: 'MarketplaceBanner' }), notConfirmed);
    // `act` lets the re-render caused by the store finish before the click. The banner isn't drawn
    // anew, so the sign-in path shows that it follows the store: the earlier account would have
    // opened the notice.
    act(() => signOut(store));
    // Signing out lists the user's stored items it removes.
    expect(log).toHaveBeenCalledWith([], 'userRelatedItems');
    fireEvent.click(screen.getByRole('button', { name: 'Start Your Marketplace Journey' }));
    expect(links).toEqual([{ url: signIn, type: 'path' }]);
  });
});
