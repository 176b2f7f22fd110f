import type { ComponentType } from 'react';

// Interim application root: renders the page component with its properties and nothing else, until
// the real root with its providers lands.
export interface InterimRootOptions {
  Header?: ComponentType | null;
  Footer?: ComponentType | null;
  newApp?: boolean;
}

export interface RootProps {
  Component: ComponentType<any>;
  pageProps?: Record<string, unknown>;
}

export function withCustomer(_options: InterimRootOptions = {}) {
  function InterimRoot({ Component, pageProps = {} }: RootProps) {
    return <Component {...pageProps} />;
  }
  InterimRoot.displayName = 'InterimRoot';
  return InterimRoot;
}
