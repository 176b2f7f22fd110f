import { lazy, Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ColorModeProvider, CSSReset, EnvironmentProvider, GlobalStyle, ThemeProvider, toCSSVar } from '@chakra-ui/react';
import { CacheProvider, ThemeProvider as StyleThemeProvider } from '@emotion/react';
import { hasKitBaseStyles, installKitBaseStyles } from '@/design-system/theme/kitBaseStyles';
import { kitStyleCache } from '@/design-system/theme/styleCache';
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

/**
 * The app theme's page-wide rules come written out (`installKitBaseStyles`), so the theme goes to the
 * style engine as the kit prepares it, without the kit's components that would write them again.
 */
function WrittenOutTheme({ theme, children }: KitProviderProps) {
  installKitBaseStyles();
  const prepared = useMemo(() => toCSSVar(theme), [theme]);
  return <StyleThemeProvider theme={prepared}>{children}</StyleThemeProvider>;
}

/** Theme, colour mode, the reset and global styles, and toasts. */
function ThemedKit({ theme, children }: KitProviderProps) {
  const content = (
    <EnvironmentProvider>
      {children}
      <IdleToasts />
    </EnvironmentProvider>
  );
  if (hasKitBaseStyles(theme)) {
    return (
      <WrittenOutTheme theme={theme}>
        <ColorModeProvider options={theme.config}>{content}</ColorModeProvider>
      </WrittenOutTheme>
    );
  }
  // Another theme: the kit writes its rules as it renders.
  return (
    <ThemeProvider theme={theme}>
      <ColorModeProvider options={theme.config}>
        <CSSReset />
        <GlobalStyle />
        {content}
      </ColorModeProvider>
    </ThemeProvider>
  );
}

/**
 * The UI kit's context for the page: the style cache its components write through, theme, colour
 * mode, the reset and global styles, and toasts.
 */
export function KitProvider({ theme, children }: KitProviderProps) {
  return (
    <CacheProvider value={kitStyleCache()}>
      <ThemedKit theme={theme}>{children}</ThemedKit>
    </CacheProvider>
  );
}
KitProvider.displayName = 'KitProvider';

export default KitProvider;
