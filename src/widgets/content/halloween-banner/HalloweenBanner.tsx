/*
 * Chooses what the seasonal banner shows: a single placeholder box when the data is no record,
 * otherwise the slider with the slides read from its list. The whole record goes along to the
 * slider, which takes the editor's text box style from it.
 */
import { contentRecords, isRecord } from '@/widget-kit/content/looseFields';
import { BackgroundImageBox } from '@/widget-kit/images/BackgroundImageBox';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import type { WidgetProps } from '@/widget-kit/types';
import { textBoxLook } from '@/widgets/content/halloween-banner/HalloweenSlide';
import { HalloweenSlider } from '@/widgets/content/halloween-banner/HalloweenSlider';

/** The editor's one slide: the placeholder picture, no text, no button. */
export const defaultList = (): Array<Record<string, unknown>> => [{ imageUrl: homePageAsset('DodoRivudSpotlight.svg') }];

/** A slider of seasonal slides that the user moves with its dots. */
export function HalloweenBanner({ data }: WidgetProps) {
  if (!isRecord(data)) {
    return (
      <BackgroundImageBox
        className="position-Div-box"
        src={homePageAsset('DodoRivudSpotlight.svg')}
        objectFit="fill"
        imageProps={{ mixBlendMode: 'multiply' }}
        {...textBoxLook}
        w="87.2vw"
        mx="auto"
        data-placeholder=""
      />
    );
  }
  // Only an undefined or null list gets the default slide; an empty array does not fall back to
  // it.
  const items = data.list === undefined || data.list === null ? defaultList() : contentRecords(data.list);
  return <HalloweenSlider items={items} data={data} />;
}

HalloweenBanner.displayName = 'HalloweenBanner';

export default HalloweenBanner;
