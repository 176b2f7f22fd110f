/*
 * Puts its own family first for body text and reuses the shared font values elsewhere.
 */
import { bodyFamilyTail, fontSizes, headingFamilies, lineHeights, monoFamilies } from '@/design-system/theme/fontTable';

const fontTable = {
  fonts: {
    body: `"ibm-plex-serif", ${bodyFamilyTail}`,
    heading: headingFamilies,
    mono: monoFamilies,
  },
  fontSizes,
  lineHeights,
};

export default fontTable;
