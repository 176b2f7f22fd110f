import type { CSSProperties } from 'react';
import { customStyleOf, sizeOr, type CanvasComponentData } from '@/site-chrome/template-blocks/canvasStyle';
import { ContentMarkup } from '@/widget-kit/text/ContentMarkup';

/** A block of rich text placed on the canvas; its markup is cleaned before it is inserted. */
export function CanvasText(fields: CanvasComponentData) {
  const own: CSSProperties = {
    // An absent colour gives a value the browser rejects, so the block keeps the inherited one.
    color: `#${String(fields.color)}`,
    backgroundColor: `#${String(fields.backgroundColor)}`,
    fontSize: `${String(fields.fontSize)}px`,
    fontWeight: fields.fontWeight as CSSProperties['fontWeight'],
    fontFamily: typeof fields.fontFamily === 'string' ? fields.fontFamily : undefined,
    width: sizeOr(fields.width, '300px'),
    overflowWrap: 'break-word',
    wordBreak: 'break-word',
  };
  return <ContentMarkup markup={fields.text} style={{ ...own, ...customStyleOf(fields.customStyle) }} />;
}
CanvasText.displayName = 'CanvasText';

export default CanvasText;
