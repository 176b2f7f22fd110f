import { Box, Flex } from '@chakra-ui/react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentRecords, contentText } from '@/widget-kit/content/looseFields';
import { LazyImage } from '@/widget-kit/images/LazyImage';
import { defaultBannerImage } from '@/widget-kit/images/imageAddress';
import { tapTarget } from '@/widget-kit/links/tapTarget';
import { ContentMarkup } from '@/widget-kit/text/ContentMarkup';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';

/**
 * Fields are unknown because they come from section content; a row narrows them when it renders.
 */
export interface ServiceRowEntry {
  title?: unknown;
  text?: unknown;
  imageUrl?: unknown;
  mobileUrl?: unknown;
  alt?: unknown;
  mobileAlt?: unknown;
  url_type?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

/** The editor's stand-ins: their picture sits under a field the rows do not read, so they show empty. */
export const defaultData: { list: Array<Record<string, unknown>> } = {
  list: Array.from({ length: 4 }, () => ({ name: 'Service', price: 0, image: defaultBannerImage })),
};

// The app is where the customer already is; its own row would lead nowhere.
const OWN_APP_TITLE = 'Quillory Mobile App';

/** The retailer's services as rows of a picture, a title and a text; a tap opens the service. */
export function ServiceIcon({ data }: WidgetProps) {
  const entries = contentRecords<ServiceRowEntry>(data?.list ?? defaultData.list);
  return (
    <Box className="EventClass" sx={{ p: { textAlign: 'start' }, 'p font': { fontSize: '12px' } }}>
      {entries.map((entry, index) => {
        const title = contentText(entry.title);
        // Returning null here, rather than filtering beforehand, keeps `index` as the position in
        // the data: with the app's row first, the next row still has key and data-id 1.
        if (title === OWN_APP_TITLE) return null;
        // The phone picture wins, and `||` rather than `??` lets an empty text fall through to
        // imageUrl as well.
        const image = contentText(entry.mobileUrl) || contentText(entry.imageUrl);
        return (
          <Flex
            key={index}
            w="100%"
            p="16px"
            bg="#f6f6f6"
            mb="16px"
            overflowWrap="anywhere"
            cursor="pointer"
            {...tapTarget(() => openNativeLink({ urlType: entry.url_type, url: entry.url }))}
            data-row=""
          >
            <Flex w="72px" h="72px" flexShrink={0} align="center" justify="center" mr="16px">
              {image ? (
                <LazyImage
                  src={image}
                  alt={contentText(entry.mobileAlt) || contentText(entry.alt) || ''}
                  w="100%"
                  h="100%"
                  filter="contrast(0.93)"
                  transition="all 0.2s ease"
                />
              ) : null}
            </Flex>
            <Box flex="1" minW={0}>
              {title ? (
                <WidgetText tag="h3" variant="T5" data-id={index} data-text={title} data-type="name">
                  {title}
                </WidgetText>
              ) : null}
              <ContentMarkup markup={entry.text} mt="4px" />
            </Box>
          </Flex>
        );
      })}
    </Box>
  );
}

ServiceIcon.displayName = 'ServiceIcon';

export default ServiceIcon;
