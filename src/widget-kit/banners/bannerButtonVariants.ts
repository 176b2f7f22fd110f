import type { ButtonVariant } from '@/design-system/button/buttonTypes';

/**
 * The content tool's button type to the design-system button's variant, as the two-half banners draw
 * it; other types (and "BlueText") take the button's default, "primary".
 */
export const bannerButtonVariants: Readonly<Record<string, ButtonVariant>> = Object.freeze({
  RedBg: 'primary',
  BlackBg: 'black',
  BlackBorder: 'black-secondary',
  RedBorder: 'secondary',
});
