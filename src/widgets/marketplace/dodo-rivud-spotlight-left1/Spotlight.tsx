/*
 * Draws one spotlight as a box with a set height per breakpoint and three absolutely positioned
 * layers: the background with its picture, the headline, and the panel with texts and buttons.
 * Such layers add no height to the box, so its h values must leave room for them. They overlap in
 * the order written, which keeps the headline and the panel above the picture. Texts pass through
 * contentText, while the buttons' addresses and address types go to CmsLinkButton as they came.
 */
import { Box, Flex, useBreakpointValue } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { CmsLinkButton } from '@/widget-kit/buttons/CmsLinkButton';
import { contentText } from '@/widget-kit/content/looseFields';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { subtitleLine } from '@/widgets/marketplace/dodo-rivud-spotlight-left1/subtitleLine';

/** One spotlight of the section data; any field may be missing. */
export type SpotlightRecord = Record<string, unknown>;

/**
 * Three places must agree on this below md: the picture ends this far above the bottom, the
 * headline's box stops there, and the panel is exactly this tall. Of the 565px base height, 265px
 * remain for picture and headline.
 */
const PANEL_BELOW_MD = '300px';
/**
 * Shows behind the picture, or alone when there is none, and fills the panel below md. From md up
 * the panel repeats the colour as rgba(46, 46, 46, 0.85), so a change here needs the same change
 * there.
 */
const DARK_GREY = '#2E2E2E';

/** A full-width spotlight: a two-line headline over its picture and a dark panel with two buttons. */
export function Spotlight({ spotlight }: { spotlight: SpotlightRecord }) {
  // The record accepts any key, so the compiler does not catch a misspelt field. Case counts too:
  // Line1 and Line2 start with a capital, the other fields do not.
  const text = (field: string) => contentText(spotlight[field]);
  // With ssr off, the hook reads the screen width on the first render, so the buttons do not start
  // in one size and jump to another. The fallback covers a render for which no breakpoint gives a
  // value.
  const buttonSize = useBreakpointValue({ base: 'small', lg: 'medium' }, { ssr: false }) ?? 'small';
  const picture = text('mobileImage');
  // Spread last on both buttons, so these values win over equal props written before them. The
  // const assertion keeps "nowrap" and "bold" as literal types instead of widening them to string.
  const buttonText = { fontSize: '12px', fontWeight: 'bold', whiteSpace: 'nowrap' } as const;

  return (
    <Box
      data-part="spotlight"
      position="relative"
      h={{ base: '565px', md: '376px', lg: '601px', xl: '700px' }}
      mb={{ base: '22px', md: '31px', lg: '48px', xl: '56px' }}
    >
      {/* The background reaches the viewport's edges; from 1440px it is a band of that width. */}
      <Box
        position="absolute"
        top={0}
        bottom={0}
        left={{ base: 'calc(50% - 50vw)', xl: '-40px' }}
        w={{ base: '100vw', xl: '1440px' }}
        bg={DARK_GREY}
        overflow="hidden"
      >
        {picture ? (
          <Image
            src={picture}
            alt={text('mobileAlt') || text('title') || ''}
            position="absolute"
            top={0}
            left={0}
            w="100%"
            h={{ base: `calc(100% - ${PANEL_BELOW_MD})`, md: '100%' }}
            objectFit="cover"
          />
        ) : null}
      </Box>
      <Flex
        position="absolute"
        direction="column"
        left={0}
        top={{ base: 0, md: 'auto' }}
        bottom={{ base: PANEL_BELOW_MD, md: '98px', lg: '123px', xl: '160px' }}
        w={{ base: '100%', md: 'auto' }}
        justify="center"
        align={{ base: 'center', md: 'flex-start' }}
        textAlign={{ base: 'center', md: 'left' }}
        color="white"
        fontWeight="bold"
        lineHeight="1.15"
        fontSize={{ base: '40px', md: '28px', lg: '48px', xl: '80px' }}
        textShadow="0 2px 8px rgba(0, 0, 0, 0.6)"
        data-part="headline"
      >
        <Box pl={{ md: '30px', lg: '45px', xl: '105px' }}>{text('Line1')}</Box>
        <Box>{text('Line2')}</Box>
      </Flex>
      <Flex
        position="absolute"
        direction="column"
        justify="center"
        gap="12px"
        right={0}
        bottom={0}
        w={{ base: '100%', md: '283px', lg: '422px', xl: '480px' }}
        h={{ base: PANEL_BELOW_MD, md: 'auto' }}
        p={{ base: '24px', lg: '32px' }}
        bg={{ base: DARK_GREY, md: 'rgba(46, 46, 46, 0.85)' }}
        borderTopLeftRadius={{ md: '32px' }}
        color="white"
        data-part="panel"
      >
        <WidgetText
          tag="h2"
          variant={{ base: 'h4', lg: 'h2' }}
          fontWeight="bold"
          fontSize={{ base: '18px', lg: '36px' }}
          textTransform={{ base: 'uppercase', lg: 'none' }}
          textAlign={{ base: 'center', xl: 'left' }}
        >
          {text('title')}
        </WidgetText>
        <WidgetText
          tag="h3"
          variant="h3"
          fontWeight="bold"
          fontSize={{ base: '16px', lg: '24px' }}
          textAlign={{ base: 'center', xl: 'left' }}
          whiteSpace="pre-wrap"
        >
          {subtitleLine(text('left_sub_title'), text('right_sub_title'))}
        </WidgetText>
        <WidgetText textAlign="center" fontSize={{ base: '16px', md: '14px', lg: '16px' }} fontWeight={{ lg: 'bold' }}>
          {text('desc')}
        </WidgetText>
        <Flex justify="center" gap={{ base: '25px', lg: '38px', xl: '40px' }} mt="4px">
          <CmsLinkButton
            variant="secondary-2"
            size={buttonSize}
            label={text('left_btn')}
            urlType={spotlight.left_url_type}
            url={spotlight.left_url}
            color="white"
            border="2px solid white"
            _hoverStyles={{ background: 'rgba(255, 255, 255, 0.2)', color: 'white' }}
            {...buttonText}
          />
          <CmsLinkButton
            variant="primary-1"
            size={buttonSize}
            label={text('right_btn')}
            urlType={spotlight.right_url_type}
            url={spotlight.right_url}
            {...buttonText}
          />
        </Flex>
      </Flex>
    </Box>
  );
}

Spotlight.displayName = 'Spotlight';

export default Spotlight;
