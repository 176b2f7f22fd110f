/*
 * Renders the whole root with a small page and follows the experimentation client from absent to
 * present in the context. The datafile address is stubbed before the modules load, a mock server
 * answers it from a fixture, and the page counts its renders while a child records each client it
 * reads. Together they show that only the context's reader renders again.
 */
import { readFileSync } from 'node:fs';
import { render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { monitoringServer } from '@/test/monitoringServer';
import CustomerApp, { type PageComponent } from '@/app/root/CustomerApp';
import { useExperimentation } from '@/app/root/experimentation';

// The client starts from a local datafile here, so it is made without calling out.
const DATAFILE_URL = vi.hoisted(() => {
  // Hoisted code runs ahead of the imports, so the address is in the environment before a settings
  // module can read it.
  const address = 'https://experiments.test/datafile.json';
  vi.stubEnv('VITE_EXPERIMENT_DATAFILE_URL', address);
  return address;
});
// Loading the root makes the page's contact-centre client, whose start logs its first lines at once.
vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

const datafile = JSON.parse(readFileSync('standin/fixtures/experiments/datafile.json', 'utf8'));
const monitoring = monitoringServer();
beforeAll(() => {
  // The handler is in place before the server listens; requests without a handler go through
  // unchanged.
  monitoring.server.use(http.get(DATAFILE_URL, () => HttpResponse.json(datafile)));
  monitoring.server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => monitoring.server.close());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('the experimentation client at the root', () => {
  it('reaches the screens that read it when it arrives, without rendering the page again', async () => {
    let pageRenders = 0;
    const clients: unknown[] = [];
    function ClientReader() {
      clients.push(useExperimentation().optimizely);
      return null;
    }
    const Page: PageComponent = () => {
      pageRenders += 1;
      return <ClientReader />;
    };
    render(<CustomerApp Component={Page} appCustome={{ newApp: true, Header: null, Footer: null }} />);
    await waitFor(() => expect(clients.at(-1)).toBeTruthy());
    // The client is made asynchronously, so the first read finds null, and the page's single
    // render proves the later one came through context alone.
    expect(clients[0]).toBeNull();
    expect(pageRenders).toBe(1);
  });
});
