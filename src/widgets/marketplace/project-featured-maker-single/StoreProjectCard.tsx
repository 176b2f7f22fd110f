/*
 * Draws one project as a card with a picture, name, craft time and store name. Whether the project
 * has an id decides how it behaves: with one, a tap on the card or a key on its name opens it
 * through the native bridge and a heart may be shown; without one it does nothing when tapped.
 * Loosely typed texts and tags are read through helpers before they are drawn.
 */
import { Box, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { IconClock } from '@/design-system/icons/outline-set/IconClock';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { onOwnActivationKey } from '@/widget-kit/links/activationKeys';
import { contentList, contentText } from '@/widget-kit/content/looseFields';
import { FavoriteButton } from '@/widget-kit/favorites/FavoriteButton';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import { storeNameColor } from '@/widget-kit/marketplace-cards/cardStyles';
import { NewBadge } from '@/widget-kit/marketplace-cards/NewBadge';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { StoreProjectRecord } from '@/widget-kit/types';

export interface StoreProjectCardProps {
  project: StoreProjectRecord;
  /** The maker's store, the same on every card. */
  storeName?: unknown;
  /**
   * Not enough by itself: a project without an id gets no heart even when this is true.
   */
  showHeart: boolean;
}

/**
 * The height is fixed per breakpoint, so cards in a row line up whether they hold a thumbnail or
 * the fallback picture.
 */
const imageHeight = { base: '129px', md: '178px', lg: '221px', xl: '325px' };

/** One project of the featured maker's store; a tap opens it in the app, a tap on its heart likes it. */
export function StoreProjectCard({ project, storeName, showHeart }: StoreProjectCardProps) {
  const { id, channel, thumbnailUrl } = project;
  const name = contentText(project.name);
  // Only undefined, null and the empty string count as no id; a numeric 0 is an id.
  const hasId = id !== undefined && id !== null && id !== '';
  const thumbnail = contentText(thumbnailUrl);
  // A card without an id (a placeholder) has nothing to open.
  const open = () => {
    // The id travels as the link's url. Project P-7 on channel 1 is sent as
    // 'url:P-7,type:project,channel:1,itemName:Project 7'.
    if (hasId) openNativeLink({ urlType: 'project', url: id, channel, itemName: name });
  };
  // The click handler sits on the outer box and gets taps from picture and text by bubbling. A tap
  // on the heart must not get this far, or liking a project would open it too. The heart's liked
  // value is true or null and not false, so an unset flag is not passed on as a known dislike.
  return (
    <Box
      position="relative"
      borderRadius="16px"
      overflow="hidden"
      color="semantics.default"
      cursor={hasId ? 'pointer' : undefined}
      onClick={open}
      data-testid="maker-project-card"
    >
      <Box position="relative" h={imageHeight} bg="white">
        {thumbnail ? (
          <Image src={thumbnail} alt={name || 'project'} w="100%" h="100%" objectFit="cover" loading="lazy" />
        ) : (
          <Flex h="100%" align="center" justify="center">
            <Image src={homePageAsset('tinkerloft.png')} alt="Tinkerloft" w="186px" maxW="90%" h="56px" objectFit="contain" tabIndex={0} />
          </Flex>
        )}
        {contentList(project.tags).includes('new') ? <NewBadge /> : null}
        {showHeart && hasId ? (
          <FavoriteButton type="project" id={id} liked={project.favoriteFlag ? true : null} mobileStoreId={id} top="8px" right="8px" />
        ) : null}
      </Box>
      <Box bg={thumbnail ? 'white' : 'gray.100'} p="12px">
        {/* The name is the card's link for the keyboard and screen readers; a tap anywhere opens it too. */}
        <WidgetText
          variant="A-1"
          lineLimit={2}
          minH="48px"
          tabIndex={0}
          role={hasId ? 'link' : undefined}
          onKeyDown={hasId ? onOwnActivationKey(open) : undefined}
        >
          {name}
        </WidgetText>
        <Flex align="center" gap="4px" mt="8px" minW={0}>
          <Box flexShrink={0} tabIndex={0} role="img" aria-label="craft time" display="flex">
            <IconClock size="20px" />
          </Box>
          <WidgetText variant="C-2" isTruncated tabIndex={0}>
            {contentText(project.craftTime)}
          </WidgetText>
        </Flex>
        <WidgetText variant="B-3" mt="8px" color={storeNameColor} minH="20px">
          {contentText(storeName)}
        </WidgetText>
      </Box>
    </Box>
  );
}

StoreProjectCard.displayName = 'StoreProjectCard';

export default StoreProjectCard;
