/*
 * Draws a picture half and a text half inside one tap target that opens the link of the button.
 * The schema cast turns the data into one record, which is spread onto both halves and also
 * supplies the link. The button gets no handler here: its click bubbles up to the banner, so the
 * link is opened in one place.
 */
import { Flex } from '@chakra-ui/react';
import type { KeyboardEvent } from 'react';
import { BannerButton } from '@/widget-kit/banners/BannerButton';
import { bannerButtonVariants } from '@/widget-kit/banners/bannerButtonVariants';
import { BannerPictureHalf } from '@/widget-kit/banners/BannerPictureHalf';
import { BannerTextHalf } from '@/widget-kit/banners/BannerTextHalf';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentCtaSchema } from '@/widget-kit/content/contentCtaSchema';
import { tableEntry } from '@/widget-kit/content/looseFields';
import { PlaceholderPicture } from '@/widget-kit/images/PlaceholderPicture';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import type { WidgetProps } from '@/widget-kit/types';
import { onActivationKey } from '@/widget-kit/links/activationKeys';

/** The heading banner's button variants; "BlueText" draws a primary button, blue on white. */
export const topHeadingButtonVariants = bannerButtonVariants;

/**
 * Grounds that differ from those of the variant; types not listed keep the ground their variant
 * gives them.
 */
const BUTTON_GROUNDS: Readonly<Record<string, string>> = Object.freeze({ RedBorder: 'transparent', BlueText: 'white' });

export interface TopHeadingBannerProps {
  data?: WidgetProps['data'] | null;
  /** The picture's side from 1024 px. */
  imgOnTheRight?: boolean;
}

/** A picture beside a heading block; the whole banner is one tap target that opens the button's link. */
export function TopHeadingBanner({ data, imgOnTheRight = true }: TopHeadingBannerProps) {
  // Null and undefined are caught before the cast; an empty object goes on to it.
  if (data === undefined || data === null) {
    return <PlaceholderPicture src={homePageAsset('HalfPictureAndWordConfiguration.svg')} alt="default_banner" width={1440} height={508} />;
  }
  // The cast brings both sets of field names to one, so a link in a `buttons` entry and a flat
  // `btnUrl` are both read as `btnUrl` below.
  const record = contentCtaSchema.cast(data);
  const { btnName, btnType, btnUrl, btnOpType } = record;
  // The link does not depend on `btnName`, so a banner without a button is still a tap target.
  const open = () => openNativeLink({ url: btnUrl, urlType: btnOpType });
  // The button's own keys already end in a click on the banner.
  const openByKey = onActivationKey((event: KeyboardEvent<HTMLDivElement>) => {
    // For a key pressed on the button, `target` is the button while `currentTarget` is the banner.
    // Without this comparison Enter on the button would open the link twice, here and through its
    // click.
    if (event.target === event.currentTarget) open();
  });
  // Both halves need keys because they are placed in an array; when the side changes, React can
  // then move them instead of mounting them again.
  const picture = <BannerPictureHalf key="picture" {...record} />;
  // The props after the spread replace fields of the record: the lead-in colour also colours the
  // description, and an empty colour becomes undefined so that none is set on the heading.
  const text = (
    <BannerTextHalf
      key="text"
      {...record}
      descColor={record.leadInColor}
      subHeadProps={{ color: record.leadInColor || undefined, fontFamily: 'CircularStd, Arial' }}
    >
      {btnName ? (
        <BannerButton
          btnName={btnName}
          m="20px"
          variant={tableEntry(topHeadingButtonVariants, btnType)}
          color={btnType === 'BlueText' ? '#517A9A' : undefined}
          bg={tableEntry(BUTTON_GROUNDS, btnType)}
        />
      ) : null}
    </BannerTextHalf>
  );
  // Below `lg` the reversed column puts the last child on top, so the default order of text then
  // picture shows the picture above the text there, and to the right of it in a row.
  return (
    <Flex
      className="EventClass"
      direction={{ base: 'column-reverse', lg: 'row' }}
      cursor="pointer"
      role="link"
      tabIndex={0}
      onClick={open}
      onKeyDown={openByKey}
      data-banner="top-heading"
    >
      {imgOnTheRight ? [text, picture] : [picture, text]}
    </Flex>
  );
}

TopHeadingBanner.displayName = 'TopHeadingBanner';

export default TopHeadingBanner;
