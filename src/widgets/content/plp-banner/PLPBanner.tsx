import { Box } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentText, isRecord } from '@/widget-kit/content/looseFields';
import { tapTarget } from '@/widget-kit/links/tapTarget';
import type { WidgetProps } from '@/widget-kit/types';

const PLACEHOLDER = '/bit/defaultWeb/PromotionBar.svg';

/** One linked picture, at most 213 px high. */
export function PLPBanner({ data }: WidgetProps) {
  // The editor's sample without data is a list, which gives the banner none of its fields.
  const banner: Record<string, unknown> = isRecord(data) ? data : {};
  // An empty address is the editor's way of taking the banner down.
  if (banner.imageUrl === '') return null;
  const alt = contentText(banner.imageAlt) || 'PLP Banner';
  return (
    <Box className="EventClass" maxH="213px">
      <Image
        src={contentText(banner.imageUrl) || PLACEHOLDER}
        alt={alt}
        aria-label={alt}
        title="PLP Banner"
        w="100%"
        maxH="213px"
        objectFit="cover"
        cursor="pointer"
        {...tapTarget(() => openNativeLink({ urlType: banner.operationType, url: banner.operationUrl }))}
      />
    </Box>
  );
}

PLPBanner.displayName = 'PLPBanner';

export default PLPBanner;
