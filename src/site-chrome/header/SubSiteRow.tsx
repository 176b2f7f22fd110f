/*
 * Draws the strip of site links above the main row, with the retailer's sites on the left and the
 * shop's sections on the right. The parent passes the selected tab as a number, and each tab
 * compares its own `index` with it. The match is expressed only as `aria-current`, which the
 * styles in headerParts read to colour the tab. The business menu's open state is also the
 * parent's, and it both drives the menu and raises the row.
 */
import { Box } from '@chakra-ui/react';
import { Link as RouterLink } from 'react-router-dom';
import Text from '@/design-system/text/Text';
import { headerSettings } from '@/platform/env/settings';
import BusinessMenu from '@/site-chrome/header/BusinessMenu';
import { LeftLinks, RightLinks, SubHeader, SubSiteA, SubSiteRouterLink } from '@/site-chrome/header/headerParts';

const ROW_TEXT = { base: 'C-3', md: 'B-3' };
const ITEM_TEXT = { base: 'C-1', md: 'B-1' };

interface Tab {
  label: string;
  to: string;
  /**
   * Compared with `selectedTab`; it is the tab's identity, not its place in the array, and must
   * agree with the numbers `subSiteTabIndex` returns.
   */
  index: number;
}

/**
 * Negative numbers keep the left tabs apart from the right ones, which count up from 0.
 */
const LEFT_TABS: Tab[] = [
  { label: 'Quillory', to: '/', index: -1 },
  { label: 'Tinkerloft', to: '/tinkerloft', index: -2 },
];

/**
 * The order matters: the first entry is drawn before the Gift Cards link and the rest after it, so
 * a new first entry would also move in front of that link.
 */
const RIGHT_TABS: Tab[] = [
  { label: 'Quillory Rewards', to: '/rewards', index: 0 },
  { label: 'Classes & Events', to: '/classes', index: 1 },
  { label: 'Projects', to: '/projects', index: 2 },
  { label: 'Weekly Ad', to: '/weekly-ad', index: 3 },
  { label: 'Coupons', to: '/coupons', index: 4 },
];

function SubSiteTab({ tab, selectedTab, nginx }: { tab: Tab; selectedTab: number; nginx: boolean }) {
  // At most one tab matches, since the indexes are distinct. With `selectedTab` 2, Projects alone
  // gets `aria-current="page"`, and with it the white background and the red rule.
  const selected = tab.index === selectedTab;
  // A page served outside this router (`nginx`) loads the other sites as pages; otherwise the route changes.
  const link = nginx ? { href: tab.to } : { as: RouterLink, to: tab.to };
  return (
    <SubSiteRouterLink>
      <SubSiteA {...link} aria-current={selected ? 'page' : undefined}>
        <Text as="span" tagName={ROW_TEXT}>
          {tab.label}
        </Text>
      </SubSiteA>
    </SubSiteRouterLink>
  );
}

/**
 * For addresses outside the tab numbering: it takes no index, so it is never marked as the current
 * page, and it is a plain anchor whatever `nginx` says.
 */
function PlainLink({ href, label }: { href: string; label: string }) {
  return (
    <Box as="li" display="flex">
      <SubSiteA href={href}>
        <Text as="span" tagName={ROW_TEXT}>
          {label}
        </Text>
      </SubSiteA>
    </Box>
  );
}

export interface SubSiteRowProps {
  selectedTab: number;
  nginx: boolean;
  isBusinessOpen: boolean;
  setIsBusinessOpen: (open: boolean) => void;
}

/** The row of the retailer's sites: its shop, the marketplace, business, partners and the shop's sections. */
export function SubSiteRow({ selectedTab, nginx, isBusinessOpen, setIsBusinessOpen }: SubSiteRowProps) {
  // An open business menu gives the row z-index 1001, above the main row's 1000; when closed, both
  // have 1000. The right-hand list is displayed only from 1440px.
  return (
    <SubHeader isSubsiteMenuOpen={[isBusinessOpen, false]}>
      <Box as="nav" aria-label="Quillory sites" display="flex" justifyContent="space-between" height="100%" paddingX={{ base: '4px', lg: '16px' }}>
        <LeftLinks>
          {LEFT_TABS.map((tab) => (
            <SubSiteTab key={tab.to} tab={tab} selectedTab={selectedTab} nginx={nginx} />
          ))}
          <Box as="li" display="flex">
            <BusinessMenu isOpen={isBusinessOpen} setIsOpen={setIsBusinessOpen} textStyle={ROW_TEXT} itemStyle={ITEM_TEXT} />
          </Box>
          <PlainLink href={headerSettings.customFramingSiteUrl} label="Custom Framing" />
        </LeftLinks>
        <RightLinks>
          <SubSiteTab tab={RIGHT_TABS[0]} selectedTab={selectedTab} nginx={nginx} />
          <PlainLink href={headerSettings.giftCardSiteUrl} label="Gift Cards" />
          {RIGHT_TABS.slice(1).map((tab) => (
            <SubSiteTab key={tab.to} tab={tab} selectedTab={selectedTab} nginx={nginx} />
          ))}
        </RightLinks>
      </Box>
    </SubHeader>
  );
}
SubSiteRow.displayName = 'SubSiteRow';

export default SubSiteRow;
