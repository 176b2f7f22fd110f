/*
 * Turns a loosely typed content record into one of four banner drawings and hides it outside its
 * time window. `bannerAdsLayout` picks the drawing from which fields are filled, and `Banner` then
 * builds the link and the picture address and renders that choice. `HeaderBannerAds` wraps this
 * with a visibility flag that starts as true and is settled by an effect after mounting. The flag
 * is not judged again, but a banner that stays visible is redrawn from new data.
 */
import { useEffect, useState } from 'react';
import { Box, chakra, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import DisplayHeading from '@/design-system/base/DisplayHeading';
import Paragraph from '@/design-system/base/Paragraph';
import { cssUrl } from '@/platform/safety/cssUrl';
import { safeUrl } from '@/platform/safety/safeUrl';
import { buildLinkUrl } from '@/site-chrome/links/linkUrls';
import { HeaderJumpLink } from '@/site-chrome/links/HeaderJumpLink';
import { boundTime, isHeaderBannerInTimeWindow } from '@/site-chrome/template-blocks/isHeaderBannerInTimeWindow';
import { contentText as text, isRecord } from '@/widget-kit/content/looseFields';
import { staticWebAsset } from '@/widget-kit/images/staticAsset';

export interface BannerAdsData {
  title?: string;
  subtitle?: string;
  classesLink?: string;
  imageUrl?: string;
  operationType?: string;
  operationUrl?: string;
  /**
   * Both bounds may be a number or a date as text; they pass through `boundTime` before the window
   * is judged.
   */
  startTime?: number | string;
  endTime?: number | string;
}

export interface HeaderBannerAdsProps {
  data: unknown;
  /** Inside the content editor: shown whatever its window, and its links lead nowhere. */
  isInEditPage?: boolean;
}

export type BannerAdsLayout = 'linkedPicture' | 'textBanner' | 'pictureBanner' | 'placeholder';

/**
 * Undefined, null and the empty text count as not filled; 0, false or a single space pass as
 * filled.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Which drawing a banner record gets, the first that applies. The first two tests compare with the
 * empty text exactly, so there an absent field is not empty; the third takes absent and empty alike.
 */
export function bannerAdsLayout(data: unknown): BannerAdsLayout {
  if (!isRecord(data)) return 'placeholder';
  const { title, subtitle, classesLink, imageUrl } = data;
  // Three empty texts without an `imageUrl` field pass here, because undefined differs from the
  // empty text.
  if (title === '' && subtitle === '' && classesLink === '' && imageUrl !== '') return 'linkedPicture';
  if (title !== '' && subtitle !== '' && classesLink === '' && imageUrl === '') return 'textBanner';
  // A picture needs a title beside it, while a subtitle or a link text is enough alone. A title
  // 'T' with all else empty fails all three tests and gets the placeholder.
  if ((filled(imageUrl) && filled(title)) || filled(subtitle) || filled(classesLink)) return 'pictureBanner';
  return 'placeholder';
}

function Banner({ data, isInEditPage }: { data: unknown; isInEditPage: boolean }) {
  const layout = bannerAdsLayout(data);
  const record = isRecord(data) ? data : {};
  // A missing result becomes the empty text, so `to` below is never undefined.
  const href = buildLinkUrl({ url_type: text(record.operationType), url: text(record.operationUrl), isInEditPage }) ?? '';
  // A refused address becomes undefined, which leaves `src` off the image; the linked picture is
  // still drawn, with its alt text.
  const picture = safeUrl(record.imageUrl) ?? undefined;

  if (layout === 'linkedPicture') {
    return (
      <HeaderJumpLink to={href} title="BannerAds" rel="section" display="block" cursor="pointer">
        <Image src={picture} alt="BannerAds" width="100%" height="100%" />
      </HeaderJumpLink>
    );
  }
  // No link is drawn here: this layout is chosen only when `classesLink` is the empty text.
  if (layout === 'textBanner') {
    return (
      <Flex
        direction="column"
        justifyContent="center"
        height="240px"
        paddingX={{ base: '22px', md: '44px', lg: '52px' }}
        color="white"
        textAlign="left"
        bgGradient="linear(to-r, #009783, #1aa9a8 50%, #b1e4e0)"
      >
        <DisplayHeading
          variant="h1"
          fontSize="2.5em"
          fontWeight="bold"
          lineHeight={1}
          sx={{ '@media (min-width: 768px)': { fontSize: '3em' }, '@media (min-width: 1024px)': { fontSize: '4em' } }}
        >
          {text(record.title)}
        </DisplayHeading>
        <chakra.p fontSize="0.75em" sx={{ '@media (min-width: 768px)': { fontSize: '1em' }, '@media (min-width: 1024px)': { fontSize: '1.3em' } }}>
          {text(record.subtitle)}
        </chakra.p>
      </Flex>
    );
  }
  // The picture is a background here and just the call to action is a link, so a refused address
  // leaves the texts and the link in place.
  if (layout === 'pictureBanner') {
    return (
      <Flex
        minHeight="257px"
        direction={{ base: 'column', md: 'row' }}
        alignItems={{ base: 'flex-start', md: 'flex-end' }}
        justifyContent={{ base: 'flex-end', md: 'space-between' }}
        gap="16px"
        padding={{ base: '22px', md: '32px 44px', lg: '32px 52px' }}
        color="white"
        backgroundRepeat="no-repeat"
        backgroundSize="cover"
        backgroundPosition="center"
        backgroundBlendMode="multiply"
        // The address comes from content: inline, checked, quoted and escaped.
        style={{ backgroundImage: cssUrl(record.imageUrl) }}
      >
        <Box>
          <DisplayHeading variant="h1" fontSize={{ base: '32px', md: '48px' }} fontStyle={{ base: 'normal', md: 'italic' }}>
            {text(record.title)}
          </DisplayHeading>
          <Paragraph fontSize={{ base: '12px', sm: '14px', md: '24px' }} fontStyle={{ base: 'normal', md: 'italic' }}>
            {text(record.subtitle)}
          </Paragraph>
        </Box>
        <HeaderJumpLink to={href} title="BannerAds" rel="section" display="inline-flex" alignItems="center" gap="8px" color="white" fontWeight={700}>
          {' '}
          {text(record.classesLink)}
          <chakra.img src={staticWebAsset('/assets/header/images/arrow-right-white.svg')} alt="" width="20px" height="20px" />
        </HeaderJumpLink>
      </Flex>
    );
  }
  return <chakra.img src={staticWebAsset('/assets/header/images/PromotionBar.svg')} alt="BannerAds" width="100%" height="100%" display="block" />;
}

/** A banner of the header template, shown inside its time window (judged once, when it first shows). */
export function HeaderBannerAds({ data, isInEditPage = false }: HeaderBannerAdsProps) {
  // Starting as true puts the banner into the first render, before the effect has judged the
  // window; one outside its window is then removed.
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const record = isRecord(data) ? data : {};
    // While editing, the check is short-circuited and the window is not consulted at all. Data
    // that is no record hands two undefined bounds to `boundTime`.
    setVisible(isInEditPage || isHeaderBannerInTimeWindow(boundTime(record.startTime), boundTime(record.endTime)));
    // Judged once: a later change of the data does not show or hide the block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!visible) return null;
  return (
    <Box className="EventClass" marginBottom={{ base: '48px', lg: '54px' }}>
      <Banner data={data} isInEditPage={isInEditPage} />
    </Box>
  );
}
HeaderBannerAds.displayName = 'HeaderBannerAds';

export default HeaderBannerAds;
