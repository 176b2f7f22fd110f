import { Box, type BoxProps } from '@chakra-ui/react';
import type { MouseEvent } from 'react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';

export interface TextLinkProps {
  name?: string;
  url?: string;
  url_type?: string;
  fontColor?: string;
  textDecoration?: BoxProps['textDecoration'];
  channel?: unknown;
}

const SECTION_JUMP = '#pv';

/** Bold clickable text: jumps to a section of the page, or asks the app to open the target. */
export function TextLink({ name, url, url_type = 'link', fontColor, textDecoration, channel }: TextLinkProps) {
  const handleClick = (_event: MouseEvent) => {
    if (typeof url === 'string' && url.startsWith(SECTION_JUMP)) {
      // A fragment of this page: scrolls to the section box and leaves the page where it is.
      window.location.hash = url.slice(1);
      return;
    }
    openNativeLink({ urlType: url_type, url, channel });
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
    >
      {name}
    </Box>
  );
}

TextLink.displayName = 'TextLink';

export default TextLink;
