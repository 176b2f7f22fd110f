import { useContext, useState, type MouseEvent } from 'react';
import { Box, Flex, Link } from '@chakra-ui/react';
import { useLocation, useNavigate } from 'react-router-dom';
import { IconChevronRight } from '@/design-system/icons/outline-set/IconChevronRight';
import Text from '@/design-system/text/Text';
import { flatQuery } from '@/platform/http/flatQuery';
import { childrenDivideIntoGroups, filtersSubmenu, nodeChildren, nodeName } from '@/site-chrome/menus/menuTree';
import { productsContext } from '@/site-chrome/menus/productsContext';
import TrendingNow from '@/site-chrome/menus/TrendingNow';
import type { MenuTreeNode } from '@/site-chrome/types';
import { contentText } from '@/widget-kit/content/looseFields';

export interface CategorySubmenuProps {
  submenu?: MenuTreeNode[];
  /** The top category's place in the flattened menu (the root is 0). */
  menuIndex?: number;
  onMouseLeave?: () => void;
}

const COLUMN_LENGTH = 15;

/** Where the panel hangs: under its bar entry, but far along the bar for two places it would not fit. */
function placement(menuIndex: number) {
  if (menuIndex === 14) return { left: '1000px' };
  if (menuIndex === 16) return { right: 0 };
  return { left: 0 };
}

/** The search page of a category, on the marketplace's own search under "/tinkerloft"; nothing for a name that cannot be encoded. */
function searchAddress(pathname: string, names: string[]): string | undefined {
  let query: string;
  try {
    query = flatQuery({ category: names.join('/') });
  } catch {
    return undefined;
  }
  return `${pathname.startsWith('/tinkerloft') ? '/tinkerloft/search' : '/search'}?${query}`;
}

/**
 * The names an entry's parent path holds ("root//Shop Categories//Top//Left"): the top category's and,
 * for a right-column entry, the left entry's. Read by its "//" segments, so a name with a "/" stays whole.
 */
const parentNames = (node: MenuTreeNode): string[] => (contentText(node.parentTaxonomyPath) ?? '').split('//').slice(2);

/**
 * The panel of one top category: its sub-categories on the left, the children of the chosen one in
 * columns of 15 on the right, and the category's trending products. Every entry opens the search page
 * of its category.
 */
export function CategorySubmenu({ submenu = [], menuIndex = 0, onMouseLeave = () => {} }: CategorySubmenuProps) {
  const { products } = useContext(productsContext);
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const entries = filtersSubmenu(submenu);
  const [selected, setSelected] = useState<MenuTreeNode | undefined>(entries[0]);

  const searchLink = (names: string[]) => {
    const address = searchAddress(pathname, names);
    return {
      href: address,
      onClick: (event: MouseEvent) => {
        event.preventDefault();
        if (!address) return;
        navigate(address);
        onMouseLeave();
      },
    };
  };

  const chosen = selected ? nodeChildren(selected) : [];
  // The panel is a row whose sections stretch to its full height, so the left list's rule runs to the bottom.
  return (
    <Box
      data-part="CategorySubmenu"
      position="absolute"
      top="100%"
      {...placement(menuIndex)}
      zIndex={999}
      display="flex"
      minHeight="381px"
      bg="white"
      borderRadius="8px"
      boxShadow="0 8px 24px rgba(0, 0, 0, 0.12)"
      overflow="hidden"
    >
      <Box as="ul" data-part="SubmenuLeft" listStyleType="none" width="210px" flexShrink={0} paddingY="12px" borderRight="1px solid" borderColor="gray.200">
        {entries.map((entry, index) => {
          const name = nodeName(entry);
          const isSelected = entry === selected;
          return (
            <Box as="li" key={`${name}:${index}`} onMouseEnter={() => setSelected(entry)}>
              <Link
                {...searchLink([...parentNames(entry), name])}
                display="flex"
                alignItems="center"
                justifyContent="space-between"
                gap="8px"
                paddingX="16px"
                paddingY="8px"
                wordBreak="break-all"
                bg={isSelected ? 'gray.100' : undefined}
                fontWeight={isSelected ? 700 : 400}
                textDecoration={isSelected ? 'underline' : 'none'}
                aria-current={isSelected ? 'true' : undefined}
                _hover={{ textDecoration: 'underline' }}
              >
                <Text as="span" tagName="B-1" fontWeight="inherit">
                  {name}
                </Text>
                <IconChevronRight size={16} strokeWidth={3} aria-hidden="true" />
              </Link>
            </Box>
          );
        })}
      </Box>
      {selected && chosen.length > 0 ? (
        <Flex data-part="SubmenuRight" paddingX="24px" paddingY="16px" gap="16px">
          <Box>
            <Text tagName="B-3" marginBottom="12px">
              {nodeName(selected)}
            </Text>
            <Flex gap="16px">
              {childrenDivideIntoGroups(chosen, COLUMN_LENGTH).map((column, columnIndex) => (
                <Box as="ul" key={columnIndex} listStyleType="none" width="117px" data-part="SubmenuColumn">
                  {column.map((child, index) => (
                    <Box as="li" key={`${nodeName(child)}:${index}`} marginBottom="8px">
                      <Link {...searchLink([...parentNames(child), nodeName(child)])} _hover={{ textDecoration: 'underline' }}>
                        <Text as="span" tagName="C-1">
                          {nodeName(child)}
                        </Text>
                      </Link>
                    </Box>
                  ))}
                </Box>
              ))}
            </Flex>
          </Box>
          <TrendingNow trendingPics={products} />
        </Flex>
      ) : null}
    </Box>
  );
}
CategorySubmenu.displayName = 'CategorySubmenu';

export default CategorySubmenu;
