import type { MouseEvent, ReactNode } from 'react';
import { Box, Link, type SystemStyleObject } from '@chakra-ui/react';
import { IconChevronRight } from '@/design-system/icons/outline-set/IconChevronRight';
import Paragraph from '@/design-system/base/Paragraph';
import Text from '@/design-system/text/Text';
import type { LineText } from '@/site-chrome/menus/menuLook';

export interface MenuLineProps {
  /** The line's link; without one the line is a button. */
  href?: string;
  /** What a click does; the link's own navigation is then cancelled. Without it the link loads its page. */
  onActivate?: () => void;
  text: LineText;
  icon?: ReactNode;
  chevron?: boolean;
  color?: string;
  /** Names the line for the page's own tests. */
  part?: string;
  sx?: SystemStyleObject;
  children: ReactNode;
}

const lineStyle: SystemStyleObject = {
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  width: '100%',
  paddingX: '16px',
  textAlign: 'left',
  color: 'semantics.default',
  textDecoration: 'none',
  cursor: 'pointer',
  _hover: { textDecoration: 'none', bg: 'gray.50' },
  _focusVisible: { outline: '2px solid', outlineOffset: '-2px' },
};

function LineLabel({ text, color, children }: { text: LineText; color?: string; children: ReactNode }) {
  if (text.paragraph) {
    return (
      <Paragraph as="span" size="medium" bold color={color} whiteSpace="nowrap">
        {children}
      </Paragraph>
    );
  }
  return (
    <Text as="span" tagName={text.tagName} lineHeight={text.lineHeight} color={color} whiteSpace="nowrap" overflow="hidden" textOverflow="ellipsis">
      {children}
    </Text>
  );
}

/** One line of the category popover or drawer: an icon, a label, and a chevron when it opens more. */
export function MenuLine({ href, onActivate, text, icon, chevron = false, color, part, sx, children }: MenuLineProps) {
  const content = (
    <>
      {icon}
      <LineLabel text={text} color={color}>
        {children}
      </LineLabel>
      {chevron ? (
        <Box as="span" marginLeft="auto" display="flex" aria-hidden="true">
          <IconChevronRight size={20} />
        </Box>
      ) : null}
    </>
  );
  const look = { ...lineStyle, minHeight: text.lineHeight === '48px' ? '48px' : '40px', ...sx };
  if (href === undefined && onActivate) {
    return (
      <Box as="button" type="button" data-part={part} sx={look} onClick={onActivate}>
        {content}
      </Box>
    );
  }
  const onClick = onActivate
    ? (event: MouseEvent) => {
        event.preventDefault();
        onActivate();
      }
    : undefined;
  return (
    <Link href={href} data-part={part} sx={look} onClick={onClick}>
      {content}
    </Link>
  );
}
MenuLine.displayName = 'MenuLine';

export default MenuLine;
