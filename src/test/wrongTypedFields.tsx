import fs from 'node:fs';
import path from 'node:path';
import { ChakraProvider } from '@chakra-ui/react';
import { act, render } from '@testing-library/react';
import { Component, Suspense, useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import appTheme from '@/design-system/theme/appTheme';
import { DataLayerContext } from '@/platform/data-layer/dataLayerContext';
import { makeStore } from '@/state/store/makeStore';
import type { WidgetComponent } from '@/page/widgetRegistry';
import type { PageSection, WidgetProps } from '@/widget-kit/types';
import { sampleAppUser } from '@/test/local/appRoad';
import { recordingDataLayer } from '@/test/widgetStoreKit';

// Content documents come loose: where a text belongs there may be a record, a list or a yes/no. A
// section must still show; these build such documents from the packaged one and render a widget.

const packagedFile = path.resolve('public/released-template/Homepage_US_Web_quillory-web.json');

/** The packaged document's sections, by type: the first section of each type. */
export function packagedSectionsByType(): Map<string, PageSection> {
  const sections = JSON.parse(fs.readFileSync(packagedFile, 'utf8')).parameters.sections as PageSection[];
  const byType = new Map<string, PageSection>();
  for (const section of sections) if (!byType.has(section.compType)) byType.set(section.compType, section);
  return byType;
}

type Leaf = string | number | boolean | null;
type Rewrite = (value: unknown, depth: number) => unknown;

function rewriteDeep(value: unknown, rewrite: Rewrite, depth = 0): unknown {
  const replaced = rewrite(value, depth);
  if (replaced !== value) return replaced;
  if (Array.isArray(value)) return value.map((item) => rewriteDeep(item, rewrite, depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, rewriteDeep(member, rewrite, depth + 1)]));
  }
  return value;
}

/** Every text of the data (at any depth) becomes the given value. */
export const everyText = (data: unknown, wrong: unknown) => rewriteDeep(data, (value) => (typeof value === 'string' ? wrong : value));

/** Every text of the data that `kept` does not hold on to becomes the given value. */
export const everyTextBut = (data: unknown, wrong: unknown, kept: (text: string) => boolean) =>
  rewriteDeep(data, (value) => (typeof value === 'string' && !kept(value) ? wrong : value));

/** Every list of the data becomes the given value. */
export const everyList = (data: unknown, wrong: unknown) => rewriteDeep(data, (value) => (Array.isArray(value) ? wrong : value));

/** Every record below the data's own level becomes the given value. */
export const everyRecord = (data: unknown, wrong: unknown) =>
  rewriteDeep(data, (value, depth) => (depth > 0 && value && typeof value === 'object' && !Array.isArray(value) ? wrong : value));

/** Every plain value (text, number, yes/no) becomes the given one. */
export const everyLeaf = (data: unknown, wrong: Leaf) =>
  rewriteDeep(data, (value) => (value === null || typeof value !== 'object' ? wrong : value));

/** The wrong-typed forms of a section's data that every widget must survive. */
export function wrongTypedForms(data: unknown): Array<[string, unknown]> {
  return [
    ['a record where each text belongs', everyText(data, { text: 'x' })],
    ['a list holding a record where each text belongs', everyText(data, ['x', { text: 'y' }])],
    ['a yes/no where each text belongs', everyText(data, true)],
    ['a number where each text belongs', everyText(data, 12)],
    ['a record where each list belongs', everyList(data, { 0: 'x' })],
    ['a text where each nested record belongs', everyRecord(data, 'x')],
    ['null for every value', everyLeaf(data, null)],
    ['text for the whole data', 'x'],
    ['a list for the whole data', [{ text: 'x' }]],
  ];
}

/**
 * Forms in which only the texts a widget shows are wrong: the texts it sends to its services (ids,
 * paths, queries) stay, so the answers come and the parts drawn from them render beside the fields.
 */
export function wrongShownTextForms(data: unknown, sent: (text: string) => boolean): Array<[string, unknown]> {
  return [
    ['a record where each shown text belongs', everyTextBut(data, { text: 'x' }, sent)],
    ['a list where each shown text belongs', everyTextBut(data, ['x', { text: 'y' }], sent)],
    ['a yes/no where each shown text belongs', everyTextBut(data, false, sent)],
  ];
}


class Caught extends Component<{ failures: unknown[]; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.failures.push(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Mounted({ onMount }: { onMount: () => void }) {
  useEffect(() => {
    onMount();
  }, [onMount]);
  return null;
}

const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * Renders a widget as the page frames it, waits until its code has loaded and its loads have
 * settled (`settled` says no request is under way), and gives the render failures its frame caught
 * (none means the section stayed).
 */
export async function renderFailures(
  Widget: WidgetComponent,
  section: PageSection,
  data: unknown,
  settled: () => boolean = () => true,
): Promise<unknown[]> {
  const failures: unknown[] = [];
  let loaded = false;
  const props = { ...section, data, ...sampleAppUser } as WidgetProps;
  const store = makeStore();
  render(
    <MemoryRouter>
      <Provider store={store}>
        <DataLayerContext.Provider value={{ current: recordingDataLayer() }}>
          <ChakraProvider theme={appTheme}>
            <Caught failures={failures}>
              <Suspense fallback={null}>
                <Widget {...props} />
                <Mounted
                  onMount={() => {
                    loaded = true;
                  }}
                />
              </Suspense>
            </Caught>
          </ChakraProvider>
        </DataLayerContext.Provider>
      </Provider>
    </MemoryRouter>,
  );
  for (let i = 0; i < 500 && !loaded && failures.length === 0; i += 1) await tick();
  // Settled once no request has been under way for a few turns: answers may ask for more.
  for (let i = 0, quiet = 0; i < 500 && quiet < 5 && failures.length === 0; i += 1) {
    await tick();
    quiet = settled() ? quiet + 1 : 0;
  }
  return failures;
}
