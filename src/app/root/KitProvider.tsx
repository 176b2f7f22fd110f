import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { ColorModeProvider, CSSReset, EnvironmentProvider, GlobalStyle, ThemeProvider } from '@chakra-ui/react';
import { whenIdle } from '@/platform/scheduling/whenIdle';

// The toast layer draws with the kit's motion library, the biggest part of the kit and one that
// nothing on screen at start-up needs. It mounts in idle time after the first paint; a toast raised
// before that waits in the kit's toast store and shows as soon as the layer is in.
const KitToasts = lazy(() => import('@/app/root/KitToasts'));
const TOAST_LAYER_LATEST_MS = 3000;

export interface KitProviderProps {
  theme: Record<string, any>;
  children?: ReactNode;
}

/** The toast layer, once idle time came; on its own, so its arrival renders nothing else again. */
function IdleToasts() {
  const [toasts, setToasts] = useState(false);
  useEffect(() => whenIdle(() => setToasts(true), TOAST_LAYER_LATEST_MS), []);
  return toasts ? (
    <Suspense fallback={null}>
      <KitToasts />
    </Suspense>
  ) : null;
}

/** The UI kit's context for the page: theme, colour mode, the reset and global styles, and toasts. */
export function KitProvider({ theme, children }: KitProviderProps) {
  return (
    <ThemeProvider theme={theme}>
      <ColorModeProvider options={theme.config}>
        <CSSReset />
        <GlobalStyle />
        <EnvironmentProvider>
          {children}
          <IdleToasts />
        </EnvironmentProvider>
      </ColorModeProvider>
    </ThemeProvider>
  );
}
KitProvider.displayName = 'KitProvider';

export default KitProvider;
