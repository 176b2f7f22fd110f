import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router-dom';
import { globalClient } from '@/platform/http/httpClients';
import { betaUserHeader } from '@/platform/http/betaUserHeader';
import { installPageStyleSheet } from '@/design-system/theme/pageStyleSheet';
import { withCustomer } from '@/app/root/withCustomer';
import AppRouter from '@/app/routes/AppRouter';

/** Renders the root into the mount element; one router frames the root so every slot shares it. */
export function bootstrap(mount: HTMLElement | null): void {
  // The library's default client is the platform's global client; set before the first request.
  Object.assign(globalClient.defaults.headers.common, betaUserHeader);
  if (!mount) return;
  installPageStyleSheet();
  const CustomerRoot = withCustomer({ Header: null, Footer: null, newApp: true });
  createRoot(mount).render(
    <BrowserRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <CustomerRoot Component={AppRouter} pageProps={{ preview: false, previewData: {} }} />
    </BrowserRouter>,
  );
}
