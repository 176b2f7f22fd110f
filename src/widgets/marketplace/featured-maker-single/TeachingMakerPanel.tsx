/*
 * Presents the maker beside a portrait: name and badge, store date, rating, free text and a button
 * that hands the maker's `url` and `url_type` to the app. It holds no state and draws whatever
 * record it is given, real or default. Because a default record looks like a real one from here,
 * `hasSectionData` travels along to tell them apart; it decides what the date line says and
 * whether the text line exists at all.
 */
import { Box, Divider, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { CmsButton } from '@/widget-kit/buttons/CmsButton';
import { StarRating } from '@/widget-kit/cards/StarRating';
import { contentText, isRecord } from '@/widget-kit/content/looseFields';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import { MakerPortrait } from '@/widget-kit/marketplace-cards/MakerPortrait';
import { formatDate, longDateFormat } from '@/widget-kit/text/formatDate';
import { WidgetText } from '@/widget-kit/text/WidgetText';

export interface TeachingMakerPanelProps {
  /** The section's data, or the default data when the section has none. */
  maker: Record<string, any>;
  /**
   * Must agree with where `maker` came from: with false, the date reads "Time" and the text is
   * left out, even if the record has both.
   */
  hasSectionData: boolean;
}

/**
 * Works out what follows "Store created:". Without section data it is the word "Time", with data
 * but no time it is empty, and otherwise it is the formatted date.
 */
function storeDate(maker: Record<string, any>, hasSectionData: boolean): unknown {
  if (!hasSectionData) return 'Time';
  const time = maker.storeCreateTime;
  // Compared value by value rather than by truthiness, so a time of 0 still reaches the formatter.
  if (time === undefined || time === null || time === '') return '';
  // A time the formatter cannot read is shown as it came.
  return formatDate(time, longDateFormat);
}

/** Portrait, name with the marketplace badge, store date, rating, text and button of a maker who teaches. */
export function TeachingMakerPanel({ maker, hasSectionData }: TeachingMakerPanelProps) {
  // Without the fallback, a maker lacking one name would be headed "undefined" in the template
  // text below.
  const firstName = contentText(maker.firstName) ?? '';
  const lastName = contentText(maker.lastName) ?? '';
  // A missing or malformed rating becomes an empty record, so reading its two fields gives
  // undefined instead of throwing.
  const ratings: Record<string, any> = isRecord(maker.ratingLists) ? maker.ratingLists : {};
  // `peopleName` comes first for the portrait's alt text, then the joined names. Trimming matters
  // with one name: 'Ana' and '' join to "Ana ", which would put two spaces before "Image".
  const portraitName = contentText(maker.peopleName) ?? `${firstName} ${lastName}`.trim();
  return (
    <Flex direction={{ base: 'column', md: 'row' }} align={{ md: 'center' }} gap={{ base: '24px', md: '40px' }} maxW="1128px" mx="auto" data-part="maker">
      <MakerPortrait src={contentText(maker.userAvatar) || undefined} alt={`${portraitName} Image`} />
      <Box flex="1" minW={0}>
        <Flex wrap="wrap" align="center" justify={{ base: 'space-between', lg: 'center' }} gap="12px" pb="12px">
          <WidgetText tag="h2" variant="T6" textAlign={{ lg: 'center' }}>
            {`${firstName} ${lastName}`}
          </WidgetText>
          <Flex align="center" gap="6px" flexShrink={0} data-part="badge">
            <Image src={homePageAsset('DodorivudBadge.png')} alt="Star Maker Badge" w="15px" h="18px" />
            <WidgetText tag="span" variant="TX6">
              DODORIVUD
            </WidgetText>
          </Flex>
        </Flex>
        <Divider borderColor="gray.250" />
        <WidgetText variant="Overall" color="gray.600" mt="12px" data-part="date">
          {`Store created: ${contentText(storeDate(maker, hasSectionData)) ?? ''}`}
        </WidgetText>
        <StarRating variant="total" overallRating={ratings.averageRating} totalRating={ratings.ratingCount} mt="8px" />
        {hasSectionData ? (
          <WidgetText variant="A-1" mt="12px" data-part="text">
            {contentText(maker.useText)}
          </WidgetText>
        ) : null}
        <CmsButton
          as="button"
          variant="primary-1"
          size="medium"
          w="247px"
          mt="20px"
          onClick={() => openNativeLink({ url: maker.url, urlType: maker.url_type })}
        >
          {contentText(maker.btn)}
        </CmsButton>
      </Box>
    </Flex>
  );
}

TeachingMakerPanel.displayName = 'TeachingMakerPanel';

export default TeachingMakerPanel;
