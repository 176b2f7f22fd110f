/*
 * Renders the application root around a small page and checks what reaches the page, the layout
 * and the monitoring service, then tests the experimentation helpers and the console switch on
 * their own. Requests go to a mock server whose alarms list is shared by the whole file, so it is
 * emptied before each test. Importing the root already runs code that logs, which is why one
 * console spy is hoisted above the imports and the others are set per test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router-dom';
import { monitoringServer } from '@/test/monitoringServer';
import { keepHomeStore, menuTree, templateAddress, treeAddress } from '@/test/headerTestKit';
import CustomerApp, { type PageComponent } from '@/app/root/CustomerApp';
import { sdkKeyFor, visitCountFrom } from '@/app/root/experimentation';
import { applyConsoleSwitch } from '@/app/root/consoleSwitch';
import { getStorage } from '@/platform/storage/storageManager';

// Loading the root makes the page's contact-centre client, whose start logs its first lines at once.
const loadLog = vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
// The exact list and its order are checked, so a new log line written while the modules load fails
// the whole file.
beforeAll(() => expect(loadLog.mock.calls.map(([line]) => line)).toEqual(['_init', '_adminFlag', '_adminEmail']));

const monitoring = monitoringServer();
// Requests without a handler are let through instead of failing the test, so a case registers only
// the answers it depends on.
beforeAll(() => monitoring.server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => monitoring.server.close());
beforeEach(() => {
  monitoring.alarms.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

/**
 * Gathers the properties of each render in order. The page may render more than once, so tests
 * clear the list first and read the last entry.
 */
const seen: Record<string, unknown>[] = [];
const Page: PageComponent = (props: Record<string, unknown>) => {
  seen.push(props);
  return <p>the page</p>;
};

/**
 * Reports which slots the root passed down. The header tells undefined ("none") from null
 * ("null"); the footer doesn't, so a null footer would read as "given".
 */
function Layout({ children, Header, Footer }: { children?: React.ReactNode; Header?: unknown; Footer?: unknown }) {
  return (
    <div data-header={Header === undefined ? 'none' : Header === null ? 'null' : 'given'} data-footer={Footer === undefined ? 'none' : 'given'}>
      {children}
    </div>
  );
}

describe('CustomerApp', () => {
  it('hands the page its own properties plus newApp', () => {
    seen.length = 0;
    render(<CustomerApp Component={Page} pageProps={{ preview: false, previewData: {}, preloadedState: {} }} appCustome={{ newApp: true, Header: null, Footer: null }} />);
    expect(screen.getByText('the page')).toBeInTheDocument();
    // The empty preloadedState is missing here because the root takes it out for the store before
    // passing the rest on.
    expect(seen.at(-1)).toEqual({ preview: false, previewData: {}, newApp: true });
  });

  // In the first row the null header is kept and the omitted footer falls back to the site's own.
  // In the second, newApp is false, so even the supplied header is dropped and both slots are
  // undefined.
  it.each([
    [{ newApp: true, Header: null }, 'null', 'given'],
    [{ newApp: false, Header: () => null }, 'none', 'none'],
  ])('options %o give header %s and footer %s', (appCustome, header, footer) => {
    const { container } = render(<CustomerApp Component={Page} appCustome={{ ...appCustome, Layout }} />);
    const box = container.querySelector('[data-header]')!;
    expect(box.getAttribute('data-header')).toBe(header);
    expect(box.getAttribute('data-footer')).toBe(footer);
  });

  // Merged in order, newApp goes false, false, true, while Layout comes from the component and the
  // null Header from the root options. "null" therefore proves that the page won: had newApp
  // stayed false, the slot would read "none".
  it('lets the page props options win over the component options, which win over the root options', () => {
    const Marked = Object.assign((props: Record<string, unknown>) => <Page {...props} />, { custome: { Layout, newApp: false } });
    const { container } = render(<CustomerApp Component={Marked} pageProps={{ custome: { newApp: true } }} appCustome={{ newApp: false, Header: null }} />);
    expect(container.querySelector('[data-header]')!.getAttribute('data-header')).toBe('null');
  });

  it('with newApp and no header or footer option renders the site header and footer around the page', async () => {
    monitoring.server.use(
      http.get(treeAddress(), () => HttpResponse.json(menuTree)),
      http.get(templateAddress(), () => HttpResponse.json({ parameters: { sections: [] } })),
    );
    // A home store saved just now, so the header looks for none near the shopper.
    keepHomeStore();
    // The root brings no router of its own, so the test supplies one around it.
    render(
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <CustomerApp Component={Page} appCustome={{ newApp: true }} />
      </MemoryRouter>,
    );
    // Both bodies load on demand.
    const header = await screen.findByRole('banner', {}, { timeout: 10_000 });
    const footer = await screen.findByRole('contentinfo', {}, { timeout: 10_000 });
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with &: here
    // it is set when the page comes after the header, and on the next line when the footer comes
    // after the page.
    expect(header.compareDocumentPosition(screen.getByText('the page')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText('the page').compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('keeps the page when a header slot fails to render', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('header broke');
    };
    // The null footer leaves the broken header as the only slot that can raise an alarm.
    render(<CustomerApp Component={Page} appCustome={{ newApp: true, Header: Broken, Footer: null }} />);
    expect(screen.getByText('the page')).toBeInTheDocument();
    // The slot's own reporting boundary sends the alarm; the page around it stays.
    await waitFor(() => expect(monitoring.alarms.map((alarm) => alarm.alarmMessage).join()).toContain('header&ensp;broke'));
    // The warning carries the error with its plain message, whereas the alarm text has the space
    // written as an entity.
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: 'header broke' }));
  });
});

describe('experimentation user and key', () => {
  // The count is the third dot-separated part of the cookie, so "a.b.12.d" gives "12"; with fewer
  // parts it is "0".
  it.each([
    ['a.b.12.d', '12'],
    ['a.b', '0'],
    ['', '0'],
  ])('visit cookie %s gives visitCount %s', (cookie, count) => {
    expect(visitCountFrom(cookie)).toBe(count);
  });

  // Of these environments only "2c-prd" gets the production key; "uat" and "qa" share the test
  // key.
  it.each([
    ['2c-prd', 'QuilloryPrdSdkKey0001'],
    ['uat', 'QuilloryTstSdkKey0001'],
    ['qa', 'QuilloryTstSdkKey0001'],
  ])('%s uses %s', (appEnv, key) => {
    expect(sdkKeyFor(appEnv)).toBe(key);
  });
});

describe('console switch', () => {
  const methods = ['log', 'warn', 'info', 'group', 'groupCollapsed', 'groupEnd'] as const;
  let saved: Record<string, unknown>;
  // The switch replaces methods on the global console, so they are saved before each case and put
  // back after it. The file's outer beforeEach has run by then, so the saved log and info are its
  // spies.
  beforeEach(() => {
    saved = Object.fromEntries([...methods, 'error'].map((m) => [m, (console as any)[m]]));
  });
  afterEach(() => Object.assign(console, saved));

  it.each([
    ['uat', false, true],
    ['2c-prd', false, true],
    ['2c-prd', true, false],
    ['dev', false, false],
  ])('APP_ENV %s with debug %s silences: %s', (appEnv, debug, silenced) => {
    // The debug item has to be stored before the switch is applied; it is what keeps the console
    // working in the "2c-prd" row that expects no silencing.
    if (debug) getStorage().setZelItem('debug', true);
    const before = console.log;
    const error = console.error;
    applyConsoleSwitch(appEnv);
    expect(console.log !== before).toBe(silenced);
    // console.error must stay the same function in every row, silenced or not.
    expect(console.error).toBe(error);
  });

  // The item lands in localStorage under the prefixed key ZEL_debug; the check polls, so the write
  // need not be finished when zelDebug returns.
  it('zelDebug sets the managed debug item', async () => {
    applyConsoleSwitch('dev');
    window.zelDebug!();
    await waitFor(() => expect(window.localStorage.getItem('ZEL_debug')).toContain('true'));
  });
});
