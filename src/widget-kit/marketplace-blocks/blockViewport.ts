import { useMediaQuery } from '@chakra-ui/react';
import { appTheme } from '@/design-system/theme/appTheme';

const { sm, md, lg } = appTheme.breakpoints;

export const PHONE = `(max-width: ${md})`;
export const SMALL_PHONE = `(max-width: ${sm})`;
/** Where the blocks switch to their narrow pictures: one pixel below the lg breakpoint. */
export const NARROW = '(max-width: 1023px)';
export const TABLET = `(max-width: ${lg})`;

export const media = (query: string) => `@media screen and ${query}`;

export interface BlockViewport {
  phone: boolean;
  smallPhone: boolean;
  narrow: boolean;
}

/** The three viewport questions the marketing blocks ask, answered again on every change. */
export function useBlockViewport(): BlockViewport {
  const [phone] = useMediaQuery(PHONE, { ssr: false });
  const [smallPhone] = useMediaQuery(SMALL_PHONE, { ssr: false });
  const [narrow] = useMediaQuery(NARROW, { ssr: false });
  return { phone, smallPhone, narrow };
}
