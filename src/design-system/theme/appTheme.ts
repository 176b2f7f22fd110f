import { theme as kitTheme } from '@chakra-ui/react';
import breakpoints from '@/design-system/theme/breakpoints';
import colors from '@/design-system/theme/colors';
import fontTable from '@/design-system/theme/fontTable';
import globalStyles from '@/design-system/theme/globalStyles';

// Each token field replaces the kit's field whole: a deep merge would leave the kit's own colour
// groups, breakpoints and font sizes reachable by name, which the retailer's look does not have.
export const appTheme = {
  ...kitTheme,
  styles: globalStyles,
  colors,
  breakpoints,
  ...fontTable,
};

export type AppTheme = typeof appTheme;

export default appTheme;
