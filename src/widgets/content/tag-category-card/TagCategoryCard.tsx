/*
 * Turns an untyped tag list into tiles that each open their own native link. Missing data give the
 * default picture, data without a list give nothing, and a list gives the heading and the row.
 * Text for display goes through `contentText` first, while the link fields are handed to the
 * bridge as they stand.
 */
import { Box, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentRecords, contentText } from '@/widget-kit/content/looseFields';
import { CategoryPicture } from '@/widget-kit/images/CategoryPicture';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import { tapTarget } from '@/widget-kit/links/tapTarget';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';

/**
 * Fields are `unknown` because entries come straight from section data; the index signature lets
 * an entry carry further fields.
 */
export interface TagEntry {
  imageUrl?: unknown;
  imageAlt?: unknown;
  fileType?: unknown;
  name?: unknown;
  url_type?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

// Wider at md than at lg: from lg six or more tags share the row.
const TAG_WIDTH = { base: '95px', md: '165px', lg: '115px', xl: '194px' };

/** A centred heading over a wrapping row of round tag pictures with names. */
export function TagCategoryCard({ data }: WidgetProps) {
  if (!data) return <Image src={homePageAsset('default_TagCategoryCard.svg')} alt="default img" />;
  // An empty list is neither undefined nor null, so it still draws the heading over an empty row.
  if (data.list === undefined || data.list === null) return null;

  return (
    <Flex className="EventClass" direction="column" align="center">
      <WidgetText tag="h2" variant={{ base: 'T4', lg: 'T6' }} textAlign="center" mb="24px">
        {contentText(data.title1)}
      </WidgetText>
      <Flex wrap="wrap" justify="center" rowGap="32px" columnGap="20px" data-tags="">
        {contentRecords<TagEntry>(data.list).map((entry, index) => {
          // May be undefined, in which case the tile has no title and its text is empty.
          const name = contentText(entry.name);
          // Without picture text the picture is skipped, but the tile keeps its width and its
          // link.
          const image = contentText(entry.imageUrl);
          // The same width table sets the tile and both sides of the picture, which keeps the
          // picture square: 115px by 115px at `lg`. Changing one use alone would break the shape
          // or the fit.
          return (
            <Box
              key={index}
              w={TAG_WIDTH}
              title={name}
              cursor="pointer"
              {...tapTarget(() => openNativeLink({ urlType: entry.url_type, url: entry.url }))}
              data-tag=""
            >
              {image ? <CategoryPicture image={image} fileType={entry.fileType} alt={contentText(entry.imageAlt)} w={TAG_WIDTH} h={TAG_WIDTH} /> : null}
              <WidgetText variant={{ base: 'B-2', lg: 'A-1' }} textAlign="center" lineLimit={2}>
                {name}
              </WidgetText>
            </Box>
          );
        })}
      </Flex>
    </Flex>
  );
}

TagCategoryCard.displayName = 'TagCategoryCard';

export default TagCategoryCard;
