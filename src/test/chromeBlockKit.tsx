import type { ReactElement, ReactNode } from 'react';
import { ChakraProvider } from '@chakra-ui/react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import appTheme from '@/design-system/theme/appTheme';
import { makeStore } from '@/state/store/makeStore';
import type { UserState } from '@/state/types';

export interface ChromeRenderOptions {
  path?: string;
  user?: Partial<UserState>;
  /** Other parts of the store's state to start with. */
  state?: Record<string, unknown>;
}

/** Renders one piece of the site chrome with what the root gives it: router, store and theme. */
export function renderInChrome(ui: ReactElement, { path = '/', user = {}, state = {} }: ChromeRenderOptions = {}) {
  const blank = makeStore().getState();
  const store = makeStore({ ...state, user: { ...blank.user, ...user } });
  // A wrapper, so a rerender keeps the providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[path]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <Provider store={store}>
        <ChakraProvider theme={appTheme}>{children}</ChakraProvider>
      </Provider>
    </MemoryRouter>
  );
  const view = render(ui, { wrapper });
  return { ...view, store };
}
