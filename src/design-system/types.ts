/** Names of the theme's breakpoints, in the order of their minimum widths. */
export type BreakpointName = 'base' | 'sm' | 'md' | 'lg' | 'xl';

/** A value per breakpoint: `base` applies at every width, each other entry from its breakpoint up. */
export type ResponsiveRecord<T> = Partial<Record<BreakpointName, T>>;

/** The four font properties of one text style. */
export interface TextStyleRecord {
  fontFamily: string;
  fontWeight: number;
  fontSize: string;
  lineHeight: string;
}

export type TextStyleField = keyof TextStyleRecord;

/** A text-style key, or a key per breakpoint. Unknown keys are accepted and set no font. */
export type TagName = string | ResponsiveRecord<string>;

/** What a caller gives an icon, and what an icon hands to its factory. */
export interface IconOptions {
  viewBox?: string;
  /** The drawing: one or more shape elements. */
  path?: import('react').ReactNode;
  /** A one-path drawing, used only when `path` holds nothing. */
  d?: string;
  displayName?: string;
  size?: number | string;
  width?: number | string;
  height?: number | string;
  color?: string;
  strokeWidth?: number | string;
  stroke?: number | string;
  fill?: string;
  display?: string;
  focusable?: boolean;
  role?: string;
  sx?: Record<string, unknown>;
  [attribute: string]: unknown;
}
