import { chakra } from '@chakra-ui/react';
import { jumpToLink } from '@/site-chrome/links/linkUrls';
import { buttonOwnStyle, partStyle, type CanvasComponentData } from '@/site-chrome/template-blocks/canvasStyle';
import { contentText } from '@/widget-kit/content/looseFields';

/**
 * A button placed on the canvas. It is the one control for its place: a link inside a button would be a
 * second control that screen readers cannot reach, so the label is the button's own text and a click
 * anywhere on it jumps.
 */
export function CanvasButton(fields: CanvasComponentData) {
  const label = contentText(fields.text) ?? '';
  const link = { url_type: contentText(fields.url_type), url: contentText(fields.url), isInEditPage: false };
  return (
    <chakra.button
      type="button"
      className={`ABDrag-Button-b5 drag-button drag-button-${contentText(fields.presetStyle) ?? ''}`}
      style={partStyle(fields.data, 'ABDrag-Button-b5', buttonOwnStyle(fields))}
      data-text={label}
      data-type={label}
      onClick={() => jumpToLink(link)}
    >
      {label}
    </chakra.button>
  );
}
CanvasButton.displayName = 'CanvasButton';

export default CanvasButton;
