/*
 * Shows one node of the menu tree at a time, taken from `menu.shown`. Activating a child hands it
 * back to the menu object, which either makes it the next shown node or opens its page, and Back
 * undoes a step in the same way. The view itself remembers nothing.
 */
import { Box, Flex } from '@chakra-ui/react';
import { IconChevronLeft } from '@/design-system/icons/outline-set/IconChevronLeft';
import Text from '@/design-system/text/Text';
import { entryAddress, leafAddress } from '@/site-chrome/menus/menuAddresses';
import MenuLine from '@/site-chrome/menus/MenuLine';
import { sharedText, type MenuLook } from '@/site-chrome/menus/menuLook';
import { isHighlightedName, nodeChildren, nodeName } from '@/site-chrome/menus/menuTree';
import type { CategoryMenu } from '@/site-chrome/menus/useCategoryMenu';

export interface CategoryMenuSubProps {
  menu: CategoryMenu;
  /**
   * Supplies the styles for the title and the child lines; Back takes its style from the shared
   * set.
   */
  look: MenuLook;
}

/** The sub-menu view: Back, the shown node's name, and a line per child that opens it or its page. */
export function CategoryMenuSub({ menu, look }: CategoryMenuSubProps) {
  const { shown, marketplace } = menu;
  // Without a name nothing is rendered, not even Back.
  const title = nodeName(shown);
  if (!title) return null;
  return (
    <Box data-part="CategoryMenuSub">
      <Flex as="button" type="button" alignItems="center" gap="8px" width="100%" paddingX="16px" minHeight="48px" onClick={menu.back} aria-label={`Back to ${menu.backLabel}`} _focusVisible={{ outline: '2px solid', outlineOffset: '-2px' }}>
        <IconChevronLeft size={20} aria-hidden="true" />
        <Text as="span" tagName={sharedText.opener.tagName}>
          {menu.backLabel}
        </Text>
      </Flex>
      <Text as="h2" tagName={look.subTitle.tagName} paddingX="16px" paddingY="12px" borderTop="1px solid" borderColor="gray.200">
        {title}
      </Text>
      <Box as="ul" listStyleType="none" display="flex" flexDirection="column" gap={look.childGap}>
        {nodeChildren(shown).map((child, index) => {
          const name = nodeName(child);
          // Decides the address, the action and the chevron together, so they cannot disagree. In
          // the popover tests' tree, Skeins has children and opens as a node, while Wool has none
          // and links to "/shop/yarn/skeins/wool", or to the same path under "/tinkerloft" on the
          // marketplace.
          const opens = nodeChildren(child).length > 0;
          return (
            <Box as="li" key={`${name}:${index}`}>
              <MenuLine
                href={opens ? entryAddress(child.url) : leafAddress(child, marketplace)}
                onActivate={() => (opens ? menu.openNode(child) : menu.openLeaf(child))}
                text={look.child}
                chevron={opens}
                color={isHighlightedName(name) ? 'primary.default' : undefined}
                sx={look.childLine}
              >
                {name}
              </MenuLine>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
CategoryMenuSub.displayName = 'CategoryMenuSub';

export default CategoryMenuSub;
