import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { widgetRegistry } from '@/page/widgetRegistry';
import { packagedSectionsByType, renderFailures, wrongTypedForms } from '@/test/wrongTypedFields';
import type { PageSection } from '@/widget-kit/types';

// Every registered section type, fed the packaged document's data of its type with wrong-typed
// fields: the widget may leave a field out, never the whole section.

// Every service answers with an empty record: what is tested here is the section's own data.
const server = setupServer(http.all('*', () => HttpResponse.json({})));
const packaged = packagedSectionsByType();
const quiet = (event: Event) => event.preventDefault();

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // React's development build re-raises a caught render failure on the window.
  window.addEventListener('error', quiet);
});
afterEach(() => {
  window.removeEventListener('error', quiet);
  server.resetHandlers();
});

const types = Object.keys(widgetRegistry).sort();

describe.each(types)('%s', (compType) => {
  const section: PageSection = packaged.get(compType) ?? { id: 'fld000001', title: compType, compType, categoryId: null, data: {}, show: true };
  it.each(wrongTypedForms(section.data ?? {}))('renders with %s', async (_form, data) => {
    const failures = await renderFailures(widgetRegistry[compType], section, data);
    expect(failures.map((failure) => String((failure as Error)?.message ?? failure))).toEqual([]);
  });
});
