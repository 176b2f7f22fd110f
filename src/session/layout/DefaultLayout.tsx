/*
 * Lays out a page from top to bottom: the preview and administrator banners, the back-to-top
 * button, an optional header, the content, and an optional footer. Header and footer arrive as
 * component types with separate props, and each is created inside its own error boundary, so a
 * failure in one leaves the other slot and the content standing.
 */
import type { ComponentType, ReactNode } from 'react';
import { Flex } from '@chakra-ui/react';
import { ErrorBoundaryWithReporter } from '@/platform/monitoring/react/ErrorBoundaryWithReporter';
import PreviewTop from '@/session/layout/PreviewTop';
import PreviewBanner from '@/session/layout/PreviewBanner';
import AdminBanner from '@/session/layout/AdminBanner';
import BackToTop from '@/session/layout/BackToTop';

export interface DefaultLayoutProps {
  children?: ReactNode;
  /**
   * Null or absent leaves the slot empty.
   */
  Header?: ComponentType<any> | null;
  HeaderProps?: Record<string, unknown>;
  Footer?: ComponentType<any> | null;
  FooterProps?: Record<string, unknown>;
  /**
   * Only backToTopProps is read here.
   */
  LayoutProps?: { backToTopProps?: Record<string, unknown> } & Record<string, unknown>;
}

const ALARM = { sendEmail: true };

/** The furniture every page shares: preview bar, back-to-top, and reporting boundaries around the slots. */
function DefaultLayout({ children, Header, HeaderProps = {}, Footer, FooterProps = {}, LayoutProps = {} }: DefaultLayoutProps) {
  // The children stand outside both boundaries, so an error thrown while rendering them travels on
  // to a boundary further up.
  return (
    <>
      <PreviewTop>
        <PreviewBanner />
        <AdminBanner />
      </PreviewTop>
      <BackToTop {...(LayoutProps.backToTopProps ?? {})} />
      <ErrorBoundaryWithReporter reporterOpts={ALARM}>{Header ? <Header {...HeaderProps} /> : null}</ErrorBoundaryWithReporter>
      <Flex flex="auto" direction="column">
        {children}
      </Flex>
      <ErrorBoundaryWithReporter reporterOpts={ALARM}>{Footer ? <Footer {...FooterProps} /> : null}</ErrorBoundaryWithReporter>
    </>
  );
}
DefaultLayout.displayName = 'DefaultLayout';

export default DefaultLayout;
