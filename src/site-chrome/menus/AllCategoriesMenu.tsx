import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { Box, Flex, Link } from '@chakra-ui/react';
import { IconChevronRight } from '@/design-system/icons/outline-set/IconChevronRight';
import Text from '@/design-system/text/Text';
import { isServer } from '@/platform/env/environment';
import { useRequestRuns, type AbortableRequest } from '@/platform/data-layer/useRequest';
import { emptyNode, isHighlightedName, lastSegment, nodeChildren, nodeName, ownPath } from '@/site-chrome/menus/menuTree';
import { entryAddress } from '@/site-chrome/menus/menuAddresses';
import { pushPageEvent } from '@/site-chrome/menus/pageDataLayer';
import TrendingNow from '@/site-chrome/menus/TrendingNow';
import type { MenuTreeNode } from '@/site-chrome/types';
import { fetchTreePics, type TrendingProduct } from '@/widget-kit/services/menuServices';

declare global {
  interface Window {
    /** Set by other scripts of the page: which levels of the All Categories panel load trending products. */
    menu_trending_show?: unknown;
  }
}

export interface AllCategoriesMenuProps {
  /** The top categories with their children. */
  headerMenu?: MenuTreeNode[];
  active: boolean;
  /** Closes the panel: the pointer left it, or Escape on an entry. */
  onMouseLeave?: () => void;
  /** The panel may still report that its trending products were seen. */
  isViewFlag: boolean;
  /** The document's height as the bar measured it, in pixels. */
  MaxHeight?: number;
}

type Level = 1 | 2 | 3;

const SELECTION_DELAY_MS = 450;

/** The levels whose selection loads trending products, by the page's setting. */
function trendingLevels(): ReadonlySet<Level> {
  const mode = isServer() ? 'all' : window.menu_trending_show;
  if (mode === 'null') return new Set();
  if (mode === 'first') return new Set([1]);
  if (mode === 'all') return new Set([1, 2, 3]);
  return new Set([1, 2]);
}

interface EntryProps {
  node: MenuTreeNode;
  selected: boolean;
  chevron: boolean;
  onEnter: () => void;
  onLeave: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
}

function Entry({ node, selected, chevron, onEnter, onLeave, onKeyDown }: EntryProps) {
  const name = nodeName(node);
  return (
    <Box as="li">
      <Link
        href={entryAddress(node.url)}
        display="flex"
        alignItems="center"
        justifyContent="space-between"
        minHeight="32px"
        paddingX="12px"
        borderRadius="4px"
        color={selected || isHighlightedName(name) ? 'primary.default' : undefined}
        bg={selected ? 'peach.100' : undefined}
        fontWeight={selected ? 700 : 400}
        textDecoration={selected ? 'underline' : 'none'}
        aria-current={selected ? 'true' : undefined}
        _hover={{ textDecoration: 'underline' }}
        onMouseEnter={onEnter}
        onMouseLeave={onLeave}
        onKeyDown={onKeyDown}
      >
        <Text as="span" tagName="B-1" fontWeight="inherit" maxWidth="170px" overflow="hidden" textOverflow="ellipsis" whiteSpace="nowrap">
          {name}
        </Text>
        {chevron && nodeChildren(node).length > 0 ? <IconChevronRight size={20} strokeWidth={3} aria-hidden="true" /> : null}
      </Link>
    </Box>
  );
}

const column = { as: 'ul', listStyleType: 'none', width: '250px', flexShrink: 0, paddingX: '8px' } as const;

/**
 * The whole tree as a cascade: the top categories, the children of the chosen one, and the
 * grandchildren of the chosen child, with trending products beside them. An entry is chosen once the
 * pointer rests on it (or after ArrowRight) for 450 ms; it stays mounted while closed, so it reopens as
 * it was left.
 */
export function AllCategoriesMenu({ headerMenu = [], active, onMouseLeave = () => {}, isViewFlag, MaxHeight }: AllCategoriesMenuProps) {
  const [levels] = useState(trendingLevels);
  const [selected, setSelected] = useState<Record<Level, MenuTreeNode>>(() => ({ 1: emptyNode(), 2: emptyNode(), 3: emptyNode() }));
  const [trendingRequest, setTrendingRequest] = useState<AbortableRequest<TrendingProduct[] | undefined>>();
  const [trending, setTrending] = useState<TrendingProduct[]>([]);
  const [viewFlag, setViewFlag] = useState(isViewFlag);
  const timer = useRef<ReturnType<typeof setTimeout>>();

  // Only the latest selection's products are shown, whatever order the answers come in.
  useRequestRuns(trendingRequest, {
    start: () => {},
    answer: (products) => setTrending(products ?? []),
    fail: () => setTrending([]),
  });

  useEffect(() => {
    if (trending.length === 0 || !viewFlag) return;
    pushPageEvent('menu_trending_view');
    setViewFlag(false);
  }, [trending, viewFlag]);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);

  const select = (level: Level, node: MenuTreeNode) => {
    setSelected((former) => ({ ...former, [level]: node }));
    if (levels.has(level)) {
      const path = ownPath(node);
      setTrendingRequest(() => () => fetchTreePics(path));
    } else {
      setTrendingRequest(undefined);
      setTrending([]);
    }
  };

  const entryHandlers = (level: Level, node: MenuTreeNode) => {
    const schedule = () => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        select(level, node);
      }, SELECTION_DELAY_MS);
    };
    return {
      onEnter: schedule,
      onLeave: cancel,
      onKeyDown: (event: KeyboardEvent) => {
        if (event.code === 'ArrowRight') schedule();
        else if (event.code === 'Tab') cancel();
        else if (event.code === 'Escape') onMouseLeave();
      },
    };
  };

  const hidden = useMemo(() => headerMenu.flatMap((top) => nodeChildren(top)), [headerMenu]);
  if (headerMenu.length === 0) return null;

  const first = selected[1];
  const second = selected[2];
  const secondLevel = nodeChildren(first);
  const thirdLevel = nodeName(second) && lastSegment(second.parentTaxonomyPath) === nodeName(first) ? nodeChildren(second) : [];
  const list = (level: Level, nodes: MenuTreeNode[], chevron: boolean) =>
    nodes.map((node, index) => (
      <Entry key={`${nodeName(node)}:${index}`} node={node} selected={nodeName(node) !== '' && nodeName(node) === nodeName(selected[level])} chevron={chevron} {...entryHandlers(level, node)} />
    ));

  return (
    <Flex
      data-part="AllCategoriesMenu"
      position="absolute"
      top="100%"
      // 20px before the bar's first entry.
      left="4px"
      zIndex={999}
      display={active ? 'flex' : 'none'}
      paddingY="16px"
      bg="white"
      borderRadius="8px"
      boxShadow="0 8px 24px rgba(0, 0, 0, 0.12)"
      height={MaxHeight ? `${MaxHeight - 160}px` : undefined}
      overflowY={MaxHeight ? 'auto' : undefined}
      onMouseLeave={onMouseLeave}
    >
      <Box {...column} className="CategoriesMenuList" data-level="1">
        {list(1, headerMenu, true)}
      </Box>
      {/* Every second-level link, for readers of the page that do not hover. */}
      <Box as="ul" className="CategoriesMenuList" display="none">
        {hidden.map((node, index) => (
          <Box as="li" key={`${nodeName(node)}:${index}`}>
            <Link href={entryAddress(node.url)} color={isHighlightedName(nodeName(node)) ? 'primary.default' : undefined}>
              {nodeName(node)}
              {nodeChildren(node).length > 0 ? <IconChevronRight size={20} strokeWidth={3} aria-hidden="true" /> : null}
            </Link>
          </Box>
        ))}
      </Box>
      {secondLevel.length > 0 ? (
        <Box {...column} borderLeft="1px solid" borderColor="gray.200" data-level="2">
          {list(2, secondLevel, true)}
        </Box>
      ) : null}
      {thirdLevel.length > 0 ? (
        <Box {...column} data-level="3">
          {list(3, thirdLevel, false)}
        </Box>
      ) : null}
      {nodeName(first) && trending.length > 0 ? <TrendingNow trendingPics={trending} /> : null}
    </Flex>
  );
}
AllCategoriesMenu.displayName = 'AllCategoriesMenu';

export default AllCategoriesMenu;
