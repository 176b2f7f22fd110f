import { appTheme } from '@/design-system/theme/appTheme';

const { colors } = appTheme;

// Read once when the parts are defined; a theme swapped in at the root does not reach them.
export const palette = {
  primary: colors.primary.default,
  disabled: colors.semantics.disabled,
  gray0: colors.gray[0],
  gray50: colors.gray[50],
  gray100: colors.gray[100],
  gray300: colors.gray[300],
  gray400: colors.gray[400],
  gray700: colors.gray[700],
  gray800: colors.gray[800],
  gray1000: colors.gray[1000],
  blue500: colors.blue[500],
  blue600: colors.blue[600],
  peach100: colors.peach[100],
  // Not theme tokens: the red buttons' pressed shade and the blue button's slate.
  darkRed: '#b01a27',
  slate: '#517A9A',
} as const;

export const breakpointWidths = appTheme.breakpoints as Record<'base' | 'sm' | 'md' | 'lg' | 'xl', string>;
