/*
 * Shows a fixed button that jumps to the top of the page. Two states gate it: whether it is
 * allowed at all, decided once after mounting, and whether it is displayed, recomputed on
 * scrolling. Until allowed it renders nothing, so the scroll check has no element to work for.
 */
import { useEffect, useState } from 'react';
import { chakra } from '@chakra-ui/react';
import { IconArrowUp } from '@/design-system/icons/outline-set/IconArrowUp';
import { envConfig } from '@/platform/env/envConfig';
import { layoutSettings } from '@/platform/env/settings';

export type BackToTopProps = Record<string, unknown>;

/**
 * Depending on the document mode, either the root element or the body scrolls; the one at rest
 * reports 0 and the other is used.
 */
function scrollOffset(): number {
  return document.documentElement.scrollTop || document.body.scrollTop || 0;
}

async function toggleAllows(): Promise<boolean> {
  const res = await fetch(layoutSettings.featureToggleUrl);
  const doc = await res.json();
  console.log('===res===', doc);
  // A toggle without an entry counts as on; an entry must hold the text "true". A failed request
  // or unreadable answer rejects, and the caller then leaves the button hidden.
  const entry = (doc?.features ?? []).find((f: { featureName?: string }) => f?.featureName === 'backToTop');
  return (entry?.value ?? 'true') === 'true';
}

/** A round control that scrolls the page back to the top once it has been scrolled down a screen. */
function BackToTop(props: BackToTopProps) {
  const [allowed, setAllowed] = useState(false);
  const [display, setDisplay] = useState<'none' | 'block'>('none');

  useEffect(() => {
    if (envConfig.APP_ENV !== 'dev') {
      setAllowed(true);
      return;
    }
    let live = true;
    toggleAllows()
      .then((ok) => live && setAllowed(ok))
      .catch(() => {});
    // Keeps an answer that arrives after unmounting from setting state.
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const check = () => {
      // The button enters the DOM only once allowed, hence the effect's dependency: it runs again
      // then and finds the element. With a viewport of 800 px, an offset of 799 hides the button
      // and 800 shows it.
      if (!document.getElementById('backToTop')) return;
      const viewport = document.documentElement.clientHeight || 1000;
      setDisplay(scrollOffset() < viewport ? 'none' : 'block');
    };
    check();
    // Scroll events of inner elements do not bubble, so the listener captures; removal must pass
    // the same flag.
    window.addEventListener('scroll', check, true);
    return () => window.removeEventListener('scroll', check, true);
  }, [allowed]);

  if (!allowed) return null;
  const onClick = () => {
    if (scrollOffset() > 10) {
      document.documentElement.scrollTo(0, 0);
      document.body.scrollTo(0, 0);
    }
  };
  const tinkerloft = window.location.pathname.startsWith('/tinkerloft');
  // Caller props come last and override the presets, but a different id would defeat the lookup in
  // the scroll check.
  return (
    <chakra.button
      type="button"
      id="backToTop"
      aria-label="back to top"
      onClick={onClick}
      display={display}
      position="fixed"
      right="16px"
      bottom="98px"
      zIndex="1300"
      w={{ base: '40px', md: '56px' }}
      h={{ base: '40px', md: '56px' }}
      borderRadius="50%"
      bg={tinkerloft ? '#517A9A' : 'primary.default'}
      color="gray.0"
      {...props}
    >
      <IconArrowUp size="24px" style={{ margin: 'auto' }} />
    </chakra.button>
  );
}
BackToTop.displayName = 'BackToTop';

export default BackToTop;
