/*
 * Draws one product picture with an optional price bar over its lower edge, and hands the product
 * to the native app on a tap. The prices are read as text first; from them follow the bar, the
 * colour of the current price and whether the original price stands beside it.
 */
import { Box, Flex } from '@chakra-ui/react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentText } from '@/widget-kit/content/looseFields';
import { FitImage } from '@/widget-kit/images/FitImage';
import { WidgetText } from '@/widget-kit/text/WidgetText';

export interface InspirationTileProps {
  thumbnailUrl?: string | null;
  skuNumber?: unknown;
  itemName?: string | null;
  price?: string | null;
  orgPrice?: string | null;
  channel?: unknown;
}

/**
 * A hyphen anywhere makes a range: `$3.99 - $6.99` is one, `$8.99` is not.
 */
const isRange = (text: string) => text.includes('-');

/** One product used in the project: its picture with the price across the bottom; a tap opens it. */
export function InspirationTile({ thumbnailUrl, skuNumber, price: givenPrice, orgPrice: givenOrgPrice, channel }: InspirationTileProps) {
  const price = contentText(givenPrice);
  const orgPrice = contentText(givenOrgPrice);
  // Any non-empty original price counts as a reduction; the two amounts are not compared. This
  // also sets the colour, so with two ranges the current price is still shown as reduced although
  // the original is hidden.
  const reduced = typeof orgPrice === 'string' && orgPrice !== '';
  // Two ranges side by side read as noise, so only the current one shows.
  const showOrgPrice = reduced && !(typeof price === 'string' && isRange(price) && isRange(orgPrice as string));
  // The outer box is positioned so that the price bar attaches to its bottom edge. It is square on
  // small screens and takes its parent's height from `md` up, where the inner box keeps the
  // picture square. A channel of null or undefined becomes `'1'`; any other value is passed on.
  return (
    <Box
      className="EventClassBox"
      role="link"
      title="Inspirations"
      position="relative"
      cursor="pointer"
      bg="white"
      borderRadius="8px"
      overflow="hidden"
      w="100%"
      h={{ base: 'auto', md: '100%' }}
      aspectRatio={{ base: 1, md: 'auto' }}
      onClick={() => openNativeLink({ url: skuNumber, type: 'product', channel: channel ?? '1' })}
    >
      <Box h="100%" maxW="100%" aspectRatio={1} mx="auto" bg="white">
        <FitImage src={contentText(thumbnailUrl)} size="sm" objectFit="contain" alt="inspiration" />
      </Box>
      {price ? (
        <Flex position="absolute" left={0} right={0} bottom={0} align="baseline" px="8px" py="4px" bg="rgba(242, 242, 242, 0.85)" data-part="price-bar">
          <WidgetText
            tag="span"
            variant={{ base: 'C-3', md: 'A-2', lg: 'C-3', xl: 'A-2' }}
            color={reduced ? 'primary.default' : 'semantics.default'}
            data-part="price"
          >
            {price}
          </WidgetText>
          {showOrgPrice ? (
            <WidgetText tag="span" variant="C-2" color="gray.600" ml="8px" data-part="org-price">
              {orgPrice}
            </WidgetText>
          ) : null}
        </Flex>
      ) : null}
    </Box>
  );
}

InspirationTile.displayName = 'InspirationTile';

export default InspirationTile;
