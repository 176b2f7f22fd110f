/*
 * Draws one maker as a slide with two halves: a dark panel with portrait, quote and signature, and
 * a slider with the maker's project pictures. The text fields pass through contentText because the
 * section data is untyped, while the picture list goes to ProjectSlider unchanged. The slide holds
 * no state; the caller tells it through isMD how to align the signature.
 */
import { Box, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { contentText } from '@/widget-kit/content/looseFields';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { ProjectSlider } from '@/widgets/marketplace/meet-our-makers/ProjectSlider';

/** One maker of the section data; any field may be missing. */
export interface MakerRecord {
  mobileImage?: unknown;
  mobileAlt?: unknown;
  desc?: unknown;
  name?: unknown;
  email?: unknown;
  /**
   * Handed to ProjectSlider without any check here, so that component has to cope with a missing
   * or malformed list.
   */
  imgUrls?: unknown;
}

/**
 * Used when mobileAlt gives no text, so the portrait keeps a description for screen readers.
 */
const PORTRAIT_ALT = 'Portrait of the maker';

/**
 * Purely decorative line beside the quote marks, hidden from assistive technology.
 */
function QuoteRule() {
  return <Box aria-hidden="true" w="40px" h="1px" bg="rgba(255, 255, 255, 0.7)" />;
}

/** A maker's slide: portrait and quote on a dark panel, beside (from lg) or above the project pictures. */
export function MakerSlide({ maker, isMD }: { maker: MakerRecord; isMD: boolean }) {
  // The two halves must be resized together. From lg on they sit side by side and their widths add
  // up to 100% (62.4 + 37.6 at lg, 63.2 + 36.8 at xl), with equal heights of 282px and 400px.
  // Below lg they stack at full width, and the quote panel grows with its text while the picture
  // area keeps a set height. Apart from these breakpoints, isMD affects only the signature:
  // start-aligned when true, centred otherwise.
  const name = contentText(maker.name);
  const email = contentText(maker.email);
  return (
    <Flex direction={{ base: 'column', lg: 'row' }} data-part="maker-slide">
      <Flex
        data-part="quote-panel"
        direction={{ base: 'column', md: 'row' }}
        align="center"
        w={{ base: '100%', lg: '62.4%', xl: '63.2%' }}
        h={{ lg: '282px', xl: '400px' }}
        bg="#1B1B1B"
        color="white"
        py={{ base: '24px', lg: '0' }}
        px={{ base: '24px', md: '32px' }}
        gap={{ base: '24px', md: '0' }}
      >
        <Flex justify="center" flexShrink={0} w={{ base: '100%', md: '41.718%', lg: '45.4%', xl: '49.6%' }}>
          <Box
            data-part="portrait"
            w={{ base: '203px', lg: '221px', xl: '325px' }}
            h={{ base: '203px', lg: '221px', xl: '325px' }}
            borderRadius="50%"
            bg="gray.400"
            overflow="hidden"
          >
            <Image src={contentText(maker.mobileImage)} alt={contentText(maker.mobileAlt) || PORTRAIT_ALT} w="100%" h="100%" objectFit="cover" />
          </Box>
        </Flex>
        <Flex direction="column" flex="1" minW={0} gap="12px">
          <Flex align="center" gap="8px">
            <Image src={homePageAsset('left-comma-icon.png')} alt="arrow left" w="14px" h="10px" tabIndex={0} />
            <QuoteRule />
          </Flex>
          <WidgetText variant={{ base: 'A-1', xl: 'TX8' }} fontStyle="italic" color="white">
            {contentText(maker.desc)}
          </WidgetText>
          <Flex align="center" justify="flex-end" gap="8px">
            <QuoteRule />
            <Image src={homePageAsset('right-comma-icon.png')} alt="arrow right" w="14px" h="10px" tabIndex={0} />
          </Flex>
          <Box textAlign={isMD ? 'start' : 'center'} data-part="signature">
            <WidgetText variant="TX2" color="white">
              - {name}
            </WidgetText>
            <WidgetText variant="B-1" color="white">
              {email}
            </WidgetText>
          </Box>
        </Flex>
      </Flex>
      <Box
        data-part="projects"
        w={{ base: '100%', lg: '37.6%', xl: '36.8%' }}
        h={{ base: '282px', md: '481px', lg: '282px', xl: '400px' }}
        minH={{ md: '270px' }}
      >
        <ProjectSlider projects={maker.imgUrls} />
      </Box>
    </Flex>
  );
}

MakerSlide.displayName = 'MakerSlide';

export default MakerSlide;
