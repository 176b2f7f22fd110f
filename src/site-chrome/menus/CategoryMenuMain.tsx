/*
 * Renders the first view of the category menu as one list, whose groups depend on whether the menu
 * reports the marketplace and on what the user state says about sign-in. It keeps no state of its
 * own. Lines for site paths go through `menu.navigateTo`, lines for tree nodes through
 * `menu.openNode` or `menu.openCustomerMenu`, and two configured addresses are left as plain
 * hrefs. Activating a line therefore only calls back into the menu object, whose owner decides
 * which view shows next.
 */
import type { ReactNode } from 'react';
import { Box } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { useSelector } from 'react-redux';
import { IconBuildingStore } from '@/design-system/icons/outline-set/IconBuildingStore';
import { IconHome2 } from '@/design-system/icons/outline-set/IconHome2';
import { IconMessage2 } from '@/design-system/icons/outline-set/IconMessage2';
import { IconUser } from '@/design-system/icons/outline-set/IconUser';
import { envConfig } from '@/platform/env/envConfig';
import { headerSettings, menuSettings } from '@/platform/env/settings';
import { safeUrl } from '@/platform/safety/safeUrl';
import type { UserPart } from '@/state/user/userSelectors';
import { BsinessData } from '@/site-chrome/menus/bsinessData';
import HvnLinks from '@/site-chrome/menus/HvnLinks';
import MenuLine from '@/site-chrome/menus/MenuLine';
import { sharedText, type MenuLook } from '@/site-chrome/menus/menuLook';
import type { CategoryMenu } from '@/site-chrome/menus/useCategoryMenu';
import type { MenuTreeNode } from '@/site-chrome/types';
import { contentText } from '@/widget-kit/content/looseFields';
import type { CategoryBarItem } from '@/widget-kit/types';

export interface CategoryMenuMainProps {
  /**
   * Has to be the same object the sub-menu view gets, or a node opened here would not appear
   * there.
   */
  menu: CategoryMenu;
  look: MenuLook;
  /** The template's category items. */
  items: CategoryBarItem[];
  /**
   * When absent, the last group is not rendered at all.
   */
  customerMenu?: MenuTreeNode;
}

/**
 * Hidden from assistive technology, so a line is named by its text alone.
 */
const icon = (Icon: typeof IconHome2) => <Icon size={20} aria-hidden="true" />;

/**
 * A host that is not a string becomes '', which leaves the bare path instead of one starting with
 * "undefined". Nothing is put between host and path, so the slash has to come from one of them.
 */
const onStaticHost = (path: string) => `${typeof envConfig.STATIC_WEB === 'string' ? envConfig.STATIC_WEB : ''}${path}`;

/**
 * Renders an `li`, so it must sit directly in the `ul` below; several lines may share one item.
 * `ruled` adds the line and the space above the group.
 */
function Group({ children, ruled = false }: { children: ReactNode; ruled?: boolean }) {
  return (
    <Box as="li" borderTop={ruled ? '1px solid' : undefined} borderColor="gray.200" paddingY={ruled ? '4px' : undefined}>
      {children}
    </Box>
  );
}

/** The menu's first view: site and account links, the template's categories, and the lines that open the tree. */
export function CategoryMenuMain({ menu, look, items, customerMenu }: CategoryMenuMainProps) {
  // Compared with `true`, so a user state that is missing or not filled yet counts as signed out.
  const isAuthenticated = useSelector((state: UserPart) => state.user?.isAuthenticated === true);
  const firstName = useSelector((state: UserPart) => contentText(state.user?.info?.firstName));
  const hvnSeller = useSelector((state: UserPart) => state.user?.info?.hvnSeller === true);
  const { marketplace, root } = menu;
  // Account lines and the `HvnLinks` need both conditions: a signed-in user on the retailer pages
  // gets neither.
  const customer = isAuthenticated && marketplace;
  // `||` rather than `??`, so an empty first name also falls back. The labels append "'s" to
  // either value, which gives "Ann's Account" or "You's Account".
  const who = firstName || 'You';
  // A line that leaves the menu for a path of this site.
  const route = (path: string) => ({ href: path, onActivate: () => menu.navigateTo(path) });
  // Pairs of label and path, placed before the two links both sites share. The label is also the
  // React key there, so it must stay unique in the combined list.
  const otherLinks = marketplace
    ? [
        ['Custom Framing', '/custom-framing'],
        ['Photo Gift', '/photo-gift'],
      ]
    : [['Coupons', '/coupons']];

  // The root line is tested against undefined, null and '' one by one, so an id of 0 would still
  // show it. For a guest on the retailer pages the order is the root, the template items, Coupons
  // with the shared links, then the Projects group; on the marketplace the template items and the
  // Projects group drop out.
  return (
    <Box as="ul" listStyleType="none" data-part="CategoryMenuMain">
      {marketplace ? (
        <Group>
          <MenuLine {...route('/')} text={look.home} icon={icon(IconHome2)}>
            Go To Quillory
          </MenuLine>
        </Group>
      ) : null}
      {customer ? (
        <Group>
          <MenuLine {...route('/buyertools/dashboard')} text={look.account} icon={icon(IconUser)}>
            {`${who}'s Account`}
          </MenuLine>
          <MenuLine {...route('/buyertools/messages')} text={look.messages} icon={icon(IconMessage2)}>
            Messages
          </MenuLine>
          {hvnSeller ? (
            <MenuLine {...route('/tinkerloft/sellertools/my-storefront-template')} text={look.storefront} icon={icon(IconBuildingStore)}>
              {`${who}'s Storefront`}
            </MenuLine>
          ) : null}
        </Group>
      ) : null}
      {root && root.taxonomyId !== undefined && root.taxonomyId !== null && root.taxonomyId !== '' ? (
        <Group>
          <MenuLine onActivate={() => menu.openNode(root)} text={sharedText.opener} chevron part="ShopCategories">
            Shop Categories
          </MenuLine>
        </Group>
      ) : null}
      {!marketplace && items.length > 0 ? (
        <Group>
          {items.map((item, index) => {
            // The raw address goes to `navigateTo`, while the href gets only what `safeUrl` lets
            // through; a refused address leaves the line without an href.
            const url = contentText(item.url);
            // The index is part of the key because template names may repeat or be empty.
            return (
              <MenuLine key={`${contentText(item.name) ?? ''}:${index}`} href={safeUrl(url) ?? undefined} onActivate={() => menu.navigateTo(url)} text={sharedText.opener} chevron>
                {contentText(item.name) ?? ''}
              </MenuLine>
            );
          })}
        </Group>
      ) : null}
      {customer ? <HvnLinks text={look.marketplaceLinks} navigateTo={menu.navigateTo} /> : null}
      <Group ruled>
        {[...otherLinks, ['Quillory Rewards', '/rewards'], ['Weekly Ad', '/weekly-ad']].map(([label, path]) => (
          <MenuLine key={label} {...route(path)} text={sharedText.link}>
            {label}
          </MenuLine>
        ))}
        <MenuLine href={menuSettings.giftCardMobileUrl} text={sharedText.link}>
          Gift Cards
        </MenuLine>
      </Group>
      {marketplace ? null : (
        <Group ruled>
          <MenuLine {...route('/projects')} text={sharedText.section} chevron>
            Projects
          </MenuLine>
          <MenuLine {...route('/classes')} text={sharedText.section} chevron>
            Classes & Events
          </MenuLine>
          <MenuLine {...route('/tinkerloft')} text={sharedText.link} icon={<Image src={onStaticHost(menuSettings.marketplaceIconPath)} alt="Tinkerloft" boxSize="24px" />}>
            Shop Tinkerloft
          </MenuLine>
          <MenuLine href={headerSettings.customFramingSiteUrl} text={sharedText.link}>
            Custom Framing
          </MenuLine>
          <MenuLine onActivate={() => menu.openNode(BsinessData)} text={sharedText.section} chevron>
            {BsinessData.taxonomyName}
          </MenuLine>
        </Group>
      )}
      {customerMenu ? (
        <Group ruled>
          <MenuLine onActivate={menu.openCustomerMenu} text={look.extra} chevron>
            {contentText(customerMenu.taxonomyName) ?? ''}
          </MenuLine>
        </Group>
      ) : null}
    </Box>
  );
}
CategoryMenuMain.displayName = 'CategoryMenuMain';

export default CategoryMenuMain;
