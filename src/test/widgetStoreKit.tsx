import { ChakraProvider } from '@chakra-ui/react';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import appTheme from '@/design-system/theme/appTheme';
import type { DataLayer } from '@/platform/data-layer/DataLayer';
import { DataLayerContext } from '@/platform/data-layer/dataLayerContext';
import { makeStore } from '@/state/store/makeStore';
import { logOut } from '@/state/user/userSlice';
import type { UserState } from '@/state/types';

/** A data layer that only records what the widget hands it. */
export function recordingDataLayer() {
  return { pushIncrementData: vi.fn(), pushData: vi.fn(), track: vi.fn() } as unknown as DataLayer & {
    pushIncrementData: ReturnType<typeof vi.fn>;
  };
}

/**
 * Renders a widget as the page does: inside the store (its user state from the given fields over the
 * initial ones), the UI kit's theme and, when given, a data layer. `rerender` takes the bare widget.
 */
export function renderWithStore(ui: ReactElement, { user = {}, dataLayer }: { user?: Partial<UserState>; dataLayer?: DataLayer } = {}) {
  const blank = makeStore().getState();
  const store = makeStore({ user: { ...blank.user, ...user } });
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <DataLayerContext.Provider value={{ current: dataLayer }}>
        <ChakraProvider theme={appTheme}>{element}</ChakraProvider>
      </DataLayerContext.Provider>
    </Provider>
  );
  const rendered = render(wrap(ui));
  return { ...rendered, store, rerender: (element: ReactElement) => rendered.rerender(wrap(element)) };
}

/** Signs the store's user out, as the page does; widgets never dispatch, so their tests do it here. */
export function signOut(store: ReturnType<typeof makeStore>): void {
  store.dispatch(logOut());
}
