/*
 * Rewrites the `fit` size inside an image address by cutting the string, so the other parameters
 * keep their order and spelling. The rescaling function throws on an address it can't read; its
 * wrapper logs that and returns the address unchanged, so rendering goes on.
 */
import { layoutSettings } from '@/platform/env/settings';

/**
 * Scales up the size an image address asks of the image service, so the picture stays sharp on dense
 * screens: 1.6 times below 800 px wide, 1.28 from there, and 0.8 of that on narrow viewports.
 */
export function rescaleImageAddress(src: string, priority = false, viewportWidth?: number, serviceBase = layoutSettings.outsideImageServiceUrl): string {
  if (!src.includes('fit=inside') || priority) return src;
  if (serviceBase && src.startsWith(serviceBase)) {
    const dropped = src.replace(/&?fit=[^&]*/, '');
    return dropped.slice(0, -1);
  }
  const queryStart = src.indexOf('?');
  if (queryStart < 0) throw new Error('no query');
  const queryEnd = src.indexOf('?', queryStart + 1);
  const query = src.slice(queryStart + 1, queryEnd < 0 ? undefined : queryEnd);
  // The name must start the query or follow `&`, so a parameter such as `outfit=` doesn't match.
  const match = /(^|&)fit=([^&]*)/.exec(query);
  if (!match) throw new Error('no fit parameter');
  const value = match[2];
  const bar = value.indexOf('|');
  if (bar < 0) throw new Error('no size in fit parameter');
  const [w, h] = value.slice(bar + 1).split(':');
  const width = Number(w);
  const height = Number(h);
  // A missing height also ends here: `400` without a colon gives NaN.
  if (!Number.isFinite(width) || !Number.isFinite(height)) throw new Error('fit size is not a number');
  const viewport = viewportWidth ?? (typeof window !== 'undefined' && window.innerWidth ? window.innerWidth : 1024);
  let factor = width < 800 ? 1.6 : 1.28;
  if (viewport < 640) factor *= 0.8;
  const scaled = `fit=inside|${Math.floor(width * factor)}:${Math.floor(height * factor)}`;
  // In `?w=1&fit=…` the match begins at the `&`; adding the length of group 1 steps over it, so
  // the separator survives.
  const paramStart = queryStart + 1 + match.index + match[1].length;
  return src.slice(0, paramStart) + scaled + src.slice(paramStart + 4 + value.length);
}

export function zelLoaderSrc(src: string, priority = false): string {
  try {
    return rescaleImageAddress(src, priority);
  } catch (error) {
    console.info('zelLoader ImgSuffixErr error');
    console.error(error);
    return src;
  }
}
