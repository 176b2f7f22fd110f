import { Box, type BoxProps } from '@chakra-ui/react';
import type { KeyboardEvent, MouseEvent } from 'react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { jumpToSection } from '@/widget-kit/links/sectionJump';

export interface TextLinkProps {
  name?: string;
  url?: string;
  url_type?: string;
  fontColor?: string;
  textDecoration?: BoxProps['textDecoration'];
  channel?: unknown;
}

/** Bold clickable text: jumps to a section of the page, or asks the app to open the target. */
export function TextLink({ name, url, url_type = 'link', fontColor, textDecoration, channel }: TextLinkProps) {
  const handleClick = (_event: MouseEvent) => {
    if (jumpToSection(url)) return;
    openNativeLink({ urlType: url_type, url, channel });
  };
  // Enter follows a link; it clicks, so the section's click tracking hears it too.
  const handleKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Enter') event.currentTarget.click();
  };
  return (
    <Box
      as="span"
      role="link"
      tabIndex={0}
      cursor="pointer"
      fontWeight="bold"
      fontSize="14px"
      color={fontColor || 'semantics.link'}
      textDecoration={textDecoration}
      onClick={handleClick}
      onKeyDown={handleKeyDown}
    >
      {name}
    </Box>
  );
}

TextLink.displayName = 'TextLink';

export default TextLink;
