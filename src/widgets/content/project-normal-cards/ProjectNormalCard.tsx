/*
 * Draws one card for both the scroll row and the grid, turning a content item into a picture, a
 * name and a tap target. The arrangement decides which picture and alt text are used, whether the
 * name is cut at two lines and whether the card itself carries its index. Sizes and spacing come
 * from the parent through the remaining box props, which are spread last and so win over the
 * card's own.
 */
import { Box, type BoxProps } from '@chakra-ui/react';
import type { CSSProperties } from 'react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { onActivationKey } from '@/widget-kit/links/activationKeys';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { CardPicture } from '@/widgets/content/project-normal-cards/CardPicture';
import type { CardItem } from '@/widgets/content/project-normal-cards/projectCardsData';

export interface ProjectNormalCardProps extends BoxProps {
  item: CardItem;
  /**
   * Position in the list from zero, written as data-id on the name in both arrangements, but on
   * the card itself only in the grid.
   */
  index: number;
  /** The scroll row shows the phone picture where there is one; the grid always the main picture. */
  arrangement: 'row' | 'grid';
  pictureStyle: CSSProperties;
  nameStyle: CSSProperties;
  nameSpacing: BoxProps['mt'];
}

/** A round picture card with its name under it; a tap opens its target in the app. */
export function ProjectNormalCard({ item, index, arrangement, pictureStyle, nameStyle, nameSpacing, ...rest }: ProjectNormalCardProps) {
  const { name = '', url, url_type, imageUrl, fileType, alt, mobileImage, mobileAlt } = item;
  const open = () => openNativeLink({ urlType: url_type, url, itemName: name });
  const row = arrangement === 'row';
  // With "||" an empty phone picture falls back to the main one: mobileImage "" and imageUrl
  // "/a.svg" give "/a.svg" in the row. Without any alt text the row uses "" and the grid "card". A
  // video card takes imageUrl in either arrangement.
  const picture = row ? { src: mobileImage || imageUrl, alt: mobileAlt || alt || '' } : { src: imageUrl, alt: alt || 'card' };
  return (
    <Box
      title={name}
      rel="section"
      className="ABDrag-Div-d3"
      data-id={row ? undefined : index}
      cursor="pointer"
      role="link"
      tabIndex={0}
      onClick={open}
      onKeyDown={onActivationKey(open)}
      {...rest}
    >
      <CardPicture fileType={fileType} src={picture.src} alt={picture.alt} videoSrc={imageUrl} style={pictureStyle} />
      <WidgetText
        variant={{ base: 'B-2', lg: 'A-1' }}
        fontWeight={700}
        mt={nameSpacing}
        lineLimit={row ? 2 : undefined}
        textAlign="center"
        className="ABDrag-Text-t3"
        data-id={index}
        data-text={name}
        data-type="name"
        style={row ? nameStyle : { ...nameStyle, textAlign: 'center' }}
      >
        {name}
      </WidgetText>
    </Box>
  );
}

ProjectNormalCard.displayName = 'ProjectNormalCard';

export default ProjectNormalCard;
