/*
 * Draws a picture that fills a link box, with size, position and target taken from loosely typed
 * canvas fields. The box carries the size and the canvas style, and the image stretches to 100% of
 * it, so sizing changes belong on the link.
 */
import { Image } from '@/design-system/lazy-image/Image';
import { safeUrl } from '@/platform/safety/safeUrl';
import { buildLinkUrl } from '@/site-chrome/links/linkUrls';
import { HeaderJumpLink } from '@/site-chrome/links/HeaderJumpLink';
import { ownSize, partStyle, type CanvasComponentData } from '@/site-chrome/template-blocks/canvasStyle';
import { contentText } from '@/widget-kit/content/looseFields';

/** A linked picture placed on the canvas. */
export function CanvasImage(fields: CanvasComponentData) {
  // Width has a 200px fallback while height has none, so the box can take its height from the
  // picture.
  const own = { width: ownSize(fields.width, '200px'), height: ownSize(fields.height, undefined) };
  const href = buildLinkUrl({ url_type: contentText(fields.url_type), url: contentText(fields.url), isInEditPage: false });
  // A radius of '8' becomes '8px'; without one, no border radius is set.
  const radius = contentText(fields.borderRadius);
  return (
    <HeaderJumpLink
      to={href ?? ''}
      title="DragAndDropImg"
      rel="section"
      className="ABDrag-Div-box2"
      display="block"
      style={partStyle(fields.data, 'ABDrag-Div-box2', own)}
    >
      <Image
        src={safeUrl(fields.imageUrl) ?? undefined}
        alt="DragAndDropImg"
        width="100%"
        height="100%"
        draggable={false}
        style={{ borderRadius: radius ? `${radius}px` : undefined }}
      />
    </HeaderJumpLink>
  );
}
CanvasImage.displayName = 'CanvasImage';

export default CanvasImage;
