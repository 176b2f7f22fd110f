/*
 * Draws one project as a tappable card and hands its external id and name to the native bridge on
 * a click. The category, craft time and skill level are each left out when their value is missing,
 * so a sparse record still gives a usable card. The raw texts pass through the helpers of
 * `projectText` before they are shown. The card keeps no state; its width depends on `fill`, and
 * its inner layout changes at the `lg` breakpoint.
 */
import { Box, Divider, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { Tag } from '@/design-system/tags/Tag';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { LazyImage } from '@/widget-kit/images/LazyImage';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { staticPicture } from '@/widget-kit/images/staticAsset';
import { skillLevelColour } from '@/widget-kit/marketplace-cards/skillLevelColour';
import { craftTimeText, firstKept, projectCategory } from '@/widgets/marketplace/project/projectText';

/**
 * All fields are optional because records may be incomplete. The external id is `unknown` since
 * the card passes it on without reading it.
 */
export interface ProjectCardProps {
  externalId?: unknown;
  projectName?: string;
  thumbnailUrl?: string;
  skillLevel?: string;
  taxonomyPath?: string;
  craftTime?: string;
  imgAlt?: string;
  /** Fills its carousel slot instead of keeping the card's own width. */
  fill?: boolean;
}

/** One project idea: picture, name, category, craft time, maker's logo and skill level. */
export function ProjectCard({ externalId, projectName, thumbnailUrl, skillLevel, taxonomyPath, craftTime, imgAlt, fill = false }: ProjectCardProps) {
  // The path is split at double slashes, so "Crafts//Yarn//Knitting" gives "Knitting". A missing
  // or empty path gives null, which removes the category line altogether.
  const category = projectCategory(taxonomyPath);
  // The skill tag uses the value twice: unchanged to look up the colour, and recased for the
  // label, so "BEGINNER" reads "Beginner". Recasing it before the lookup would change the key that
  // `skillLevelColour` receives.
  return (
    <Box
      className="EventClassBox"
      role="link"
      title={projectName}
      cursor="pointer"
      w={fill ? '100%' : '129px'}
      flexShrink={0}
      alignSelf="flex-start"
      bg="gray.50"
      borderRadius="8px"
      overflow="hidden"
      onClick={() => openNativeLink({ url: externalId, type: 'project', channel: 1, itemName: projectName })}
    >
      <LazyImage src={thumbnailUrl} alt={imgAlt || 'project'} w="100%" h="100px" objectFit="cover" />
      <Box p="8px">
        <WidgetText variant="A-1" noOfLines={2} h={{ base: '48px', lg: 'auto' }}>
          {projectName}
        </WidgetText>
        <Flex direction={{ base: 'column', lg: 'row' }} gap={{ base: '4px', lg: '12px' }} mt="6px" minW={0}>
          {category !== null ? (
            <WidgetText variant="C-2" color="gray.700" noOfLines={1} data-part="category">
              Category: {category}
            </WidgetText>
          ) : null}
          {craftTime ? (
            <Flex align="center" gap="4px" minW={0}>
              <Image src={staticPicture('/assets/header/images/alarm.svg')} alt="" w="20px" flexShrink={0} />
              <WidgetText variant="C-2" isTruncated data-part="craft-time">
                {craftTimeText(String(craftTime))}
              </WidgetText>
            </Flex>
          ) : null}
        </Flex>
        <Divider my="8px" borderColor="gray.250" />
        <Flex align="center" justify="space-between" wrap="wrap" gap="4px">
          <LazyImage src={staticPicture('/home-page/quillory.svg')} alt="quillory" w="50px" h="14px" />
          {skillLevel ? (
            <Tag color={skillLevelColour(String(skillLevel), '')} data-part="skill-level">
              <WidgetText tag="span" variant="C-2">
                {firstKept(String(skillLevel))}
              </WidgetText>
            </Tag>
          ) : null}
        </Flex>
      </Box>
    </Box>
  );
}

ProjectCard.displayName = 'ProjectCard';

export default ProjectCard;
