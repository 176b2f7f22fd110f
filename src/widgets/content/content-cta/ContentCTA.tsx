/*
 * Draws a call-to-action banner from loosely typed section data: a picture half that can carry a
 * coloured flag and a text half that can carry a button. The data is cast through the schema, and
 * the one resulting record feeds both halves; flag and button are drawn only when their own text
 * is not empty. imgOnTheRight drives both the row direction and the flag's corner, so those two
 * have to change together. A click on the button hands its url and url type to the native bridge.
 */
import { Box, Flex } from '@chakra-ui/react';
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
import { readableTextOn } from '@/widget-kit/style/readableText';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { flagCornerRadius } from '@/widgets/content/content-cta/flagCornerRadius';

/** The call to action's button variants, with no colours of its own beside them. */
export const contentCtaButtonVariants = bannerButtonVariants;

export interface ContentCTAProps {
  data?: WidgetProps['data'] | null;
  /** The picture's side from 1024 px. */
  imgOnTheRight?: boolean;
}

/** A picture with an optional flag beside a text block; only its button opens the link. */
export function ContentCTA({ data, imgOnTheRight = true }: ContentCTAProps) {
  // Only undefined and null count as no data. An empty object goes on to the schema and gets the
  // real two-half layout, not the placeholder.
  if (data === undefined || data === null) {
    return <PlaceholderPicture src={homePageAsset('HalfPictureAndWordConfiguration.svg')} alt="default_banner" width={1440} height={508} />;
  }
  const record = contentCtaSchema.cast(data);
  const { btnName, btnType, btnUrl, btnOpType, flagText, flagBgColor } = record;
  // The picture half comes first in the markup for both sides. Below 1024 px that stacks it on
  // top; from there row-reverse moves it to the right without changing the DOM order.
  return (
    <Flex className="EventClass" direction={{ base: 'column', lg: imgOnTheRight ? 'row-reverse' : 'row' }} data-banner="content-cta">
      <BannerPictureHalf {...record}>
        {flagText ? (
          // Solid, so the text colour chosen for the editor's colour holds over any picture.
          <Box position="absolute" px="24px" bg={flagBgColor || undefined} {...flagCornerRadius(imgOnTheRight)} data-flag="">
            <WidgetText tag="h4" color={readableTextOn(flagBgColor)} variant={{ base: 'TX5', lg: 'T5' }} lineHeight={{ base: '40px', md: '50px', lg: '60px' }}>
              {flagText}
            </WidgetText>
          </Box>
        ) : null}
      </BannerPictureHalf>
      <BannerTextHalf {...record} subHeadProps={{ my: { base: '16px', xl: '24px' } }}>
        {btnName ? (
          <BannerButton
            btnName={btnName}
            m={{ base: '24px', md: '32px', lg: '28px', xl: '32px' }}
            variant={tableEntry(contentCtaButtonVariants, btnType)}
            onClick={() => openNativeLink({ url: btnUrl, urlType: btnOpType })}
          />
        ) : null}
      </BannerTextHalf>
    </Flex>
  );
}

ContentCTA.displayName = 'ContentCTA';

export default ContentCTA;
