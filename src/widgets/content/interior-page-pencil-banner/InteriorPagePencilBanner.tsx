/*
 * Reads five text fields from the section's data and draws a coloured strip of two lines, whose
 * tap goes to the native link bridge. The space above and below belongs to the outer box, which
 * has no handler, so a tap there opens nothing.
 */
import { Box } from '@chakra-ui/react';
import type { WidgetProps } from '@/widget-kit/types';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentText, isRecord } from '@/widget-kit/content/looseFields';
import { LineClampText } from '@/widget-kit/text/LineClampText';

export interface PencilBannerData {
  subHead?: string;
  leadIn?: string;
  bgColor?: string;
  url?: string;
  operationType?: string;
}

/** What the editor shows before the section has content of its own. */
export const defaultData: PencilBannerData = {
  subHead: '30% Off Custom Framing in the Harbor Oak, Linen Gallery and Brushed Brass Collections',
  leadIn: 'See Offer Details---',
  bgColor: '#F2F2F2',
};

/** A thin, centred strip of an offer and its details line; a tap on the strip opens its link. */
export function InteriorPagePencilBanner({ data }: WidgetProps) {
  // The defaults apply only when data is null or undefined, as a whole and not field by field: {
  // subHead: 'Sale' } shows its offer above an empty details line. Data that is present but not a
  // record gives an empty object, hence a strip without texts.
  const fields = (isRecord(data) ? data : data == null ? defaultData : {}) as Record<string, unknown>;
  const [subHead, leadIn, bgColor, url, operationType] = ['subHead', 'leadIn', 'bgColor', 'url', 'operationType'].map((name) => contentText(fields[name]));
  const handleTap = () => openNativeLink({ urlType: operationType, url });
  return (
    <Box className="EventClass" py={{ base: '16px', lg: '32px' }}>
      <Box onClick={handleTap} cursor="pointer" data-tap-area="">
        <Box bg={bgColor} textAlign="center" py="10px" px={{ base: 0, md: '100px', lg: '140px' }} data-strip="">
          <LineClampText variant={{ base: 'C-3', md: 'TX3', lg: 'TX2' }} lineLimit={2}>
            {subHead}
          </LineClampText>
          <LineClampText variant="C-3" textDecoration="underline">
            {leadIn}
          </LineClampText>
        </Box>
      </Box>
    </Box>
  );
}

InteriorPagePencilBanner.displayName = 'InteriorPagePencilBanner';

export default InteriorPagePencilBanner;
