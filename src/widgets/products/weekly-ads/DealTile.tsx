/*
 * Draws one weekly deal as a focusable tile that acts as a link. The tile follows no address
 * itself: click and key press share one handler, which passes the whole deal to the caller.
 * Ribbon, description and fine print appear only when the deal has them, and the price line is
 * left to DealPrice.
 */
import { Box } from '@chakra-ui/react';
import { LazyImage } from '@/widget-kit/images/LazyImage';
import { onActivationKey } from '@/widget-kit/links/activationKeys';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { DealPrice } from '@/widgets/products/weekly-ads/DealPrice';
import { tilePicture, type WeeklyDeal } from '@/widgets/products/weekly-ads/weeklyDeals';

export interface DealTileProps {
  deal: WeeklyDeal;
  /**
   * Receives the deal object itself, so the caller can read the link address and whatever else it
   * needs.
   */
  onOpen: (deal: WeeklyDeal) => void;
}

// Solid: white reads on the red itself, not on the red thinned over a light picture.
const RIBBON_RED = 'rgb(207, 31, 46)';

/** One deal: ribbon, picture, price line, title, description and fine print; a tap opens it. */
export function DealTile({ deal, onOpen }: DealTileProps) {
  const { title, description, finePrint, additionalDealInformation, images, itemName } = deal;
  // A missing list and an empty one both end in an empty address, which still goes through
  // tilePicture.
  const picture = images?.[0]?.imageURL ?? '';
  const open = () => onOpen(deal);
  // A plain box can't take the keyboard focus or announce itself as a link, hence the role,
  // tabIndex and key handler. The relative position anchors the ribbon. The underline rule finds
  // the price by the data-part that DealPrice sets, so the two names must change together.
  return (
    <Box
      flex="0 0 240px"
      mr="20px"
      position="relative"
      title={itemName}
      role="link"
      tabIndex={0}
      cursor="pointer"
      onClick={open}
      onKeyDown={onActivationKey(open)}
      data-part="deal"
      sx={{ '&:hover [data-part="price"], &:focus-visible [data-part="price"]': { textDecoration: 'underline' } }}
    >
      {additionalDealInformation ? (
        <WidgetText
          variant={{ base: 'TX4', lg: 'TX3' }}
          position="absolute"
          top={0}
          left={0}
          zIndex={1}
          w={{ base: '100%', lg: 'auto' }}
          h="40px"
          lineHeight="40px"
          p="0 16px"
          fontWeight={700}
          color="white"
          bg={RIBBON_RED}
          borderRadius={{ base: '8px 8px 0px 0px', lg: '8px 0px 8px 0px' }}
          lineLimit={1}
          data-part="ribbon"
        >
          {additionalDealInformation}
        </WidgetText>
      ) : null}
      <LazyImage
        src={tilePicture(picture)}
        alt={title}
        w="100%"
        objectFit="contain"
        borderRadius="8px 8px 0 0"
        mb="16px"
        sx={{ aspectRatio: '1 / 1' }}
      />
      <DealPrice deal={deal.deal} originalDeal={deal.originalDeal} priceQualifier={deal.priceQualifier} />
      <WidgetText variant="B-3" fontWeight={700} lineLimit={2} pr="20px">
        {title}
      </WidgetText>
      {description ? (
        <WidgetText variant="B-1" color="#1B1B1B" fontWeight={700} lineLimit={1} pr="20px">
          {description}
        </WidgetText>
      ) : null}
      {finePrint ? (
        <WidgetText variant="C-1" color="#757575" fontWeight={700} lineLimit={2} pr="20px">
          {finePrint}
        </WidgetText>
      ) : null}
    </Box>
  );
}

DealTile.displayName = 'DealTile';

export default DealTile;
