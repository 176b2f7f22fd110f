/*
 * Draws one slide from its cast record and handles the tap on it. The window width decides in code
 * which of the two pictures is built, while the panel's place, size and ground come from
 * responsive styles. The tap handler sits on the outer box and the text panel gets none of its
 * own, so the whole slide acts as one link.
 */
import { AspectRatio, Box, useMediaQuery } from '@chakra-ui/react';
import { useDataLayer } from '@/platform/data-layer/dataLayerHooks';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { hexToRgb, transposeResponsive } from '@/widget-kit/style/styleHelpers';
import { BackgroundImageBox } from '@/widget-kit/images/BackgroundImageBox';
import { HeroText } from '@/widgets/content/hero-carousel/HeroText';
import type { HeroSlideRecord } from '@/widgets/content/hero-carousel/heroCarouselSchema';

export interface HeroSlideProps extends HeroSlideRecord {
  /** True for the first slide only: its picture loads at once. */
  priority?: boolean;
}

/**
 * 639 is the last width before the `md` step, so picture and panel change together: at 639 a slide
 * has the phone picture and a 296px panel, at 640 the web picture and a 240px panel. Move both if
 * either moves.
 */
export const PHONE_QUERY = '(max-width: 639px)';

/** The panel's place and ground per width: in the flow under the picture below lg, over it from lg. */
function panelStyle(bgColor: string | undefined) {
  // For `#650000` these are `rgb(101,0,0,1)` and `rgb(101,0,0,0.85)`. A value such as `teal` comes
  // back unchanged, so it stays opaque over the picture too.
  const solid = hexToRgb(bgColor, 1);
  const veiled = hexToRgb(bgColor, 0.85);
  return transposeResponsive({
    base: { width: '100%', height: '296px', background: solid },
    md: { width: '100%', height: '240px', background: solid },
    lg: {
      position: 'absolute',
      top: '32px',
      left: 0,
      width: '536px',
      height: '386px',
      background: veiled,
      borderTopRightRadius: '24px',
      borderBottomRightRadius: '24px',
    },
    xl: {
      position: 'absolute',
      top: '32px',
      left: 0,
      width: '670px',
      height: '386px',
      background: veiled,
      borderTopRightRadius: '24px',
      borderBottomRightRadius: '24px',
    },
  });
}

/** One slide: the picture for the width, the text panel when there is text, and the tap. */
export function HeroSlide(props: HeroSlideProps) {
  const {
    subhead,
    subheadUseH1,
    subheadColor,
    leadIn,
    leadInColor,
    exclusion,
    exclusionColor,
    btnName,
    btnType,
    btnUrl,
    btnUrlType,
    bgColor,
    webImageUrl,
    webImageAlt,
    mobileImageUrl,
    mobileImageAlt,
    priority = false,
  } = props;
  const dataLayer = useDataLayer();
  const [isPhone] = useMediaQuery(PHONE_QUERY, { ssr: false });
  // A background colour alone does not count as text; otherwise a slide with only a picture would
  // get an empty coloured panel over it.
  const hasText = Boolean(subhead || leadIn || exclusion || btnName);

  const handleTap = () => {
    // The report goes out before the link is opened, and a missing data layer skips only the
    // report.
    dataLayer?.track('homePageAdsClick', { homePageAdsClickItem: props });
    openNativeLink({ url: btnUrl, urlType: btnUrlType });
  };

  return (
    <Box className="EventClassCard" position="relative" cursor="pointer" onClick={handleTap} data-hero-slide="">
      {isPhone ? (
        <AspectRatio ratio={327 / 216} overflow="hidden">
          <BackgroundImageBox src={mobileImageUrl} alt={mobileImageAlt} priority={priority} width="100%" height="100%" />
        </AspectRatio>
      ) : (
        <BackgroundImageBox
          src={webImageUrl}
          alt={webImageAlt}
          priority={priority}
          height={{ base: '240px', lg: '450px' }}
          overflow="hidden"
          borderRadius={{ base: 0, lg: '8px' }}
        />
      )}
      {hasText ? (
        <Box display="flex" flexDirection="column" justifyContent="center" {...panelStyle(bgColor)} data-hero-panel="">
          <HeroText
            subhead={subhead}
            subheadUseH1={subheadUseH1}
            subheadColor={subheadColor}
            leadIn={leadIn}
            leadInColor={leadInColor}
            exclusion={exclusion}
            exclusionColor={exclusionColor}
            btnName={btnName}
            btnType={btnType}
          />
        </Box>
      ) : null}
    </Box>
  );
}

HeroSlide.displayName = 'HeroSlide';

export default HeroSlide;
