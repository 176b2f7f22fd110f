/*
 * Adapts loosely typed section data to the shared picks block and runs that block in app mode. The
 * tabs and their pictures are normalised first, then passed down with `openProduct` as the
 * callback, which turns a tapped picture into a native request. Missing or wrongly typed data
 * leads to empty texts and no tabs.
 */
import { Box } from '@chakra-ui/react';
import { useMemo } from 'react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentRecords, contentText, isRecord } from '@/widget-kit/content/looseFields';
import { PicksFromExpertsNext } from '@/widget-kit/marketplace-blocks/PicksFromExpertsNext';
import { PHONE, media } from '@/widget-kit/marketplace-blocks/blockViewport';
import type { PicksImage, PicksTab, WidgetProps } from '@/widget-kit/types';

/**
 * The spread comes first so that the checked texts overwrite the raw ones. Other fields, such as
 * `skuNumber` and `channel`, pass through untouched, and `openProduct` relies on them.
 */
function picksTabs(value: unknown): PicksTab[] {
  return contentRecords(value).map((tab) => ({
    ...tab,
    name: contentText(tab.name),
    imageList: contentRecords(tab.imageList).map((image) => ({
      ...image,
      url: contentText(image.url),
      alt: contentText(image.alt),
      link: contentText(image.link),
      linkTarget: contentText(image.linkTarget),
    })),
  }));
}

/** A picture tap opens its product in the app, with the product fields the app reads, as they are. */
function openProduct(image: PicksImage) {
  // The `url` sent is the SKU, such as "1001", not the picture's address in `image.url`. Keep the
  // order of the fields, since the request is written out in it.
  openNativeLink({
    url: image.skuNumber,
    urlType: 'product',
    masterSku: image.masterSkuNumber,
    channel: image.channel,
    itemName: image.itemName,
    seoRanking: image.seoRanking,
    componentName: 'TKLTabProduct',
  });
}

/** The marketplace's picks of featured products, in tabs; a picture opens its product in the app. */
export function TKLTabProduct({ data }: WidgetProps) {
  const section = isRecord(data) ? data : {};
  // Keyed on the raw list, so a re-render with the same list hands the block the same tabs array
  // instead of a new copy.
  const tabs = useMemo(() => picksTabs(section.picksFromExpertsList), [section.picksFromExpertsList]);
  return (
    <Box w="100%" sx={{ '.TKLTabProduct_bottomClass': { marginTop: 0, [media(PHONE)]: { marginTop: '20px' } } }}>
      <PicksFromExpertsNext
        className="TKLTabProduct_components EventClass"
        bottomClass="TKLTabProduct_bottomClass"
        title={contentText(section.title) ?? ''}
        des={contentText(section.des) ?? ''}
        picksFromExpertsList={tabs}
        isApp
        appCallBack={openProduct}
      />
    </Box>
  );
}

TKLTabProduct.displayName = 'TKLTabProduct';

export default TKLTabProduct;
