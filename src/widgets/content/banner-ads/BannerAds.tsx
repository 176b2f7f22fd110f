/*
 * Turns a section's loosely typed data into one banner. The texts and the picture address go
 * through contentText, bannerAdLayout chooses a layout from them, and the matching branch draws
 * it. The picture and band layouts open the section's link through the native bridge, while panel
 * and placeholder get no handler. An effect judges the time window after rendering and can hide
 * the whole banner.
 */
import { Box, chakra } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { useEffect, useState } from 'react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentText, isRecord } from '@/widget-kit/content/looseFields';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import { onActivationKey } from '@/widget-kit/links/activationKeys';
import type { WidgetProps } from '@/widget-kit/types';
import { BannerAdBand } from '@/widgets/content/banner-ads/BannerAdBand';
import { BannerAdPanel } from '@/widgets/content/banner-ads/BannerAdPanel';
import { bannerAdLayout } from '@/widgets/content/banner-ads/bannerAdLayout';
import { bannerTime, isBannerInTimeWindow } from '@/widgets/content/banner-ads/bannerTimeWindow';

/** What the editor shows before the section has content: a picture and no texts, so the placeholder. */
export const defaultData: Readonly<Record<string, unknown>> = Object.freeze({ imageUrl: homePageAsset('PromotionBar.svg') });

/** One promotional banner, shown only inside its time window, in the layout its filled fields ask for. */
export function BannerAds({ data }: WidgetProps) {
  // The fallback has to be one shared object: a new one made here would be a changed dependency in
  // every render and would run the effect each time.
  const content: Record<string, unknown> = isRecord(data) ? data : defaultData;
  // Starts as shown, so a banner outside its window is part of the first render and goes away once
  // the effect has run.
  const [shown, setShown] = useState(true);

  useEffect(() => {
    setShown(isBannerInTimeWindow(bannerTime(content.startTime), bannerTime(content.endTime)));
    // The window is judged again only for new section data, never by the clock.
  }, [content]);

  // This return has to stay below both hooks, because React needs the same hooks in the same order
  // in every render.
  if (!shown) return null;
  // A missing text must not be turned into '' here. With a picture, empty texts give the clickable
  // picture, but absent ones, or objects in their place, give the placeholder.
  const title = contentText(content.title);
  const subtitle = contentText(content.subtitle);
  const classesLink = contentText(content.classesLink);
  const imageUrl = contentText(content.imageUrl);
  const imgAlt = contentText(content.imgAlt);
  // Address and type go to the bridge as the section holds them, without contentText. The picture
  // layout and the band share this one function for click and keyboard.
  const open = () => openNativeLink({ url: content.operationUrl, urlType: content.operationType });

  const layout = bannerAdLayout({ title, subtitle, classesLink, imageUrl });
  return (
    <Box className="EventClass" position="relative" data-layout={layout}>
      {layout === 'picture' ? (
        <Box cursor="pointer" role="link" tabIndex={0} onClick={open} onKeyDown={onActivationKey(open)}>
          <Image src={imageUrl} alt={imgAlt || 'banner image'} display="block" maxW="100%" />
        </Box>
      ) : null}
      {layout === 'panel' ? <BannerAdPanel title={title} subtitle={subtitle} /> : null}
      {layout === 'band' ? <BannerAdBand title={title} subtitle={subtitle} classesLink={classesLink} imageUrl={imageUrl} onOpen={open} /> : null}
      {layout === 'placeholder' ? (
        <chakra.img src={homePageAsset('PromotionBar.svg')} alt={imgAlt || 'BannerAds'} width={1360} height={130} display="block" maxW="100%" h="auto" />
      ) : null}
    </Box>
  );
}

BannerAds.displayName = 'BannerAds';

export default BannerAds;
