/*
 * Draws those of a main tile's title, description and action button that have text, and leaves out
 * the empty ones. The button gets no click handler here: a tap on it has to bubble up to the box
 * of the tile that holds these texts.
 */
import { Box } from '@chakra-ui/react';
import { Button } from '@/design-system/button/Button';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { TileOverlay } from '@/widgets/content/hero-five-image-banner/fiveImageTiles';

/**
 * Partial, because a caller may leave out any of the texts. A whole TileOverlay can also be spread
 * in; bgColor and subtitle are then simply not read.
 */
export type MainOverlayTextProps = Partial<TileOverlay>;

/** The main tile's texts: in one row on phones, stacked from md; the description only from lg. */
export function MainOverlayText({ title, titleAsH1 = false, description, actionText }: MainOverlayTextProps) {
  return (
    <Box
      display="flex"
      flexDirection={{ base: 'row', md: 'column' }}
      justifyContent={{ base: 'space-between', md: 'center' }}
      alignItems={{ base: 'center', md: 'flex-start' }}
      color="gray.0"
    >
      {title ? (
        <WidgetText tag={titleAsH1 ? 'h1' : 'h2'} variant={{ base: 'T4', lg: 'T3' }} color="gray.0">
          {title}
        </WidgetText>
      ) : null}
      {description ? (
        <Box display={{ base: 'none', lg: 'block' }} mt="8px" data-description="">
          <WidgetText variant="C-2" lineLimit={3} color="gray.0">
            {description}
          </WidgetText>
        </Box>
      ) : null}
      {actionText ? (
        <Button size={{ base: 'mini', lg: 'small' }} mt={{ base: 0, md: '16px', lg: '32px' }} flexShrink={0}>
          {actionText}
        </Button>
      ) : null}
    </Box>
  );
}

MainOverlayText.displayName = 'MainOverlayText';

export default MainOverlayText;
