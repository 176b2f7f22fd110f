import type { SystemStyleObject } from '@chakra-ui/react';

/** How a line's label is drawn: a text style of the design system, or the paragraph in its medium size. */
export interface LineText {
  tagName?: string;
  lineHeight?: string;
  paragraph?: boolean;
}

/** The text styles of the category menu's lines, which differ between the popover and the drawer. */
export interface MenuLook {
  home: LineText;
  account: LineText;
  messages: LineText;
  storefront: LineText;
  marketplaceLinks: LineText;
  extra: LineText;
  subTitle: LineText;
  child: LineText;
  /** The sub-menu's lines: their own look, and the space between them. */
  childLine: SystemStyleObject;
  childGap: string;
}

// The lines both menus draw alike.
export const sharedText = {
  opener: { tagName: 'B-2' },
  section: { tagName: 'B-1', lineHeight: '48px' },
  link: { tagName: 'B-1', lineHeight: '48px' },
} satisfies Record<string, LineText>;

export const popoverLook: MenuLook = {
  home: { tagName: 'B-3' },
  account: { tagName: 'B-3' },
  messages: { tagName: 'B-3' },
  storefront: { tagName: 'B-3' },
  marketplaceLinks: { tagName: 'C-3' },
  extra: { tagName: 'C-3' },
  subTitle: { tagName: 'B-2' },
  child: { tagName: 'B-1', lineHeight: '48px' },
  childLine: {},
  childGap: '0',
};

export const drawerMenuLook: MenuLook = {
  home: { tagName: 'C-3' },
  account: { paragraph: true },
  messages: { tagName: 'B-2' },
  storefront: { tagName: 'B-2' },
  marketplaceLinks: { tagName: 'A-1' },
  extra: { tagName: 'B-2' },
  subTitle: { tagName: 'A-2' },
  child: { tagName: 'B-1' },
  childLine: { margin: '8px', width: 'auto', minHeight: 'auto', paddingY: '4px' },
  childGap: '10px',
};
