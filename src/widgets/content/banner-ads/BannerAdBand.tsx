/*
 * Draws a picture with a heading and a line over it, and a link area at the bottom right. The
 * component keeps no state: a click or an activation key on the link area calls onOpen, and the
 * parent decides what opens. The rest of the band does not react. Below md the texts are stacked
 * in the middle; from md on their box sits at the bottom left.
 */
import { Box, Flex, chakra } from '@chakra-ui/react';
import { BackgroundImageBox } from '@/widget-kit/images/BackgroundImageBox';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import { onActivationKey } from '@/widget-kit/links/activationKeys';
import { WidgetText } from '@/widget-kit/text/WidgetText';

/**
 * The parts do not wait for each other: the band is also drawn for a lone subtitle or a lone link
 * text, so any of the texts and the picture can be missing.
 */
export interface BannerAdBandProps {
  title?: string;
  subtitle?: string;
  classesLink?: string;
  imageUrl?: string;
  /**
   * Serves the click directly and the keyboard through onActivationKey, so both lead to the same
   * action.
   */
  onOpen: () => void;
}

/**
 * The texts set their own alignment, which wins over the one they inherit: the box around them
 * turns left at md, but heading and line stay centred until lg.
 */
const TEXT_ALIGN = { base: 'center', lg: 'left' } as const;

/** The picture band: heading and line over the picture, and the link with its arrow at the bottom right. */
export function BannerAdBand({ title, subtitle, classesLink, imageUrl, onOpen }: BannerAdBandProps) {
  // The widths of the texts and of the link area belong together. At md the texts' box ends 230 -
  // 54 + 8 = 184px before the band's right edge, which is the room the link area takes with its
  // 160px width and 24px offset. Changing one without the other makes them overlap or drift apart.
  return (
    <BackgroundImageBox
      src={imageUrl}
      objectFit="fill"
      // As high as the band and as wide as its proportions make it, from the left, multiplied with the ground.
      imageProps={{ w: 'auto', right: 'auto', maxW: 'none', mixBlendMode: 'multiply' }}
      overflow="hidden"
      h={{ base: '193px', lg: '256px' }}
      p="8px"
      mr="1px"
      color="white"
      display="flex"
      flexDirection={{ base: 'column', md: 'row' }}
      alignItems={{ base: 'center', md: 'flex-end' }}
      justifyContent={{ base: 'center', md: 'flex-start' }}
    >
      <Box
        textShadow="4px 4px 4px rgba(0, 0, 0, 0.5)"
        textAlign={{ base: 'center', md: 'left' }}
        ml={{ md: '54px', lg: '132px', xl: '273px' }}
        w={{ md: 'calc(100% - 230px)', lg: 'calc(100% - 350px)', xl: '70%' }}
      >
        <WidgetText tag="h2" color="white" variant={{ base: 'T6', lg: 'T2' }} textAlign={TEXT_ALIGN} mb={{ base: '8px', md: 0 }}>
          {title}
        </WidgetText>
        <WidgetText color="white" variant={{ base: 'C-3', lg: 'TX1' }} textAlign={TEXT_ALIGN} mb={{ base: '8px', md: 0 }}>
          {subtitle}
        </WidgetText>
      </Box>
      <Flex
        position="absolute"
        bottom="24px"
        right="24px"
        mr={{ lg: '15px', xl: '40px' }}
        w="160px"
        pl="15px"
        align="center"
        justify="space-between"
        cursor="pointer"
        role="link"
        tabIndex={0}
        onClick={onOpen}
        onKeyDown={onActivationKey(onOpen)}
        data-band-link=""
      >
        <WidgetText variant={{ base: 'B-3', lg: 'B-1' }} color="white">
          {classesLink}
        </WidgetText>
        <chakra.img src={homePageAsset('arrow-right-white.svg')} alt="arrow right" width="22px" height="18px" />
      </Flex>
    </BackgroundImageBox>
  );
}

BannerAdBand.displayName = 'BannerAdBand';

export default BannerAdBand;
