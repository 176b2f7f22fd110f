import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { Box, Link } from '@chakra-ui/react';
import { zonedDayTime } from '@/platform/dates/dateTexts';
import { US_TIMEZONES, isServer } from '@/platform/env/environment';
import getPreviewData, { exitPreview, type PreviewState } from '@/session/layout/previewState';

const EXIT_ADDRESS = '/api/ssr/exit-preview';

/** The simulated preview time in the central zone, or null when it is not a whole number of ms. */
export function simulatedTime(value: unknown): string | null {
  const ms = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : NaN;
  if (!Number.isInteger(ms)) return null;
  return zonedDayTime(ms, US_TIMEZONES.CENTRAL);
}

function PreviewBanner() {
  const [state, setState] = useState<PreviewState>({ isPreview: false, previewData: {} });
  // The poll runs for the page's life: it touches the state only when the preview state changes, so
  // the banner is not rendered again every 800 ms.
  const seen = useRef(JSON.stringify(state));
  useEffect(() => {
    const timer = setInterval(() => {
      const next = getPreviewData();
      const text = JSON.stringify(next);
      if (text === seen.current) return;
      seen.current = text;
      setState(next);
    }, 800);
    return () => clearInterval(timer);
  }, []);

  if (!state.isPreview || isServer()) return null;
  const time = state.previewData.SimulateTime ? simulatedTime(state.previewData.SimulateTime) : null;
  const onExit = (event: MouseEvent) => {
    event.preventDefault();
    exitPreview();
    window.location.href = EXIT_ADDRESS;
  };
  return (
    <Box data-testid="preview-banner">
      {'You are previewing this page as it will show on'}
      {' '}
      {time !== null && <span>{time}.</span>}
      {'\u00a0\u00a0'}
      <Link href={EXIT_ADDRESS} textDecoration="underline" onClick={onExit}>
        {'Click here'}{' '}
      </Link>
      {'to exit preview mode.'}
      {' '}
    </Box>
  );
}
PreviewBanner.displayName = 'PreviewBanner';

export default PreviewBanner;
