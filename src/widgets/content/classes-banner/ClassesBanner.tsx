/*
 * Splits a banner record into a picture half and a text half and decides which comes first. The
 * order in the document is also the visual order: top to bottom below 1024 px, left to right from
 * there.
 */
import { Flex } from '@chakra-ui/react';
import { contentText, isRecord } from '@/widget-kit/content/looseFields';
import { PlaceholderPicture } from '@/widget-kit/images/PlaceholderPicture';
import type { WidgetProps } from '@/widget-kit/types';
import { ClassesBannerPicture } from '@/widgets/content/classes-banner/ClassesBannerPicture';
import { ClassesBannerText } from '@/widgets/content/classes-banner/ClassesBannerText';

/** Half picture (or video), half text; the content tool picks the picture's side. */
export function ClassesBanner({ data }: WidgetProps) {
  if (!isRecord(data)) {
    return <PlaceholderPicture src="/bit/defaultWeb/HalfPictureAndWordConfiguration.svg" alt="default_banner" width={1440} height={508} />;
  }
  // Any value other than "right", a missing one included, puts the picture first.
  const textFirst = data.displayImg === 'right';
  const imageUrl = contentText(data.imageUrl);
  // An empty imageAlt falls through to the title as a missing one does. Both halves carry a key
  // because they are rendered from an array.
  const picture = (
    <ClassesBannerPicture
      key="picture"
      isVideo={data.fileType === 'video'}
      imageUrl={imageUrl}
      alt={contentText(data.imageAlt) || contentText(data.title)}
      second={textFirst}
    />
  );
  // Exactly one half may be told it is second, so the two flags are opposites; that half places
  // its content out to the window edge.
  const text = <ClassesBannerText key="text" data={data} second={!textFirst} />;
  return (
    <Flex className="EventClass" direction={{ base: 'column', lg: 'row' }} data-banner="classes">
      {textFirst ? [text, picture] : [picture, text]}
    </Flex>
  );
}

ClassesBanner.displayName = 'ClassesBanner';

export default ClassesBanner;
