/*
 * Draws one project tile as a link-like box: square media above a name held to one line. The media
 * depends on the file type first and on the picture kind second, so a video looks the same in
 * every arrangement. Click and activation key share one handler, which passes the tile's url and
 * type to the native bridge. Box props that are not the tile's own land on the outer box, where
 * the parent sets width and margins.
 */
import { AspectRatio, Box, type BoxProps } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import type { CSSProperties } from 'react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { VideoCard } from '@/widget-kit/images/VideoCard';
import { onActivationKey } from '@/widget-kit/links/activationKeys';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { FeaturedTile } from '@/widgets/content/featured-projects/featuredProjectsData';

export type TilePicture = 'plain' | 'carousel' | 'grid';

export interface FeaturedProjectTileProps extends BoxProps {
  tile: FeaturedTile;
  /**
   * Zero-based position in the list, written to data-id on the name; it has no effect on the look.
   */
  index: number;
  /** Plain pictures in the wide modes, the UI kit's image with smaller corners in the narrow ones (toned down in the carousel). */
  picture: TilePicture;
  pictureStyle: CSSProperties;
  nameStyle: CSSProperties;
  nameSpacing: BoxProps['mt'];
  nameBelow?: BoxProps['mb'];
}

/** One linked tile: a square picture or video, its one-line name under it. */
export function FeaturedProjectTile({ tile, index, picture, pictureStyle, nameStyle, nameSpacing, nameBelow, ...rest }: FeaturedProjectTileProps) {
  // An absent name becomes an empty string, so the alt text falls back through || while the name
  // line stays in place, empty.
  const { name = '', url, url_type, imageUrl, fileType } = tile;
  const open = () => openNativeLink({ url, urlType: url_type });
  const media =
    fileType === 'video' ? (
      <VideoCard variant="fill" src={imageUrl} hasCaret={false} timestamp={95} />
    ) : picture === 'plain' ? (
      <Box as="img" src={imageUrl} alt={name || 'defualt image'} loading="lazy" borderRadius="16px" filter="contrast(0.93)" objectFit="cover" />
    ) : (
      <Image src={imageUrl} alt={name || 'default image'} loading="lazy" borderRadius="8px" filter={picture === 'carousel' ? 'contrast(0.83)' : undefined} objectFit="cover" />
    );
  // rest is spread last, so a role, className or onClick from the caller would replace the tile's
  // own.
  return (
    <Box className="ABDrag-Div-d3" cursor="pointer" role="link" tabIndex={0} onClick={open} onKeyDown={onActivationKey(open)} {...rest}>
      <Box className="ABDrag-Img-i1" style={pictureStyle}>
        <AspectRatio ratio={1}>{media}</AspectRatio>
      </Box>
      <WidgetText
        variant="A-2"
        lineLimit={1}
        className="ABDrag-Text-t3"
        style={nameStyle}
        mt={nameSpacing}
        mb={nameBelow}
        data-id={index}
        data-text={name}
        data-type="name"
      >
        {name}
      </WidgetText>
    </Box>
  );
}

FeaturedProjectTile.displayName = 'FeaturedProjectTile';

export default FeaturedProjectTile;
