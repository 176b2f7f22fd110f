/*
 * Draws one product tile and opens the product natively by click or activation key. Loose fields
 * are first reduced to text, a record or undefined, so the markup below needs no checks of its
 * own. The position of the tile in its group, not its content, decides at which widths it is
 * hidden.
 */
import { AspectRatio, Box } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { contentText, isRecord } from '@/widget-kit/content/looseFields';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { onActivationKey } from '@/widget-kit/links/activationKeys';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { SubcategoryProduct } from '@/widgets/content/subcategories-product/subcategoryGroups';

// Narrow screens show fewer of a group's first six products; later products always show.
const hiddenUpTo: Record<number, string> = { 3: '460px', 4: '640px', 5: '1024px' };

/**
 * Index 4 gives a rule that hides the cell up to and including 640 px. Indexes 0 to 2 and those
 * from 6 on have no entry, so they return undefined and get no rule.
 */
function cellVisibility(index: number) {
  const edge = hiddenUpTo[index];
  return edge ? { [`@media screen and (max-width: ${edge})`]: { display: 'none' } } : undefined;
}

export interface SubcategoryProductCellProps {
  product: SubcategoryProduct;
  /**
   * Zero-based position within the group, so the fourth product has index 3.
   */
  index: number;
}

/** A product of a subcategory: its picture, name and price; a tap opens the product in the app. */
export function SubcategoryProductCell({ product, index }: SubcategoryProductCellProps) {
  // The name also serves as title, picture text and link item name, so a missing one becomes an
  // empty string.
  const name = contentText(product.name) ?? '';
  // A null or malformed `search` becomes undefined, and the spread in `open` then leaves out the
  // `seoRanking` key altogether.
  const search = isRecord(product.search) ? product.search : undefined;
  const price = isRecord(product.itemPriceDisplay) ? contentText(product.itemPriceDisplay.priceText) : undefined;
  // `??` replaces just null and undefined with `false`; an SKU of 0 or an empty string goes out as
  // given.
  const open = () =>
    openNativeLink({
      urlType: 'product',
      url: product.url,
      itemName: name,
      masterSku: product.masterSkuNumber ?? false,
      ...(search ? { seoRanking: search.seoRanking } : {}),
    });
  // Half widths put two cells in a row, quarter widths four from `md`.
  return (
    <Box w={{ base: '50%', md: '25%' }} p="12px 10px" sx={cellVisibility(index)} data-product-cell={index}>
      <Box cursor="pointer" role="link" tabIndex={0} title={name} onClick={open} onKeyDown={onActivationKey(open)}>
        <AspectRatio ratio={1} borderRadius="16px" overflow="hidden">
          <Image src={contentText(product.thumbnailUrl)} alt={name} loading="lazy" objectFit="cover" borderRadius="16px" filter="contrast(0.93)" />
        </AspectRatio>
        <WidgetText variant="B-3" lineLimit={1} mt="16px">
          {name}
        </WidgetText>
        <WidgetText tag="h4" variant={{ base: 'TX2', lg: 'TX1' }} mt="8px">
          {price}
        </WidgetText>
      </Box>
    </Box>
  );
}

SubcategoryProductCell.displayName = 'SubcategoryProductCell';

export default SubcategoryProductCell;
