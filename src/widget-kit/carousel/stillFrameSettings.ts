import type { CSSProperties, ReactNode } from 'react';
import type { Settings } from 'react-slick';

/** The platform slider's own defaults for what its first frame depends on. */
interface FrameDefaults {
  arrows: boolean;
  centerMode: boolean;
  centerPadding: string;
  className: string;
  dots: boolean;
  dotsClass: string;
  fade: boolean;
  infinite: boolean;
  rows: number;
  slidesPerRow: number;
  slidesToScroll: number;
  slidesToShow: number;
  /** Set by the slider itself (not a setting of ours) where it does not slide at all. */
  unslick: boolean;
  variableWidth: boolean;
}

const slickDefaults: FrameDefaults = {
  arrows: true,
  centerMode: false,
  centerPadding: '50px',
  className: '',
  dots: false,
  dotsClass: 'slick-dots',
  fade: false,
  infinite: true,
  rows: 1,
  slidesPerRow: 1,
  slidesToScroll: 1,
  slidesToShow: 1,
  unslick: false,
  variableWidth: false,
};

/** The platform slider's settings and its slides. */
export type SliderProps = Settings & { children?: ReactNode };

export type FrameSettings = Settings & FrameDefaults & { style?: CSSProperties };

function matches(query: string, fallback: boolean): boolean {
  return typeof window.matchMedia === 'function' ? window.matchMedia(query).matches : fallback;
}

/**
 * The breakpoint whose settings the slider takes at this width, the way it picks one: each breakpoint
 * holds from just above the one below it up to itself, and from the largest up the base settings hold
 * (at exactly the largest too).
 */
export function activeBreakpoint(responsive: Settings['responsive'], width = window.innerWidth): number | undefined {
  if (!responsive?.length) return undefined;
  const points = responsive.map((entry) => entry.breakpoint).sort((a, b) => a - b);
  const largest = points[points.length - 1];
  if (matches(`(min-width: ${largest}px)`, width >= largest)) return undefined;
  return points.find((point, index) => {
    const from = index === 0 ? 0 : points[index - 1] + 1;
    return matches(`(min-width: ${from}px) and (max-width: ${point}px)`, width >= from && width <= point);
  });
}

/** The settings the started slider draws its first frame with at the current width, or "unslick". */
export function frameSettings(settings: Settings): FrameSettings | 'unslick' {
  const point = activeBreakpoint(settings.responsive);
  const chosen = point === undefined ? undefined : settings.responsive?.find((entry) => entry.breakpoint === point)?.settings;
  if (chosen === 'unslick') return 'unslick';
  const frame: FrameSettings = { ...slickDefaults, ...settings, ...chosen };
  if (frame.centerMode) frame.slidesToScroll = 1;
  if (frame.fade) {
    frame.slidesToShow = 1;
    frame.slidesToScroll = 1;
  }
  if (frame.variableWidth && (frame.rows > 1 || frame.slidesPerRow > 1)) frame.variableWidth = false;
  return frame;
}
