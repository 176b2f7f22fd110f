// The older theme package's entry. Its paragraph is the base kit's own, so the two never drift.
export { cartPageTheme } from '@/design-system/legacy/theme/cartPageTheme';
export { default as Paragraph } from '@/design-system/base/Paragraph';
