/*
 * Turns the template's items into links and keeps one string, `active`, that decides which panel
 * is open beneath them. Entering or clicking an item runs `open`, which sets `active` and, for a
 * category, stores a request for its trending products. The request hook runs that request and
 * puts the answer into `products`, which reaches the open submenu through a context provider.
 * Leaving the bar or a panel only resets `active`.
 */
import { useEffect, useMemo, useState, type SyntheticEvent } from 'react';
import { Box, type SystemStyleObject } from '@chakra-ui/react';
import { useSelector } from 'react-redux';
import Text from '@/design-system/text/Text';
import { useRequestRuns, type AbortableRequest } from '@/platform/data-layer/useRequest';
import { sanitizeHtml } from '@/platform/safety/sanitizeHtml';
import type { UserPart } from '@/state/user/userSelectors';
import { HeaderJumpLink } from '@/site-chrome/links/HeaderJumpLink';
import { buildLinkUrl } from '@/site-chrome/links/linkUrls';
import AllCategoriesMenu from '@/site-chrome/menus/AllCategoriesMenu';
import CategorySubmenu from '@/site-chrome/menus/CategorySubmenu';
import { asMenuNode, getFormattedMenu, nodeChildren, nodeName, type FormattedMenuEntry } from '@/site-chrome/menus/menuTree';
import { productsContext } from '@/site-chrome/menus/productsContext';
import { barItems } from '@/site-chrome/menus/templateItems';
import type { MenuTreeNode } from '@/site-chrome/types';
import { contentText } from '@/widget-kit/content/looseFields';
import { fetchTreePics, type TrendingProduct } from '@/widget-kit/services/menuServices';
import type { CategoryBarItem, PageDocument } from '@/widget-kit/types';

export interface HeaderMenuProps {
  /** The header's stacking order for the bar; the bar keeps its own. */
  zIndex: number;
  isPencilBannerShow: boolean;
  setIsShowMenu: (wanted: boolean) => void;
  /** The header template, whose last `CategoryPage` section holds the bar's items. */
  newHeaderNavs1: PageDocument | null | undefined;
  menuData: MenuTreeNode | null | undefined;
}

/**
 * Serves both as the `url` that marks the All Categories item and as the value of `active` while
 * its panel is open, so it shares one space with the category names.
 */
const ALL_CATEGORIES = 'allCategory';

// Shapes of the outline icon set take the item's colour as their stroke, but for the set's unstroked
// frame, which is each drawing's first path; paths under "iconFill" are filled with it as well.
const OUTLINE_SHAPES = ['rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon', 'path:not(:first-of-type)'];

/**
 * The `svg.icon-tabler` prefix is repeated for every shape because each comma starts a new
 * selector; written once, it would leave the later shapes matching anywhere inside the label.
 * Without a colour only the size and margin apply.
 */
function iconStyle(color: string | undefined): SystemStyleObject {
  const coloured: SystemStyleObject = color
    ? { [OUTLINE_SHAPES.map((shape) => `svg.icon-tabler ${shape}`).join(', ')]: { stroke: color }, '.iconFill path': { stroke: color, fill: color } }
    : {};
  return { display: 'inline-flex', svg: { width: '20px', height: '20px', marginRight: '20px' }, ...coloured };
}

/**
 * The icon is hidden from assistive technology, so the link's spoken name comes from the text
 * alone.
 */
function ItemLabel({ item }: { item: CategoryBarItem }) {
  const color = contentText(item.color);
  // Content markup: only the sanitised drawing is inserted.
  const icon = sanitizeHtml(item.iconContent);
  return (
    <Text as="span" tagName="B-3" color={color} display="inline-flex" alignItems="center" gap="4px" whiteSpace="nowrap">
      {contentText(item.name) ?? ''}
      {icon ? <Box as="span" className="headerMenuIcon" aria-hidden="true" sx={iconStyle(color)} dangerouslySetInnerHTML={{ __html: icon }} /> : null}
    </Text>
  );
}

/**
 * The category bar of wide screens: the template's category items as links; an "API" item opens the
 * All Categories panel or its category's submenu with the category's trending products.
 */
export function HeaderMenu({ newHeaderNavs1, menuData, setIsShowMenu }: HeaderMenuProps) {
  const isAuthenticated = useSelector((state: UserPart) => state.user?.isAuthenticated === true);
  const items = barItems(newHeaderNavs1);
  const flatMenu = useMemo<FormattedMenuEntry[]>(() => getFormattedMenu([asMenuNode(menuData) ?? {}]), [menuData]);
  // The flattened menu starts with the root itself, which the panel must not list as a category.
  // Positions found in `flatMenu` still count it: the first top category is at 1.
  const topCategories = useMemo(() => flatMenu.slice(1), [flatMenu]);
  // Empty while closed, `ALL_CATEGORIES` for the big panel, otherwise the display name of the
  // category whose submenu is open.
  const [active, setActive] = useState('');
  const [trendingRequest, setTrendingRequest] = useState<AbortableRequest<TrendingProduct[] | undefined>>();
  const [products, setProducts] = useState<TrendingProduct[]>([]);
  const [windowHeight, setWindowHeight] = useState<number>();

  // Measured once after mounting, as `document` is not there to read during a server render; until
  // then the panel gets no height.
  useEffect(() => setWindowHeight(document.documentElement.clientHeight), []);

  // The open submenu keeps its former products until its own answer comes; a superseded answer is dropped.
  useRequestRuns(trendingRequest, {
    start: () => {},
    answer: (list) => setProducts(list ?? []),
    // Emptied on failure, so that the former category's products do not stay under the new one.
    fail: () => setProducts([]),
  });

  // Leaves the request and the products as they are; only the panel goes away.
  const close = () => setActive('');

  const open = (item: CategoryBarItem, node: FormattedMenuEntry | undefined, event: SyntheticEvent) => {
    setIsShowMenu(true);
    if (item.link !== 'API') return close();
    // Has to come before the check for a node, because this item's `url` is a marker and normally
    // matches no category.
    if (item.url === ALL_CATEGORIES) {
      event.stopPropagation();
      return setActive(ALL_CATEGORIES);
    }
    if (!node) return close();
    event.stopPropagation();
    setActive(nodeName(node));
    // The first child's parent path is the category's own path: for "Yarn" it reads "root//Shop
    // Categories//Yarn". A category without children yields no path, so its submenu opens with an
    // empty product list.
    const path = contentText(nodeChildren(node)[0]?.parentTaxonomyPath);
    if (path === undefined) {
      setTrendingRequest(undefined);
      setProducts([]);
    } else {
      // The outer arrow is a state updater and the inner one the request to store. Given the inner
      // one alone, React would call it as an updater and keep its result as the state.
      setTrendingRequest(() => () => fetchTreePics(path));
    }
  };

  return (
    <Box
      as="nav"
      aria-label="Categories"
      className="headerMenuContainer"
      data-part="HeaderMenu"
      position="relative"
      display="none"
      paddingX="24px"
      sx={{ '@media (min-width: 1440px)': { display: 'block' } }}
      onMouseLeave={close}
    >
      <Box as="ul" data-part="HeaderMenuItems" display="flex" alignItems="stretch" gap="32px" listStyleType="none" height="48px">
        {items.map((item, index) => {
          const api = item.link === 'API';
          // Matched by `url` against the category name, not by the item's label, which may differ;
          // the first match wins. The position is kept because it also decides where the submenu
          // is placed.
          const found = api ? flatMenu.findIndex((entry) => entry.taxonomyName === item.url) : -1;
          const node = found >= 0 ? flatMenu[found] : undefined;
          const guestUrl = contentText(item.guestUrl);
          // The guest address counts only for plain items of customers who are not signed in, and
          // an empty one falls back to `url`.
          const target = !api && !isAuthenticated && guestUrl ? guestUrl : contentText(item.url);
          const to = buildLinkUrl({ url_type: contentText(item.operationType), url: target, isInEditPage: false }) ?? '';
          const name = contentText(item.name);
          const newWindow = item.linkTarget === '_blank';
          // The test for an empty `active` matters for a category without a name: its name is also
          // '' and would otherwise equal the closed state.
          const submenuOpen = node !== undefined && active !== '' && active === nodeName(node);
          return (
            // A submenu hangs under its entry, but for the two places where it is placed along the whole bar.
            <Box as="li" key={`${name ?? ''}:${index}`} display="flex" alignItems="center" position={found === 14 || found === 16 ? 'static' : 'relative'}>
              <Box as="span" display="flex" onMouseEnter={(event: SyntheticEvent) => open(item, node, event)} onClick={(event: SyntheticEvent) => open(item, node, event)}>
                <HeaderJumpLink
                  to={to}
                  rel={newWindow ? 'noopener noreferrer' : 'section'}
                  title={name ?? ''}
                  target={newWindow ? '_blank' : undefined}
                  tabIndex={name ? undefined : -1}
                  display="flex"
                  alignItems="center"
                >
                  <ItemLabel item={item} />
                </HeaderJumpLink>
              </Box>
              {submenuOpen ? (
                <productsContext.Provider value={{ products }}>
                  <CategorySubmenu menuIndex={found} submenu={nodeChildren(node)} onMouseLeave={close} />
                </productsContext.Provider>
              ) : null}
            </Box>
          );
        })}
      </Box>
      <AllCategoriesMenu active={active === ALL_CATEGORIES} headerMenu={topCategories} onMouseLeave={close} isViewFlag MaxHeight={windowHeight} />
    </Box>
  );
}
HeaderMenu.displayName = 'HeaderMenu';

export default HeaderMenu;
