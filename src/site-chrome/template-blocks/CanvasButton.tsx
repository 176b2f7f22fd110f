import { chakra } from '@chakra-ui/react';
import type { MouseEvent } from 'react';
import { buildLinkUrl, jumpToLink } from '@/site-chrome/links/linkUrls';
import { HeaderJumpLink } from '@/site-chrome/links/HeaderJumpLink';
import { buttonOwnStyle, partStyle, type CanvasComponentData } from '@/site-chrome/template-blocks/canvasStyle';
import { contentText } from '@/widget-kit/content/looseFields';

/** A button placed on the canvas; its label is a link to the same place. */
export function CanvasButton(fields: CanvasComponentData) {
  const label = contentText(fields.text) ?? '';
  const link = { url_type: contentText(fields.url_type), url: contentText(fields.url), isInEditPage: false };
  // One click, one navigation: the label's link goes its own way, the rest of the button jumps.
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    if ((event.target as Element).closest?.('a')) return;
    jumpToLink(link);
  };
  return (
    <chakra.button
      type="button"
      className={`ABDrag-Button-b5 drag-button drag-button-${contentText(fields.presetStyle) ?? ''}`}
      style={partStyle(fields.data, 'ABDrag-Button-b5', buttonOwnStyle(fields))}
      data-text={label}
      data-type={label}
      onClick={handleClick}
    >
      {/* The button is the keyboard's stop; a second one for the same place inside it would only repeat it. */}
      <HeaderJumpLink to={buildLinkUrl(link) ?? ''} title={label} rel="section" color="inherit" tabIndex={-1}>
        {label}
      </HeaderJumpLink>
    </chakra.button>
  );
}
CanvasButton.displayName = 'CanvasButton';

export default CanvasButton;
