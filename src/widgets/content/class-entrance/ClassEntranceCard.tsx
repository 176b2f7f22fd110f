import { Box } from '@chakra-ui/react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { LazyImage } from '@/widget-kit/images/LazyImage';
import { tapTarget } from '@/widget-kit/links/tapTarget';
import { WidgetText } from '@/widget-kit/text/WidgetText';

export interface EntranceEntry {
  subHead?: string;
  leadIn?: string;
  mobileImageUrl?: string;
  mobileImageAlt?: string;
  targetType?: unknown;
  operationType?: unknown;
  url?: unknown;
}

const FIT = 'fit=inside|426:278';

/** The picture's address in the size the card shows; an address with a query gets the size as one more parameter. */
export function entranceImageAddress(address: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${FIT}`;
}

/** A red entrance card: a picture over a white heading and text; a tap anywhere opens its link. */
export function ClassEntranceCard({ subHead, leadIn, mobileImageUrl, mobileImageAlt, operationType, url }: EntranceEntry) {
  return (
    <Box bg="#CF1F2E" borderRadius="8px" {...tapTarget(() => openNativeLink({ url, urlType: operationType }))} data-card="">
      {mobileImageUrl ? (
        <LazyImage
          src={entranceImageAddress(mobileImageUrl)}
          alt={mobileImageAlt || 'default image'}
          objectFit="cover"
          w="100%"
          h={{ base: '160px', md: '340px', lg: '328px' }}
          borderTopRadius="8px"
        />
      ) : null}
      <Box bg="#CF1F2E" borderRadius="8px" mb={{ md: '17px' }} title={subHead} p={3} cursor="pointer" textAlign="left" color="white">
        <WidgetText variant="TX2">{subHead}</WidgetText>
        <WidgetText variant="OverallFont">{leadIn}</WidgetText>
      </Box>
    </Box>
  );
}

ClassEntranceCard.displayName = 'ClassEntranceCard';

export default ClassEntranceCard;
