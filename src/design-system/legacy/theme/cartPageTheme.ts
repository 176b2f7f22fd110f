/*
 * Lays the older package's values over Chakra's default theme. The spread is shallow, so each key
 * listed replaces the kit's whole entry.
 */
import { theme as kitTheme } from '@chakra-ui/react';
import breakpoints from '@/design-system/legacy/theme/breakpoints';
import colors from '@/design-system/legacy/theme/colors';
import fontTable from '@/design-system/legacy/theme/fontTable';
import globalStyles from '@/design-system/legacy/theme/globalStyles';

export const cartPageTheme = {
  ...kitTheme,
  styles: globalStyles,
  colors,
  breakpoints,
  ...fontTable,
};

export default cartPageTheme;
