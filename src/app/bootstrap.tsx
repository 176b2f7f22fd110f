import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router-dom';
import { globalClient } from '@/platform/http/httpClients';
import { betaUserHeader } from '@/platform/http/betaUserHeader';
import { startTraceId } from '@/platform/http/traceId';
import { installPageStyleSheet } from '@/design-system/theme/pageStyleSheet';
import { withCustomer } from '@/app/root/withCustomer';
import AppRouter from '@/app/routes/AppRouter';
import { requestRoutePieces } from '@/app/routes/appRoutes';

/** Puts providers of its own around the whole page (the local profile's extra section types). */
export type RootFrame = (root: ReactNode) => ReactNode;

/** Renders the root into the mount element; one router frames the root so every slot shares it. */
export function bootstrap(mount: HTMLElement | null, frame: RootFrame = (root) => root): void {
  // The library's default client is the platform's global client; set before the first request.
  Object.assign(globalClient.defaults.headers.common, betaUserHeader);
  // Requests never wait for the fingerprint: it is worked out in idle time and sent once known.
  void startTraceId();
  if (!mount) return;
  installPageStyleSheet();
  const CustomerRoot = withCustomer({ Header: null, Footer: null, newApp: true });
  // The route's pieces are announced in the start page and on their way by now; rendering once they
  // are in lets the first render reach the home page, instead of a placeholder and a pass per piece.
  void requestRoutePieces().then(() =>
    createRoot(mount).render(
      frame(
        <BrowserRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <CustomerRoot Component={AppRouter} pageProps={{ preview: false, previewData: {} }} />
        </BrowserRouter>,
      ),
    ),
  );
}
