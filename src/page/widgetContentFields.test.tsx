import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { widgetRegistry } from '@/page/widgetRegistry';
import { standinHandler, type SentRequest } from '@/test/standinAnswers';
import { packagedSectionsByType, renderFailures, wrongShownTextForms, wrongTypedForms } from '@/test/wrongTypedFields';
import type { PageSection } from '@/widget-kit/types';

// Every registered section type, fed the packaged document's data of its type with wrong-typed
// fields: the widget may leave a field out, never the whole section. The services answer as the local
// stand-in does, so what a widget draws from its answers is drawn beside the wrong fields.

let sent: SentRequest[] = [];
const standin = await standinHandler((request) => sent.push(request));
const server = setupServer(standin.handler);
const packaged = packagedSectionsByType();
const quiet = (event: Event) => event.preventDefault();
const settled = () => standin.inFlight() === 0;

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  sent = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // React's development build re-raises a caught render failure on the window.
  window.addEventListener('error', quiet);
});
afterEach(() => {
  window.removeEventListener('error', quiet);
  server.resetHandlers();
});

function readable(address: string): string {
  try {
    return decodeURIComponent(address.replace(/\+/g, ' '));
  } catch {
    return address;
  }
}

/** Whether a text of the data went out with a request when the section rendered as packaged (an empty text counts: it may choose what is asked). */
function sentWith(requests: SentRequest[]): (text: string) => boolean {
  const texts = requests.map((request) => `${readable(request.url)}\n${request.body}`);
  return (text) => text === '' || texts.some((out) => out.includes(text));
}

const types = Object.keys(widgetRegistry).sort();

describe.each(types)('%s', (compType) => {
  const section: PageSection = packaged.get(compType) ?? { id: 'fld000001', title: compType, compType, categoryId: null, data: {}, show: true };
  const Widget = widgetRegistry[compType];
  const failuresOf = async (data: unknown) =>
    (await renderFailures(Widget, section, data, settled)).map((failure) => String((failure as Error)?.message ?? failure));

  it.each(wrongTypedForms(section.data ?? {}))('renders with %s', async (_form, data) => {
    expect(await failuresOf(data)).toEqual([]);
  });

  it('renders with wrong-typed shown texts beside what its services answer', async () => {
    expect(await failuresOf(section.data ?? {})).toEqual([]);
    const kept = sentWith(sent);
    for (const [form, data] of wrongShownTextForms(section.data ?? {}, kept)) {
      expect({ form, failures: await failuresOf(data) }).toEqual({ form, failures: [] });
    }
  });
});
