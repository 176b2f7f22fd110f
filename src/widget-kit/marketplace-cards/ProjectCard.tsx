import { Box, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { endpointBase } from '@/widget-kit/services/endpointBase';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { ProjectCardData } from '@/widget-kit/types';
import { CardFavorite } from '@/widget-kit/marketplace-cards/CardFavorite';
import { CardImage } from '@/widget-kit/marketplace-cards/CardImage';
import { cardPanelColor, storeNameColor } from '@/widget-kit/marketplace-cards/cardStyles';

/** The marketplace's channel number in link requests. */
const MARKETPLACE_CHANNEL = 3;

/** One marketplace project; a tap opens the project in the app and goes on to the section's tracking. */
export function ProjectCard({ isNew = false, isFavorite, image, name, craftTime, storeName, storeId, projectId }: ProjectCardData) {
  const open = () => openNativeLink({ url: projectId, urlType: 'project', itemName: name, channel: MARKETPLACE_CHANNEL });
  return (
    <Flex direction="column" borderRadius="16px" overflow="hidden" cursor="pointer" onClick={open} data-testid="project-card" h="100%">
      <CardImage
        isNew={isNew}
        src={image}
        alt={name}
        favIcon={<CardFavorite type="project" id={projectId} storeId={storeId} isFavorite={isFavorite} />}
      />
      {/* The panel fills the rest of the card, so it reaches the rounded bottom beside a taller neighbour. */}
      <Box bg={cardPanelColor} p="12px" flex="1">
        <WidgetText variant="B-2" lineLimit={2}>
          {name}
        </WidgetText>
        <Flex align="center" gap="4px" mt="4px">
          <Image src={`${endpointBase('STATIC_WEB')}/assets/header/images/alarm.svg`} alt="alarm" w="16px" h="16px" />
          <WidgetText variant="B-2">{craftTime}</WidgetText>
        </Flex>
        <WidgetText variant="B-3" color={storeNameColor} mt="4px">
          {storeName}
        </WidgetText>
      </Box>
    </Flex>
  );
}

ProjectCard.displayName = 'ProjectCard';

export default ProjectCard;
