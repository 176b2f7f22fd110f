/**
 * Types for finding the chromium executable, null when there is none, and for choosing its launch
 * flags.
 */
export function findChromium(): string | null;
export const isRoot: boolean;
export function chromiumArgs(): string[];
