/*
 * Tests the whole footer through its lazy entry point, with the network answered by a recording
 * server and the device identity replaced by a mock. A test first sets the answers it needs, then
 * renders and waits for the footer landmark, and only then acts. The newsletter tests compare the
 * recorded request bodies with what the page shows. The others cover the two forms of the link
 * groups, the reduced footer, the hidden footer and the colour that follows the accessibility
 * mode.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { envConfig } from '@/platform/env/envConfig';
import { renderInChrome } from '@/test/chromeBlockKit';
import { recordingServer } from '@/test/recordingServer';
import Footer from '@/site-chrome/footer/Footer';

/**
 * Vitest moves vi.mock above the imports, so the mock its factory uses has to be hoisted as well;
 * a plain const would not be initialised yet.
 */
const identity = vi.hoisted(() => ({ get: vi.fn(async () => 'device-7') }));
vi.mock('@/platform/device/deviceUuidClass', () => {
  // The loader resolves to a class, not an instance, because the footer calls new on what it gets.
  // The default and the named export share it.
  const load = async () =>
    class DeviceUUID {
      /**
       * Each instance hands out the same mock function, so a test can watch or clear the reads
       * without holding the instance.
       */
      get = identity.get;
    };
  return { default: load, loadDeviceUuidClass: load };
});

const { server, seen, answer } = recordingServer();
// The footer's body loads on demand; load it once up front so no test waits for it on a busy machine.
beforeAll(() => import('@/site-chrome/footer/FooterBody'), 30_000);
const IP_ADDRESS = `${String(envConfig.COMMERCE_API)}/shipping/getRequestIp`;
const SUBSCRIBE = `${String(envConfig.USER_API)}/email-subscription`;
const SUCCESS = "Success! You're now subscribed.";

/**
 * The body sits behind Suspense with an empty fallback, so queries made straight after the render
 * could find nothing. Waiting for the landmark makes the rest of a test synchronous; a path that
 * hides the footer must not use this helper, as the wait would time out.
 */
async function showFooter(path = '/', props = {}) {
  const view = renderInChrome(<Footer {...props} />, { path });
  await screen.findByRole('contentinfo', {}, { timeout: 10_000 });
  return view;
}

const field = () => screen.getByRole('textbox', { name: 'Enter your email' }) as HTMLInputElement;

/**
 * The click on the submit button submits the form, so the component's own submit handler runs,
 * with its checks.
 */
function signUp(address: string) {
  fireEvent.change(field(), { target: { value: address } });
  fireEvent.click(screen.getByRole('button', { name: 'Sign up' }));
}

/**
 * The IP lookup is recorded too, so the sign-up requests are picked out by their address.
 */
const subscriptions = () => seen.filter((request) => request.url === SUBSCRIBE);

describe('Footer', () => {
  describe('newsletter', () => {
    it('signs a valid address up with the device identity and the client IP, then empties the field and says so', async () => {
      answer('get', IP_ADDRESS, '203.0.113.9');
      answer('post', SUBSCRIBE, { code: 200 });
      await showFooter();
      // The form sends whichever identity the footer holds at that moment, and that is empty until
      // the read is done; submitting sooner could send an empty deviceUuid.
      await waitFor(() => expect(identity.get).toHaveBeenCalled());
      signUp('ada@example.com');
      expect(await screen.findByText(SUCCESS)).toBeInTheDocument();
      expect(subscriptions().map((request) => request.body)).toEqual([{ email: 'ada@example.com', deviceUuid: 'device-7', accessIp: '203.0.113.9' }]);
      expect(field().value).toBe('');
    });

    it('waits for the IP lookup before it sends', async () => {
      let release: (() => void) | undefined;
      // The handler answers only when release is called. Since release is assigned when the
      // request arrives, its being defined also proves that the lookup is under way while no
      // sign-up has been sent.
      server.use(http.get(IP_ADDRESS, () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json('198.51.100.2'))))));
      answer('post', SUBSCRIBE, { code: 200 });
      await showFooter();
      signUp('ada@example.com');
      await waitFor(() => expect(release).toBeDefined());
      expect(subscriptions()).toHaveLength(0);
      act(() => release!());
      await waitFor(() => expect(subscriptions().map((request) => request.body)).toEqual([expect.objectContaining({ accessIp: '198.51.100.2' })]));
    });

    it('still sends when the IP lookup fails, with an empty address', async () => {
      // A rejected lookup would end the submit before anything is sent. This case therefore relies
      // on fetchRequestIp logging the 503 and resolving without an address, which the form turns
      // into an empty string.
      answer('get', IP_ADDRESS, { message: 'down' }, 503);
      answer('post', SUBSCRIBE, { code: 200 });
      await showFooter();
      signUp('ada@example.com');
      expect(await screen.findByText(SUCCESS)).toBeInTheDocument();
      expect(subscriptions()[0].body).toMatchObject({ email: 'ada@example.com', accessIp: '' });
      expect(console.error).toHaveBeenCalledWith('fetchRequestIp failed', expect.objectContaining({ status: 503 }));
    });

    it('keeps the address and shows nothing when the sign-up fails', async () => {
      answer('get', IP_ADDRESS, '203.0.113.9');
      answer('post', SUBSCRIBE, { message: 'Invalid email' }, 400);
      await showFooter();
      signUp('ada@example.com');
      await waitFor(() => expect(subscriptions()).toHaveLength(1));
      // The request is recorded before its answer has been dealt with. Waiting for the failure log
      // as well keeps the checks below from passing merely because they ran too early.
      await waitFor(() => expect(console.info).toHaveBeenCalledWith(expect.stringMatching(/request failed$/)));
      expect(field().value).toBe('ada@example.com');
      expect(screen.queryByText(SUCCESS)).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
    });

    // The third column is the alert's text, with null for no alert: an empty field is ignored
    // silently, while a malformed address is explained.
    it.each([
      ['an empty address', '', null],
      ['an address with a blank before it', ' ada@example.com', 'Please specify a valid email address.'],
      ['no address at all', 'ada', 'Please specify a valid email address.'],
    ])('sends nothing for %s', async (_case, address, error) => {
      await showFooter();
      signUp(address);
      // Lets pending promises settle, so a request started by the click has a chance to show up
      // before the count is checked.
      await act(async () => {});
      expect(screen.queryByRole('alert')?.textContent ?? null).toBe(error);
      // Counts all requests, not just sign-ups: a refused address must not even start the IP
      // lookup.
      expect(seen).toHaveLength(0);
    });

    it('clears the error as soon as the address is typed again', async () => {
      await showFooter();
      signUp('ada');
      expect(await screen.findByRole('alert')).toHaveTextContent('Please specify a valid email address.');
      // The new text is still no valid address; the error goes because of the typing itself, and
      // the next check waits for the next submit.
      fireEvent.change(field(), { target: { value: 'ada@' } });
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });

  describe('link groups', () => {
    it('opens one popover at a time, and hides the status page there', async () => {
      await showFooter();
      // The row shows from md only, which jsdom's style engine cannot tell: query it as hidden.
      const row = within(document.querySelector<HTMLElement>('[data-part="LinkGroupRow"]')!);
      const hidden = { hidden: true };
      const services = row.getByRole('button', { name: 'Services', ...hidden });
      fireEvent.click(services);
      expect(services).toHaveAttribute('aria-expanded', 'true');
      expect(row.getByRole('link', { name: 'Tax Exempt', ...hidden })).toHaveAttribute('href', '/tax-exempt');
      // The link is in the panel but not displayed; a text query finds it because it does not
      // filter by visibility.
      expect(row.getByText('Marketplace Api Status')).toHaveStyle({ display: 'none' });
      const aboutUs = row.getByRole('button', { name: 'About Us', ...hidden });
      fireEvent.click(aboutUs);
      // Nothing closed Services directly: the row stores a single open group, so opening About Us
      // replaces it.
      expect(services).toHaveAttribute('aria-expanded', 'false');
      expect(row.getAllByRole('link', hidden).map((link) => link.textContent)).toContain('Newsroom');
      // The key press bubbles from the button to the box around it, where the Escape handler sits.
      fireEvent.keyDown(aboutUs, { key: 'Escape' });
      expect(row.queryAllByRole('link', hidden)).toHaveLength(0);
    });

    it('lists every link of a group in the accordion, the status page too, one group open at a time', async () => {
      await showFooter();
      const accordion = within(document.querySelector<HTMLElement>('[data-part="FooterAccordion"]')!);
      const services = accordion.getByRole('button', { name: 'Services' });
      fireEvent.click(services);
      expect(accordion.getByRole('region', { name: 'Services' })).toBeVisible();
      expect(accordion.getByRole('link', { name: 'Marketplace Api Status' })).toHaveAttribute('href', '/marketplace/api-status');
      fireEvent.click(accordion.getByRole('button', { name: 'Resources' }));
      expect(services).toHaveAttribute('aria-expanded', 'false');
      // The closed group's links stay in the document inside a hidden region, and role queries
      // without the hidden option skip them.
      expect(accordion.queryByRole('link', { name: 'Marketplace Api Status' })).toBeNull();
      // A second click on the open group closes it, which leaves no group open and so no link to
      // find.
      fireEvent.click(accordion.getByRole('button', { name: 'Resources' }));
      expect(accordion.queryAllByRole('link')).toHaveLength(0);
    });
  });

  it('shows only the rights line, the toggle and the social links when asked', async () => {
    await showFooter('/', { showCopyRightOnly: true });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Services' })).toBeNull();
    expect(screen.getByText(`© ${new Date().getFullYear()} Quillory Stores LLC. All rights reserved.`)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enable Accessibility' })).toBeInTheDocument();
    // Comparing the full list also fixes the order of the links and shows that no other link is
    // left in the reduced footer.
    expect(screen.getAllByRole('link').map((link) => [link.getAttribute('aria-label'), link.getAttribute('rel'), link.getAttribute('target')])).toEqual(
      ['facebook', 'instagram', 'pinterest', 'twitter', 'youtube'].map((name) => [`Link to ${name}`, 'noopener noreferrer', '_blank']),
    );
  });

  it('renders nothing on a task page, but still reads the device identity', async () => {
    // Earlier tests have already called the shared mock; without clearing it the wait below would
    // pass at once.
    identity.get.mockClear();
    renderInChrome(<Footer />, { path: '/checkout/payment' });
    // The read happens in the lazily loaded body, so this also proves the body has rendered. The
    // missing landmark is then the path's doing and not the empty loading fallback.
    await waitFor(() => expect(identity.get).toHaveBeenCalled(), { timeout: 10_000 });
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });

  it('turns the rights line black while the accessibility mode is on', async () => {
    await showFooter();
    // The element is kept across the click, so the test also shows that the line is recoloured in
    // place.
    const rights = document.querySelector('[data-part="RightsLine"]')!;
    expect(rights).toHaveStyle({ color: '#1B1B1B' });
    fireEvent.click(screen.getByRole('button', { name: 'Enable Accessibility' }));
    expect(rights).toHaveStyle({ color: '#000' });
  });
});
