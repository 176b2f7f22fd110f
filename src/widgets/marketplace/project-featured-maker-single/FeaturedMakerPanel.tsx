/*
 * Draws the upper part of the featured maker section and hands the button's link to the native
 * bridge on a click. Maker fields are loosely typed, so texts go through contentText and the time
 * and review count through Number. The button's text and link arrive apart from the maker record,
 * and hasSectionData decides where the date line comes from.
 */
import { Box, Divider, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { CmsButton } from '@/widget-kit/buttons/CmsButton';
import { StarRating } from '@/widget-kit/cards/StarRating';
import { contentText } from '@/widget-kit/content/looseFields';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import { MakerPortrait } from '@/widget-kit/marketplace-cards/MakerPortrait';
import { formatDate, longDateFormat } from '@/widget-kit/text/formatDate';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { MakerStoreRecord } from '@/widget-kit/types';

export interface FeaturedMakerPanelProps {
  maker: MakerStoreRecord;
  /** Without section data the date line is a fixed sample text. */
  hasSectionData: boolean;
  btn?: unknown;
  /**
   * Sent on with url as they are: with both empty, a click still sends a link message.
   */
  urlType?: unknown;
  url?: unknown;
}

// The section's dark band: the count's usual grey falls short of 4.5:1 on it; this is the nearest that reads.
const COUNT_ON_BAND = '#838383';

/** The store's opening date; a missing, zero or unreadable time gives none rather than the epoch's date. */
function openingDate(time: unknown): string | null {
  // Number reads a numeric string such as '1772452800000' as a time, turns 'soon' and undefined
  // into NaN, and null into 0.
  const value = typeof time === 'string' && time.trim() === '' ? NaN : Number(time);
  if (!Number.isFinite(value) || value === 0) return null;
  const formatted = formatDate(value, longDateFormat);
  // Any result of formatDate other than a string counts as no date.
  return typeof formatted === 'string' ? formatted : null;
}

/** Portrait, name with the featured badge, opening date, rating, text and button of one maker. */
export function FeaturedMakerPanel({ maker, hasSectionData, btn, urlType, url }: FeaturedMakerPanelProps) {
  // Both names go into template strings, where undefined would be spelled out as a word, hence the
  // empty fallback.
  const firstName = contentText(maker.firstName) ?? '';
  const lastName = contentText(maker.lastName) ?? '';
  const opened = hasSectionData ? openingDate(maker.registerSuccessTime) : null;
  // With section data but no readable time, opened is null and so is dateLine, which leaves the
  // whole line out instead of printing 'Store created null'.
  const dateLine = hasSectionData ? opened && `Store created ${opened}` : 'Shop creation time';
  // A rating of 0, '0' or null hides the stars. Any other value is handed to StarRating as it
  // came, not as this number.
  const rating = Number(maker.rating);
  return (
    <Flex direction={{ base: 'column', md: 'row' }} align={{ md: 'center' }} gap={{ base: '24px', md: '40px' }} data-part="maker">
      <MakerPortrait src={contentText(maker.userAvatarUrl) || undefined} alt={`${firstName} ${lastName} Image`} />
      <Box flex="1" minW={0}>
        <Flex wrap="wrap" align="center" justify="space-between" gap="12px" pb="12px">
          <WidgetText tag="h2" variant={{ base: 'T4', lg: 'T6' }}>
            {`${firstName} ${lastName}`}
          </WidgetText>
          <Flex
            align="center"
            gap="4px"
            w="163px"
            h="21px"
            px="8px"
            flexShrink={0}
            bgImage={`url("${homePageAsset('featuredMaker.png')}")`}
            bgSize="100% 100%"
            data-part="badge"
          >
            <Image src={homePageAsset('DodorivudBadge1.png')} alt="Star Maker Badge" w="12px" h="12px" tabIndex={0} />
            <WidgetText tag="span" variant="TX3" color="semantics.default" tabIndex={0}>
              FEATURED MAKER
            </WidgetText>
          </Flex>
        </Flex>
        <Divider borderColor="whiteAlpha.600" />
        {dateLine ? (
          <WidgetText variant="B-1" mt="12px" tabIndex={0} data-part="date">
            {dateLine}
          </WidgetText>
        ) : null}
        {rating !== 0 ? (
          <StarRating variant="total" overallRating={maker.rating} totalRating={Number(maker.reviewCount) || 0} countColor={COUNT_ON_BAND} mt="8px" />
        ) : null}
        <WidgetText variant="A-1" mt="12px" tabIndex={0} data-part="description">
          {contentText(maker.description)}
        </WidgetText>
        <CmsButton
          as="button"
          variant="primary-3"
          size="medium"
          h="48px"
          mt="20px"
          onClick={() => openNativeLink({ urlType, url })}
        >
          {contentText(btn)}
        </CmsButton>
      </Box>
    </Flex>
  );
}

FeaturedMakerPanel.displayName = 'FeaturedMakerPanel';

export default FeaturedMakerPanel;
