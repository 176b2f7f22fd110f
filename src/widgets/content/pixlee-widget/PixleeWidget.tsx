/*
 * Renders the texts and an empty container, then lets the vendor's script fill that container from
 * an effect. If the vendor is already on the page the gallery is drawn at once; otherwise the
 * effect waits for the shared script's load event. React renders no children into the container,
 * so its contents are left to the vendor.
 */
import { Box } from '@chakra-ui/react';
import { useEffect, useState } from 'react';
import DisplayHeading from '@/design-system/base/DisplayHeading';
import Paragraph from '@/design-system/base/Paragraph';
import { photoGallerySettings } from '@/platform/env/settings';
import { contentText, isRecord } from '@/widget-kit/content/looseFields';
import type { WidgetProps } from '@/widget-kit/types';
import { ensureGalleryScript, galleryVendor, nextContainerId } from '@/widgets/content/pixlee-widget/galleryScript';

export type PixleeWidgetProps = Partial<WidgetProps>;

function drawGallery(widgetId: string, containerId: string): void {
  const vendor = galleryVendor();
  const container = document.getElementById(containerId);
  if (!vendor || !container) return;
  // Clears what an earlier widgetId left behind, so the new gallery does not follow the old one.
  container.replaceChildren();
  // An error escaping from an effect could take the surrounding tree down; caught here, it costs
  // only the gallery.
  try {
    vendor.addSimpleWidget({ widgetId, containerId });
    vendor.resizeWidget();
  } catch (error) {
    console.error('photo gallery failed to draw', error);
  }
}

/** A heading, a line of text and the container the outside gallery script draws the user photos into. */
export function PixleeWidget({ data }: PixleeWidgetProps) {
  const own = isRecord(data) ? data : undefined;
  const widgetId = (own ? contentText(own.widgetId) : undefined) ?? photoGallerySettings.galleryId;
  // The default texts stand for missing data only; a record without a title draws no heading.
  const title = own ? contentText(own.title) : 'Pixlee Widget';
  const subTitle = own ? contentText(own.subTitle) : `Shop, share and get inspired! Tag your pics with ${photoGallerySettings.hashtag}`;
  // The initialiser runs once per mounted widget. A new id on each render would restart the effect
  // and redraw the gallery.
  const [containerId] = useState(() => nextContainerId());

  useEffect(() => {
    if (galleryVendor()) {
      drawGallery(widgetId, containerId);
      return undefined;
    }
    const script = ensureGalleryScript();
    // Without a script to wait for, the section keeps its texts and an empty container.
    if (!script) return undefined;
    // A first visit draws as soon as the script has run.
    const onLoad = () => drawGallery(widgetId, containerId);
    script.addEventListener('load', onLoad);
    // Also runs when widgetId changes, so one load event does not draw the old gallery as well as
    // the new one.
    return () => script.removeEventListener('load', onLoad);
  }, [widgetId, containerId]);

  return (
    <Box className="EventClass">
      {title ? <DisplayHeading variant="h3">{title}</DisplayHeading> : null}
      {subTitle ? <Paragraph>{subTitle}</Paragraph> : null}
      <Box id={containerId} className="EventClassBox" />
    </Box>
  );
}

PixleeWidget.displayName = 'PixleeWidget';

export default PixleeWidget;
