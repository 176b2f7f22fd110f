/*
 * Builds the older theme's breakpoints from four ascending pixel widths.
 */
import createBreakpoints from '@/design-system/theme/createBreakpoints';

const breakpoints = createBreakpoints({
  sm: '375px',
  md: '640px',
  lg: '1024px',
  xl: '1440px',
});

export default breakpoints;
