import { Box } from '@chakra-ui/react';
import { useMemo } from 'react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentRecords, contentText, isRecord } from '@/widget-kit/content/looseFields';
import { TinkerloftNext } from '@/widget-kit/marketplace-blocks/TinkerloftNext';
import type { TinkerloftSlide, WidgetProps } from '@/widget-kit/types';

const PLACEHOLDER_TEXT =
  'Described here,Described here.Described here.Described here.Described here.Described here.Described here.Described here.Described here.Described here.Described here.';

/** Each field that a section leaves absent or empty takes its placeholder. */
export const defaultData = Object.freeze({
  buttonLink: '',
  tinkerLoftList: Object.freeze([]) as readonly TinkerloftSlide[],
  buttonText: 'Button',
  title: 'Title',
  desc: PLACEHOLDER_TEXT,
});

/** The banner's record: the section data itself, or its inner `data` when it holds one. */
function bannerRecord(data: unknown): Record<string, unknown> {
  if (!isRecord(data)) return {};
  if (!('data' in data)) return data;
  return isRecord(data.data) ? data.data : {};
}

const filled = (value: unknown, fallback: string) => contentText(value) || fallback;

function bannerSlides(value: unknown): TinkerloftSlide[] {
  return contentRecords(value).map((slide) => ({
    ...slide,
    alt: contentText(slide.alt),
    imageUrl: contentText(slide.imageUrl),
    mobileAlt: contentText(slide.mobileAlt),
    mobileImageUrl: contentText(slide.mobileImageUrl),
    title: contentText(slide.title),
    linkTarget: contentText(slide.linkTarget),
    linkUrl: contentText(slide.linkUrl),
    link: isRecord(slide.link) ? { url: contentText(slide.link.url), text: contentText(slide.link.text) } : undefined,
  }));
}

/** The button hands over the banner's properties, a caption link its slide and the slide list. */
function openBannerLink(first: Record<string, any>, second: unknown) {
  const url = Array.isArray(second) ? first.linkUrl || first.link?.url : first.buttonLink;
  openNativeLink({ url, urlType: 'path' });
}

/** The marketplace's welcome banner; its button and caption links open paths in the app. */
export function HVNBanner({ data }: WidgetProps) {
  const record = bannerRecord(data);
  // An absent or empty list is the default: no slides.
  const slides = useMemo(() => bannerSlides(record.tinkerLoftList), [record.tinkerLoftList]);
  return (
    <Box className="EventClass" w="100%" sx={{ '.ZeluiTinkerloft': { minWidth: 0 } }}>
      {/* The first wide picture is asked for early, also on phones, which show the narrow one. */}
      <link rel="preload" as="image" href={slides[0]?.imageUrl || undefined} />
      <TinkerloftNext
        className="HVNBanner_components"
        tinkerLoftList={slides}
        buttonLink={filled(record.buttonLink, defaultData.buttonLink)}
        title={filled(record.title, defaultData.title)}
        buttonText={filled(record.buttonText, defaultData.buttonText)}
        des={filled(record.desc, defaultData.desc)}
        isApp
        appCallBack={openBannerLink}
      />
    </Box>
  );
}

HVNBanner.displayName = 'HVNBanner';
HVNBanner.defaultData = defaultData;

export default HVNBanner;
