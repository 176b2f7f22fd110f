import type { ButtonVariant } from '@/design-system/button/buttonTypes';

/** The editor's button looks and the design-system button variants they stand for. */
export const inspirationsButtonVariants: Readonly<Record<string, ButtonVariant>> = Object.freeze({
  'Red Background': 'primary',
  'Red Border': 'secondary',
  'Black Background': 'black',
  'Black Border': 'black-secondary',
});

export function inspirationsButtonVariant(buttonType: unknown): ButtonVariant {
  return typeof buttonType === 'string' && Object.prototype.hasOwnProperty.call(inspirationsButtonVariants, buttonType)
    ? inspirationsButtonVariants[buttonType]
    : 'primary';
}
