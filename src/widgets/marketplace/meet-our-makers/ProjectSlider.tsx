/*
 * Turns a loosely typed list of projects into an autoplaying slider in which a picture fills each
 * slide. The list is read into records, the slides are built from them, and the slider is mounted
 * only when there is at least one; the dark box is drawn either way.
 */
import { Box } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import type { Settings } from 'react-slick';
import Paragraph from '@/design-system/base/Paragraph';
import { contentRecords, contentText } from '@/widget-kit/content/looseFields';
import { Slider } from '@/widget-kit/carousel/Slider';
import { carouselInfinite } from '@/widget-kit/carousel/WidgetCarousel';

/** One project picture of a maker; any field may be missing. */
export interface MakerProject {
  thumbnailUrl?: unknown;
  projectName?: unknown;
}

const settings: Settings = {
  dots: true,
  speed: 300,
  autoplay: true,
  autoplaySpeed: 8000,
  arrows: false,
  pauseOnDotsHover: true,
  pauseOnFocus: true,
};

/** A maker's project pictures, turning on their own every 8 seconds, each with its name along the bottom. */
export function ProjectSlider({ projects }: { projects: unknown }) {
  // Position is the key because no field of a project is sure to be present. A missing name leaves
  // the strip in place with empty text.
  const slides = contentRecords<MakerProject & Record<string, unknown>>(projects).map((project, place) => (
    <Box key={place} position="relative" h="100%" data-part="project-slide">
      <Image src={contentText(project.thumbnailUrl)} alt="project image" w="100%" h="100%" objectFit="cover" />
      <Box position="absolute" left={0} right={0} bottom={0} h="40px" bg="rgba(255, 255, 255, 0.9)">
        <Paragraph color="#1B1B1B" lineHeight="40px" pl="16px" noOfLines={1}>
          {contentText(project.projectName) ?? ''}
        </Paragraph>
      </Box>
    </Box>
  ));
  // The height rule reaches the wrappers slick puts between this box and a slide; without it the
  // slides' own 100% would have no fixed height to refer to. Dots at 48px clear the 40px name
  // strip by 8px.
  return (
    <Box
      h="100%"
      bg="gray.800"
      sx={{
        '.slick-slider, .slick-list, .slick-track, .slick-slide, .slick-slide > div': { height: '100%' },
        '.slick-dots': { bottom: '48px' },
        '.slick-dots li button::before': { color: 'white', opacity: 0.6 },
        '.slick-dots li.slick-active button::before': { color: 'white', opacity: 1 },
      }}
    >
      {slides.length > 0 ? (
        <Slider {...settings} infinite={carouselInfinite(slides, { infinite: true })}>
          {slides}
        </Slider>
      ) : null}
    </Box>
  );
}

ProjectSlider.displayName = 'ProjectSlider';

export default ProjectSlider;
