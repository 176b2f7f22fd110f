/*
 * Renders a banner from the first entry of the section's list, or from a frozen greeting when that
 * entry is not a record. The picture sits at the right of a clipped area, and the text box is laid
 * over the left, centred vertically. Each field is read through `contentText`, with its own
 * fallback where one is needed.
 */
import { Box, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { contentList, contentText, isRecord } from '@/widget-kit/content/looseFields';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';

/** What a section without a first list entry shows: a greeting without a picture. */
export const defaultData = Object.freeze({
  title: 'Welcome back!',
  desc: 'Check out what Tinkerloft has in store. Pick up a new project. Learn a new craft with Quillory. Discover new tools to help you grow your business. ',
});

/** A coloured text box over the left of a large picture; nothing in it is a tap target. */
export function TKLSellerBanner({ data }: WidgetProps) {
  // A section that is not a record is treated like one without a list, and later entries are
  // ignored.
  const first = contentList(isRecord(data) ? data.list : undefined)[0];
  // The greeting replaces the entry as a whole and is not merged into it: an entry with just a
  // description shows an empty title, not "Welcome back!".
  const record: Record<string, unknown> = isRecord(first) ? first : defaultData;
  const title = contentText(record.title) ?? '';
  // The greeting has no picture field, so this stays unset for it and the image is skipped,
  // leaving the right side empty.
  const image = contentText(record.mobileImageUrl);
  // `??` applies the default blue when the colour is absent, which includes the greeting.
  const backgroundColor = contentText(record.backgroundColor) ?? '#517A9A';
  // The text box's transform and z-index give it a stacking context of its own. That keeps its
  // coloured layer, at z-index -1, behind the text but still above the picture; without it the
  // layer could slip behind the picture.
  return (
    <Box className="EventClass" position="relative" overflow="hidden" h={{ base: '208px', md: '332px', lg: '360px' }}>
      <Flex h="100%" justifyContent="flex-end">
        <Box
          position="relative"
          w={{ base: '70.4%', md: '71.57%', lg: '80.38%', xl: '71.74%' }}
          h={{ base: '208px', md: '100%' }}
          flexShrink={0}
        >
          {image ? <Image src={image} alt={contentText(record.mobileAlt) || title} w="100%" h="100%" objectFit="cover" /> : null}
        </Box>
      </Flex>
      <Box
        position="absolute"
        left={0}
        top="50%"
        transform="translateY(-50%)"
        zIndex={1}
        maxH="256px"
        overflow="hidden"
        h={{ base: '256px', md: '244px', lg: '242px' }}
        w={{ base: '222px', md: '344px', lg: '522px', xl: '549px' }}
        p={{ base: '24px 16px', lg: '32px' }}
        boxSizing="border-box"
        // Only the colour is translucent, not the text on it.
        _before={{ content: '""', position: 'absolute', inset: 0, bg: backgroundColor, opacity: 0.9, zIndex: -1 }}
      >
        <WidgetText
          tag="h1"
          variant={{ base: 'T3', lg: 'T2' }}
          color={contentText(record.titleColor) ?? '#FFFFFF'}
          lineHeight={{ base: '44px', lg: '56px' }}
          mb="24px"
        >
          {title}
        </WidgetText>
        <WidgetText tag="p" variant={{ base: 'C-2', lg: 'A-1' }} color={contentText(record.descColor) ?? '#FFFFFF'}>
          {contentText(record.desc)}
        </WidgetText>
      </Box>
    </Box>
  );
}

TKLSellerBanner.displayName = 'TKLSellerBanner';
// Makes the greeting reachable from the component itself as well as through the named export.
TKLSellerBanner.defaultData = defaultData;

export default TKLSellerBanner;
