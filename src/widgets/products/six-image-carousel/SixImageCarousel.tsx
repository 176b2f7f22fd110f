import { Box, Flex } from '@chakra-ui/react';
import { useEffect, useRef, useState } from 'react';
import Paragraph from '@/design-system/base/Paragraph';
import { contentTexts } from '@/widget-kit/content/looseFields';
import { startLoadAhead } from '@/widget-kit/data/loadAhead';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { fetchNormalCards } from '@/widget-kit/services/productCards';
import type { ProductCardRecord } from '@/widget-kit/types';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';
import { addToCartButtonsOff, readyFlagClient } from '@/widgets/products/six-image-carousel/addToCartFlag';
import { carouselSkus, type CarouselSkuSource } from '@/widgets/products/six-image-carousel/carouselSkus';
import { SixImageProductCard } from '@/widgets/products/six-image-carousel/SixImageProductCard';

/** The section content of a six-image carousel. */
export interface SixImageCarouselData extends CarouselSkuSource {
  subHead?: string;
  leadIn?: string;
  isShowPrice?: boolean;
  isShowRating?: boolean;
}

/** Fewer cards than this make no carousel at all. */
export const MIN_CARDS = 4;
const NO_CARDS: ProductCardRecord[] = [];

function userAgent(): string {
  return typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : '';
}

/** The carousel's products: its SKU numbers' cards, or none. */
function cardsLoader(data: WidgetProps['data'], mobileUserId: unknown, token: string | undefined): (signal: AbortSignal) => Promise<ProductCardRecord[]> {
  return async (signal) => {
    const skus = await carouselSkus(data as SixImageCarouselData, mobileUserId, token, signal);
    return skus && skus.length > 0 ? fetchNormalCards(skus, signal) : [];
  };
}

/** Starts the cards' load while the sections above are built, so the row can come with the section. */
export function loadAhead({ id, data, mobileUserId, token }: WidgetProps): void {
  if (data) startLoadAhead(id, [data, mobileUserId, token], cardsLoader(data, mobileUserId, token));
}

/** A heading over a scrolling row of product cards whose buttons hand products to the app's cart. */
export function SixImageCarousel({ id, data, mobileUserId, token, mobileStoreId }: WidgetProps) {
  const [buttonsOff, setButtonsOff] = useState(false);
  const decided = useRef(false);

  useEffect(() => {
    // Decided once, with the client as it is now: one that becomes ready later changes nothing.
    if (decided.current) return;
    decided.current = true;
    setButtonsOff(addToCartButtonsOff(readyFlagClient(), userAgent()));
  }, []);

  // A newer load (another user or token, a newer document) supersedes this one, however it ends. A load
  // that ends without products, or fails, empties the row, so one user's cards never stay for the next.
  const { data: loaded, error } = useSectionData((signal) => cardsLoader(data, mobileUserId, token)(signal), [data, mobileUserId, token], {
    enabled: Boolean(data),
    keepPrevious: true,
    ahead: id,
    onError: (failure) => console.log('six-image carousel cards', failure),
  });
  const cards = error || !loaded ? NO_CARDS : loaded;

  if (cards.length < MIN_CARDS) return null;
  // A later document may drop the section's data; the cards already shown stay, without a heading.
  const { isShowPrice = false, isShowRating = false } = (data ?? {}) as SixImageCarouselData;
  const { subHead, leadIn } = contentTexts(data, ['subHead', 'leadIn']);
  return (
    <Box className="EventClass">
      <Flex direction="column" mb="16px">
        <WidgetText tag="h3" mb="4px">
          {subHead}
        </WidgetText>
        {leadIn ? <Paragraph>{leadIn}</Paragraph> : null}
      </Flex>
      <ScrollRow label={subHead || 'Products'} display="flex" overflowX="auto">
        {cards.map((card) => (
          <SixImageProductCard
            key={String(card.skuNumber)}
            card={card}
            showButton={!buttonsOff && !(mobileStoreId != null && mobileStoreId === card.sellerStoreId)}
            isShowPrice={isShowPrice}
            isShowRating={isShowRating}
          />
        ))}
      </ScrollRow>
    </Box>
  );
}

SixImageCarousel.displayName = 'SixImageCarousel';

export default SixImageCarousel;
