/*
 * Checks the section's data and hands it to the two halves of the banner. The media half gets two
 * texts read here, while the text half gets the whole record and reads its own fields. Data that
 * is no record is replaced by the frozen defaults.
 */
import { Flex } from '@chakra-ui/react';
import { useMemo } from 'react';
import { contentText, isRecord } from '@/widget-kit/content/looseFields';
import { PlaceholderPicture } from '@/widget-kit/images/PlaceholderPicture';
import type { WidgetProps } from '@/widget-kit/types';
import { NewBannerMedia, placeholderPicture } from '@/widgets/content/new-top-heading-banner-right/NewBannerMedia';
import { NewBannerText } from '@/widgets/content/new-top-heading-banner-right/NewBannerText';

/** What a section with empty content shows. */
export const defaultData = Object.freeze({
  title: '',
  titleColor: '#000000',
  textBody: '',
  imageUrl: '',
  fileType: '',
  textBgImageUrl: '',
  displayImg: 'left',
  btnDisplay: 'left',
  imgSize: 9,
  buttons: [] as unknown[],
  isShowButton: false,
  isShowTextBg: false,
});

/** A text block with the editor's buttons, under a picture or an embedded video. */
export function NewTopHeadingBannerRight({ data }: WidgetProps) {
  const content: Record<string, unknown> = isRecord(data) ? data : defaultData;
  const fileType = contentText(content.fileType);
  const imageUrl = contentText(content.imageUrl);
  // Each half is rebuilt only when what it shows changes.
  const media = useMemo(() => <NewBannerMedia fileType={fileType} imageUrl={imageUrl} />, [fileType, imageUrl]);
  // Compared by reference: a record changed in place would keep the old texts, so an update needs
  // a new object.
  const text = useMemo(() => <NewBannerText data={content} />, [content]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (data === undefined) return <PlaceholderPicture src={placeholderPicture()} alt="default_banner" lazy />;
  return (
    <Flex className="EventClass" overflow="hidden" direction="column-reverse" data-banner="new-top-heading">
      {text}
      {media}
    </Flex>
  );
}

NewTopHeadingBannerRight.displayName = 'NewTopHeadingBannerRight';

export default NewTopHeadingBannerRight;
