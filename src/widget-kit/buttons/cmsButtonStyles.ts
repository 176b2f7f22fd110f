/*
 * Turns a variant name and a size name into the style values of a button. Two constant tables hold
 * the values, and variantLook and sizeValues read them separately, so a colour change never
 * touches the measurements. Both accept plain strings and answer an unknown name with missing
 * values instead of throwing. The word tertiary inside a variant name also changes the
 * measurements, whatever the size.
 */
import type { SystemStyleObject } from '@chakra-ui/react';

export type CmsButtonVariant =
  | 'primary-1'
  | 'primary-2'
  | 'primary-3'
  | 'secondary-1'
  | 'secondary-2'
  | 'tertiary-1'
  | 'tertiary-2'
  | 'tertiary-3';

export type CmsButtonSize = 'large' | 'medium' | 'small';

/**
 * Each field is optional because an unknown variant has no look, and some variants define no
 * pressed state.
 */
interface VariantLook {
  background?: string;
  border?: string;
  color?: string;
  hover?: SystemStyleObject;
  active?: SystemStyleObject;
}

/**
 * Repeats the variant's own colour on hover, so a link-like button gains an underline without
 * changing colour.
 */
const underlined = (color: string): SystemStyleObject => ({ textDecoration: 'underline', color });

/**
 * The Record type makes the compiler demand an entry here for each name added to CmsButtonVariant.
 */
const VARIANTS: Record<CmsButtonVariant, VariantLook> = {
  'primary-1': {
    background: 'linear-gradient(135deg,#E9425B,#CF1F2E)',
    border: 'none',
    color: 'white',
    hover: { background: 'linear-gradient(135deg,#C31C35,#A90008)', color: 'white' },
    active: { background: 'linear-gradient(135deg,#E9425B,#CF1F2E)' },
  },
  'primary-2': {
    background: '#1B1B1B',
    border: 'none',
    color: 'white',
    hover: { background: '#1B1B1BBF', color: 'white' },
    active: { background: '#1B1B1B' },
  },
  'primary-3': { background: '#fff', border: '2px solid #517A9A', color: '#517A9A', hover: underlined('#517A9A') },
  'secondary-1': {
    background: 'transparent',
    border: '2px solid #CF1F2E',
    color: '#CF1F2E',
    hover: { background: '#D11F2E12', color: '#CF1F2E' },
    active: { background: 'transparent' },
  },
  'secondary-2': {
    background: 'transparent',
    border: '2px solid #1B1B1B',
    color: '#2E2E2E',
    hover: { background: '#1B1B1B1A', color: '#2E2E2E' },
    active: { background: 'transparent' },
  },
  'tertiary-1': { background: 'none', border: 'none', color: '#2E2E2E', hover: underlined('#2E2E2E') },
  'tertiary-2': { background: 'none', border: 'none', color: '#EB003B', hover: underlined('#EB003B') },
  'tertiary-3': { background: 'none', border: 'none', color: '#0475BC', hover: underlined('#0475BC') },
};

interface SizeValues {
  fontSize: string;
  height: string;
  lineHeight: string;
  paddingX: string;
}

// The bordered secondary variants give 2px of their padding to the border.
const SIZES: Record<CmsButtonSize, { fontSize: string; height: string; lineHeight: string; padding: string; borderedPadding: string }> = {
  large: { fontSize: 'md', height: '14', lineHeight: '56px', padding: '1.46875rem', borderedPadding: '1.34375rem' },
  medium: { fontSize: 'sm', height: '12', lineHeight: '48px', padding: '1.46875rem', borderedPadding: '1.34375rem' },
  small: { fontSize: 'xs', height: '10', lineHeight: '40px', padding: '1.21875rem', borderedPadding: '1.09375rem' },
};

/**
 * These variants take borderedPadding, which is 0.125rem less per side: 1.46875 - 1.34375 for
 * large, or 2px at a 16px root, the width of their border.
 */
const BORDERED = new Set(['secondary-1', 'secondary-2']);

/**
 * Matches part of the name, so an unlisted name such as tertiary-9 has no look of its own but
 * still gets the flat measurements.
 */
export function isTertiary(variant: string): boolean {
  return variant.includes('tertiary');
}

/**
 * The own-property check keeps names such as toString from finding something on the object's
 * prototype. The result is a new object, so the shared table stays as it is. An override replaces
 * the table's value unless it is null or undefined; the border, text colour and pressed look still
 * come from the table.
 */
export function variantLook(variant: string, backgroundColor?: string, hoverStyles?: SystemStyleObject): VariantLook {
  const look: VariantLook = Object.prototype.hasOwnProperty.call(VARIANTS, variant) ? VARIANTS[variant as CmsButtonVariant] : {};
  return {
    ...look,
    background: backgroundColor ?? look.background,
    hover: hoverStyles ?? look.hover,
  };
}

/**
 * For secondary-1 and small this gives xs, 10, 40px and 1.09375rem. An unknown size gives an empty
 * object.
 */
export function sizeValues(variant: string, size: string): Partial<SizeValues> {
  const row = Object.prototype.hasOwnProperty.call(SIZES, size) ? SIZES[size as CmsButtonSize] : null;
  const values: Partial<SizeValues> = row
    ? {
        fontSize: row.fontSize,
        height: row.height,
        lineHeight: row.lineHeight,
        paddingX: BORDERED.has(variant) ? row.borderedPadding : row.padding,
      }
    : {};
  // Spread last so that auto height and zero padding win over the row; with an unknown size these
  // two are the only values returned.
  if (isTertiary(variant)) return { ...values, height: 'auto', paddingX: '0' };
  return values;
}
