import { Box } from '@chakra-ui/react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router-dom';
import { withCustomer } from '@/app/root/withCustomer';
import { installPageStyleSheet } from '@/design-system/theme/pageStyleSheet';
import { betaUserHeader } from '@/platform/http/betaUserHeader';
import { globalClient } from '@/platform/http/httpClients';

function EmptyPage() {
  return <Box as="main" minHeight="60vh" />;
}
EmptyPage.displayName = 'EmptyPage';

/**
 * The local profile's chrome page: the root with its default header and footer around an empty page.
 * Under its prefix every path is the chrome page, and the router sees the path behind the prefix, so
 * the header can be shown on any route.
 */
export function renderChromePage(mount: HTMLElement | null, prefix: string): void {
  Object.assign(globalClient.defaults.headers.common, betaUserHeader);
  if (!mount) return;
  installPageStyleSheet();
  const ChromeRoot = withCustomer({ newApp: true });
  createRoot(mount).render(
    <BrowserRouter basename={prefix} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <ChromeRoot Component={EmptyPage} pageProps={{ preview: false, previewData: {} }} />
    </BrowserRouter>,
  );
}
