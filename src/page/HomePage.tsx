import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { Box, VisuallyHidden } from '@chakra-ui/react';
import { pageSettings } from '@/platform/env/settings';
import { useDataLayer } from '@/platform/data-layer/dataLayerHooks';
import { loadHttpLibrary } from '@/platform/http/deferredHttp';
import { afterNextPaintThen, whenIdle } from '@/platform/scheduling/whenIdle';
import { postNativeMessage, requestAppUserId } from '@/widget-kit/bridge/nativeBridge';
import { installAuthInterceptor } from '@/widget-kit/http/authInterceptor';
import { fetchPageDocument } from '@/widget-kit/http/fetchPageDocument';
import { pageDocumentAddress } from '@/widget-kit/http/pageDocumentAddress';
import { useWidgetRegistry } from '@/page/registryContext';
import { findWidget, type WidgetComponent, type WidgetRegistry } from '@/page/widgetRegistry';
import { DocumentRetry } from '@/page/DocumentRetry';
import type { MaybePreloadable } from '@/page/lazyWidget';
import { HomeSection, widgetPropsOf } from '@/page/HomeSection';
import { useSectionBatches } from '@/page/useSectionBatches';
import type { NativeUserRecord, PageDocument, PageSection } from '@/widget-kit/types';

// From now on every request through the global client carries the stored token (own origins only).
installAuthInterceptor();

/** How long the page waits for the app's user and document before it goes on without them. */
const APP_ANSWER_WAIT_MS = 4000;
/** How long after the first section is painted the HTTP library waits for idle time before it loads anyway. */
const HTTP_LIBRARY_LATEST_MS = 1500;

interface HomeWindow {
  getUserId?: (text: string) => void;
  handleHomePageJson?: (document?: unknown) => void;
}

const initialUser: NativeUserRecord = {
  mobileUserId: 0,
  mobileUserEmail: '',
  firstName: '',
  mobileStoreId: '',
  token: '',
  mobileUUID: '',
  mobileSessionId: '',
};

interface ShownSection {
  section: PageSection;
  Widget: WidgetComponent;
}

function shownSections(registry: WidgetRegistry, pageDocument: unknown, limit = Infinity): ShownSection[] {
  const sections = (pageDocument as PageDocument | undefined)?.parameters?.sections;
  if (!Array.isArray(sections)) return [];
  const shown: ShownSection[] = [];
  for (const section of sections) {
    if (shown.length >= limit) break;
    if (!section || typeof section !== 'object' || section.show === false) continue;
    const Widget = findWidget(registry, section.compType);
    if (Widget) shown.push({ section, Widget });
  }
  return shown;
}

/**
 * Asks for the code of a document's first shown section as the document comes, so that it is on its
 * way while the page builds the sections' boxes instead of being asked for once they are in.
 */
function askFirstSectionCode(registry: WidgetRegistry, pageDocument: unknown) {
  const first: MaybePreloadable | undefined = shownSections(registry, pageDocument, 1)[0]?.Widget;
  if (typeof first?.preload === 'function') void first.preload();
}

function nextPageOf(target: EventTarget | null): string {
  const anchor = target instanceof Element ? target.closest('a') : null;
  const href: unknown = anchor?.href;
  return typeof href === 'string' ? href : '';
}

/** The home page: asks the app for its user and the content document, then renders every shown section. */
function HomePage() {
  const dataLayer = useDataLayer();
  const registry = useWidgetRegistry();
  const registryNow = useRef(registry);
  registryNow.current = registry;
  const [ready, setReady] = useState(false);
  const [pageDocument, setPageDocument] = useState<PageDocument | undefined>();
  const [user, setUser] = useState<NativeUserRecord>(initialUser);
  const [documentLoad, setDocumentLoad] = useState<'idle' | 'failed' | 'retrying'>('idle');
  // The development double run of effects must not ask the app twice.
  const askedForUser = useRef(false);
  const askedForDocument = useRef(false);
  const appDocumentCame = useRef(false);
  const documentFetchStarted = useRef(false);

  const showDocument = useCallback((document: PageDocument) => {
    askFirstSectionCode(registryNow.current, document);
    setPageDocument(document);
  }, []);

  const loadDocument = useCallback((unlessAppAnswers = false) => {
    documentFetchStarted.current = true;
    void fetchPageDocument((document) => {
      // A fetch started because the app was silent gives way to the app's own late answer.
      if (unlessAppAnswers && appDocumentCame.current) return;
      showDocument(document);
    }).then((loaded) => setDocumentLoad(loaded ? 'idle' : 'failed'));
  }, [showDocument]);

  useEffect(() => {
    if (askedForUser.current) return;
    askedForUser.current = true;
    (window as unknown as HomeWindow).getUserId = (text: string) => {
      let record: NativeUserRecord | null;
      try {
        if (typeof text !== 'string') throw new TypeError('the app user is not JSON text');
        record = JSON.parse(text) as NativeUserRecord | null;
      } catch (error) {
        // An unreadable record counts as no user: the page shows, and a later valid call still counts.
        console.log('Failed to init user!', error);
        setReady(true);
        return;
      }
      setUser({
        mobileUserId: record?.mobileUserId,
        mobileUserEmail: record?.mobileUserEmail,
        firstName: record?.firstName,
        mobileStoreId: record?.mobileStoreId,
        token: record?.token,
        mobileUUID: record?.mobileUUID,
        mobileSessionId: record?.mobileSessionId,
      });
      setReady(true);
    };
    const failure = requestAppUserId();
    if (failure !== undefined) {
      console.log('Failed to init user!', failure);
      setReady(true);
    }
  }, []);

  useEffect(() => {
    if (askedForDocument.current) return;
    askedForDocument.current = true;
    (window as unknown as HomeWindow).handleHomePageJson = (document?: unknown) => {
      console.log('getWebData2', document);
      if (document) {
        appDocumentCame.current = true;
        showDocument(document as PageDocument);
        postNativeMessage('closeLoading', {});
      } else {
        loadDocument();
      }
    };
    postNativeMessage('getWebData', { dataUrl: pageDocumentAddress, callback: 'handleHomePageJson' }, () => loadDocument());
  }, [loadDocument, showDocument]);

  // An app that never answers must not hold the page back; its later answers still take over.
  useEffect(() => {
    if (ready) return undefined;
    const timer = window.setTimeout(() => {
      console.log('Failed to init user!', new Error(`no user from the app in ${APP_ANSWER_WAIT_MS} ms`));
      setReady(true);
    }, APP_ANSWER_WAIT_MS);
    return () => window.clearTimeout(timer);
  }, [ready]);

  useEffect(() => {
    const timer = window.setTimeout(() => {
      if (!appDocumentCame.current && !documentFetchStarted.current) loadDocument(true);
    }, APP_ANSWER_WAIT_MS);
    return () => window.clearTimeout(timer);
  }, [loadDocument]);

  const retryDocument = useCallback(() => {
    setDocumentLoad('retrying');
    loadDocument();
  }, [loadDocument]);

  const trackSectionClick = useCallback(
    (event: MouseEvent<HTMLElement>, section: PageSection, index: number) => {
      try {
        const clickData: Record<string, unknown> = {
          click_components_name: section.compType,
          click_components_title: section.title,
          click_region_index: index,
          currentPage: pageDocument?.pageName,
          nextPage: nextPageOf(event.target),
        };
        const region = section.data?.title || section.data?.title1 || section.title;
        if (region) clickData.click_region = region;
        dataLayer?.track('click_action', { clickData });
      } catch (error) {
        console.log('failed buried point.', error);
      }
    },
    [dataLayer, pageDocument],
  );

  const shown = useMemo(() => shownSections(registry, pageDocument), [registry, pageDocument]);
  const widgets = useMemo(() => shown.map(({ Widget }) => Widget), [shown]);
  const built = useSectionBatches(widgets, ready);
  const builtNow = useRef(built);
  builtNow.current = built;

  // The sections not built yet start their first load as soon as their widget's code is in (the batches
  // ask for it a few sections ahead), so a section built later comes with its answer. Built ones load
  // for themselves.
  useEffect(() => {
    if (!ready) return;
    shown.forEach(({ section, Widget }, index) => {
      if (index < builtNow.current) return;
      (Widget as MaybePreloadable).loadAheadWhenIn?.(widgetPropsOf(section, user));
    });
  }, [shown, user, ready]);

  // No first section needs the HTTP library. Fetched in idle time once that section is painted, it is in
  // before the sections' first requests instead of holding them back; a failed load is left to them.
  const firstBuilt = built > 0;
  useEffect(() => {
    if (!firstBuilt) return undefined;
    return afterNextPaintThen(() => whenIdle(() => void loadHttpLibrary().catch(() => undefined), HTTP_LIBRARY_LATEST_MS));
  }, [firstBuilt]);

  if (!ready) return null;
  if (documentLoad !== 'idle' && !pageDocument) return <DocumentRetry retrying={documentLoad === 'retrying'} onRetry={retryDocument} />;

  // The sections are the page's main region; its first-level heading names the page for screen
  // readers, since the sections' own headings may sit in slides that are hidden at the time.
  return (
    <Box as="main">
      <VisuallyHidden as="h1">{pageSettings.title}</VisuallyHidden>
      <Box display="block" px="24px" sx={{ '& > * + *': { marginTop: { base: '32px', lg: '64px' } } }}>
        {shown.map(({ section, Widget }, index) => (
          // Keyed by place and id: a newer document starts a failed frame afresh.
          <HomeSection key={`${index}:${section.id}`} section={section} Widget={Widget} user={user} index={index} built={index < built} onTap={trackSectionClick} />
        ))}
      </Box>
    </Box>
  );
}
HomePage.displayName = 'HomePage';

export default HomePage;
