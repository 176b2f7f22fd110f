/*
 * Builds the application root: it merges three levels of options, creates the store from the
 * page's preloaded state and nests the page inside the providers and the layout. Loading the
 * module has effects of its own, since it registers the handler for 401 answers and applies the
 * console switch. The experimentation client is fetched after mounting, so the page is rendered
 * first without it.
 */
import { useEffect, useMemo, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import type { Reducer } from '@reduxjs/toolkit';
import { appTheme } from '@/design-system/theme/appTheme';
import { KitProvider } from '@/app/root/KitProvider';
import { envConfig } from '@/platform/env/envConfig';
import { pageSettings } from '@/platform/env/settings';
import { onUnauthorized } from '@/platform/http/httpClients';
import { DataLayerProvider } from '@/platform/data-layer/DataLayerProvider';
import { ErrorReporterProvider } from '@/platform/monitoring/react/ErrorReporterProvider';
import SkyMonitorBoundary from '@/platform/monitoring/react/SkyMonitorBoundary';
import DefaultLayout from '@/session/layout/DefaultLayout';
import PageWrapper from '@/session/PageWrapper';
import { logOut } from '@/state/user/userSlice';
import Header from '@/site-chrome/header/Header';
import Footer from '@/site-chrome/footer/Footer';
import { createStore } from '@/app/store/createStore';
import { StaticStoreProvider, type StaticData } from '@/session/staticStore';
import { ExperimentationProvider, makeExperimentUser, startExperimentClient, type ExperimentUser } from '@/app/root/experimentation';
import { applyConsoleSwitch } from '@/app/root/consoleSwitch';

/**
 * For Header and Footer, undefined and null differ: undefined selects the site's own, null asks
 * for none. Both count only when newApp is true.
 */
export interface RootOptions {
  customerReducers?: Record<string, Reducer>;
  Layout?: ComponentType<any>;
  ContainerProps?: Record<string, unknown>;
  LayoutProps?: Record<string, unknown>;
  Header?: ComponentType<any> | null;
  HeaderProps?: Record<string, unknown>;
  Footer?: ComponentType<any> | null;
  FooterProps?: Record<string, unknown>;
  newApp?: boolean;
  gtmId?: string;
  uiTheme?: Record<string, any>;
}

/**
 * Layout here is a plain function called with the page element, not a component, and its result is
 * placed inside the layout chosen by the options.
 */
export type PageComponent = ComponentType<any> & {
  custome?: RootOptions;
  Layout?: (page: ReactElement) => ReactNode;
};

/**
 * The keys preloadedState, staticStore and custome in pageProps are used by the root and don't
 * reach the page component.
 */
export interface CustomerAppProps {
  Component: PageComponent;
  pageProps?: Record<string, any>;
  appCustome?: RootOptions;
}

/**
 * One shared object serves as every default, so its identity stays the same between renders. A
 * fresh {} each time would change the useMemo dependencies below and call createStore again on
 * every render.
 */
const EMPTY = Object.freeze({}) as Record<string, any>;
const identity = (page: ReactElement) => page;

// A 401 answer from the platform's clients logs the customer out of the one store.
onUnauthorized(() => {
  // createStore is called inside the handler, so registering it at load doesn't yet ask for a
  // store.
  createStore().dispatch(logOut());
});

// Last of the load-time work: every module the root needs has loaded by now.
applyConsoleSwitch();

function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * Makes the experimentation client and hands it to the screens. The client arrives after the first
 * render; only this provider and the screens that read it render again then, not the page it frames.
 */
function ExperimentationRoot({ children }: { children?: ReactNode }) {
  // The initializer is passed as a function and runs for the first render only, so the user keeps
  // its identity and the effect below doesn't start the client again on later renders.
  const [user] = useState<ExperimentUser>(makeExperimentUser);
  const [client, setClient] = useState<Awaited<ReturnType<typeof startExperimentClient>>>(null);
  useEffect(() => {
    // Cleared on unmount, so a client that arrives late is dropped instead of being set on a
    // component that is gone.
    let live = true;
    startExperimentClient(String(envConfig.APP_ENV), user).then((made) => {
      if (live) setClient(made);
    });
    return () => {
      live = false;
    };
  }, [user]);
  return (
    <ExperimentationProvider optimizely={client} timeout={500} user={user} isServerSide={typeof window === 'undefined'}>
      {children}
    </ExperimentationProvider>
  );
}

/** Turns a page component into the running application with every provider the screens rely on. */
function CustomerApp({ Component, pageProps = EMPTY, appCustome = EMPTY }: CustomerAppProps) {
  const { preloadedState = EMPTY, staticStore = EMPTY, custome: pageCustome = EMPTY, ...pageOwnProps } = pageProps;
  const componentCustome = Component.custome ?? EMPTY;
  const pageLayout = Component.Layout ?? identity;

  // Later spreads win: page properties over the component's options over the root's. A key that is
  // present but undefined also overwrites, so Header: undefined from the page turns a null header
  // from the root back into the site header.
  const options = useMemo<RootOptions>(
    () => ({ ...appCustome, ...componentCustome, ...pageCustome }),
    [appCustome, componentCustome, pageCustome],
  );
  // Tied to the two inputs and not to the whole options object, so a change of layout or theme
  // alone doesn't call createStore again.
  const store = useMemo(() => createStore(preloadedState, options.customerReducers), [preloadedState, options.customerReducers]);
  const Layout = options.Layout ?? DefaultLayout;

  const newApp = Boolean(options.newApp);
  // The test is for undefined, not ??, because ?? would also replace null and bring the site
  // header back where a page asked for none. Without newApp, supplied headers and footers are
  // ignored.
  const layoutProps = newApp
    ? {
        LayoutProps: options.LayoutProps ?? EMPTY,
        Header: options.Header === undefined ? Header : options.Header,
        Footer: options.Footer === undefined ? Footer : options.Footer,
        HeaderProps: options.HeaderProps ?? EMPTY,
        FooterProps: options.FooterProps ?? EMPTY,
      }
    : { LayoutProps: options.LayoutProps ?? EMPTY, Header: undefined, Footer: undefined, HeaderProps: EMPTY, FooterProps: EMPTY };

  // Context reaches inward only, so the layout, its header and footer slots and the page all sit
  // inside the store, data layer and experimentation providers. newApp follows the spread of the
  // page's properties, so the merged option overrides a newApp found among them.
  return (
    <ErrorReporterProvider>
      <SkyMonitorBoundary>
        <KitProvider theme={options.uiTheme ?? appTheme}>
          <StaticStoreProvider staticStore={staticStore as StaticData}>
            <StoreProvider store={store}>
              <DataLayerProvider gtmId={options.gtmId ?? pageSettings.gtmId}>
                <ExperimentationRoot>
                  <PageWrapper {...(options.ContainerProps ?? EMPTY)}>
                    <PassThrough>
                      <Layout {...layoutProps}>{pageLayout(<Component {...pageOwnProps} newApp={newApp} />)}</Layout>
                    </PassThrough>
                  </PageWrapper>
                </ExperimentationRoot>
              </DataLayerProvider>
            </StoreProvider>
          </StaticStoreProvider>
        </KitProvider>
      </SkyMonitorBoundary>
    </ErrorReporterProvider>
  );
}
CustomerApp.displayName = 'CustomerApp';

export default CustomerApp;
