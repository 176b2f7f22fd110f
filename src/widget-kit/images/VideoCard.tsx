import { Box, Flex, type BoxProps } from '@chakra-ui/react';
import { useState, type ReactNode } from 'react';
import { safeUrl } from '@/platform/safety/safeUrl';
import { imgproxyResize } from '@/widget-kit/images/imageAddress';
import { WidgetText } from '@/widget-kit/text/WidgetText';

export interface VideoCardProps extends Omit<BoxProps, 'children'> {
  variant?: 'sm' | 'md' | 'fill' | string;
  src?: string;
  img?: string;
  hasCaret?: boolean;
  /** Accepted for the content document's sake; the card does not use it. */
  timestamp?: unknown;
  children?: ReactNode;
}

const MEDIA_SIZES: Record<string, { box: string; attribute: string }> = {
  sm: { box: '210px', attribute: '210' },
  md: { box: '325px', attribute: '325' },
  fill: { box: '100%', attribute: '420' },
};

const FRAME_PERMISSIONS = 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

// Browsers drop these inside an address, so "/\t/host" would name another host.
// eslint-disable-next-line no-control-regex
const INVISIBLE = /[\u0000-\u001F\u007F\s]+/g;

// A path of the page's own origin (one leading "/") is framed as well: the placeholder video lives there.
function frameAddress(src: string | undefined): string | null {
  if (typeof src !== 'string' || !src.trim()) return null;
  return /^\/(?![/\\])/.test(src.replace(INVISIBLE, '')) ? src.trim() : safeUrl(src, { purpose: 'frame' });
}

function pseudoRandom(time: number): number {
  return ((9301 * time + 49297) % 233280) / 233280;
}

/** A media card: an embedded video page, a still picture, or both, with an optional caption. */
export function VideoCard({ variant, src, img, hasCaret = true, timestamp: _timestamp, children, ...rest }: VideoCardProps) {
  const [altSuffix] = useState(() => pseudoRandom(Date.now()));
  const media = Object.prototype.hasOwnProperty.call(MEDIA_SIZES, String(variant)) ? MEDIA_SIZES[String(variant)] : undefined;
  // Other addresses are framed only as https pages that pass the URL check.
  const frameSrc = frameAddress(src);
  const attribute = media?.attribute ?? '210';
  return (
    <Flex direction="column" align="center" justify="center" w="100%" h="100%" cursor="pointer">
      <Box
        borderRadius="16px"
        bg="gray.200"
        overflow="hidden"
        transition="all 0.3s ease"
        w={media?.box}
        h={media?.box}
        {...rest}
        position="relative"
      >
        {frameSrc ? (
          <iframe
            title="video"
            src={frameSrc}
            width="100%"
            height="100%"
            frameBorder="0"
            allow={FRAME_PERMISSIONS}
            allowFullScreen
          />
        ) : null}
        {img ? (
          <img
            src={imgproxyResize(img, 420, 420)}
            width={attribute}
            height={attribute}
            style={{ objectFit: 'cover' }}
            loading="lazy"
            alt={`video card image ${altSuffix}`}
          />
        ) : null}
        {hasCaret ? (
          <Box
            data-caret=""
            position="absolute"
            top="calc(50% - 25px)"
            right="calc(50% - 25px)"
            borderRadius="50%"
            bg="rgba(27, 27, 27, 0.7)"
          />
        ) : null}
      </Box>
      {children ? (
        <Box m="10px 0px">
          <WidgetText variant="h4">{children}</WidgetText>
        </Box>
      ) : null}
    </Flex>
  );
}

VideoCard.displayName = 'VideoCard';

export default VideoCard;
