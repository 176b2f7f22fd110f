/*
 * Draws loosely typed section data as a sideways scrolling row of coloured labels, some followed
 * by an icon. Missing data ends early in a grey box; otherwise shownItems drops nameless entries
 * and sanitizes the icon markup before the row inserts it as raw HTML. The row holds no state and
 * attaches no tap handler.
 */
import { Box, Flex } from '@chakra-ui/react';
import { sanitizeHtml } from '@/platform/safety/sanitizeHtml';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';
import { contentRecords, contentText } from '@/widget-kit/content/looseFields';
import type { CategoryBarItem, WidgetProps } from '@/widget-kit/types';

// Counted among the labels shown: the first and the seventeenth are underlined in the retailer's red.
const ACCENTED_PLACES = new Set([0, 16]);

/**
 * An empty icon string means no icon: it leaves out the icon span and picks the 40px margin.
 */
interface ShownItem {
  name: string;
  color?: string;
  icon: string;
  linkTarget?: string;
}

function shownItems(data: unknown): ShownItem[] {
  return contentRecords<CategoryBarItem & Record<string, unknown>>(data).flatMap((item) => {
    const name = contentText(item.name);
    // Returning an empty array removes the item, so later ones move up. With one nameless record
    // near the start, record 17 takes place 16 and gets the red underline.
    if (!name) return [];
    return [{ name, color: contentText(item.color), icon: sanitizeHtml(item.iconContent), linkTarget: contentText(item.linkTarget) }];
  });
}

/** The category bar's items as a row of coloured labels; on the home page nothing in it is a link. */
export function CategoryPage({ data }: WidgetProps) {
  // An empty list passes this check and draws the bar with no labels.
  if (data === undefined || data === null) return <Box w="100%" h="200px" bg="gray.200" />;
  // Positions in this filtered list choose the underline colour and keep the keys of equal names
  // apart.
  const items = shownItems(data);
  return (
    <ScrollRow label="Categories" className="EventClass" display="flex" h="60px" pt="40px" overflowX="auto" whiteSpace="nowrap">
      {items.map((item, place) => (
        <Flex key={`${item.name}-${place}`} align="flex-start" flexShrink={0} mr={item.icon ? '56px' : '40px'} data-part="category-item">
          <Box
            as="span"
            fontSize="12px"
            lineHeight="16px"
            fontWeight="bold"
            color={item.color}
            borderBottom="2px solid transparent"
            _hover={{ borderBottomColor: ACCENTED_PLACES.has(place) ? 'primary.default' : 'black' }}
          >
            {item.name}
          </Box>
          {item.icon ? (
            <Box
              as="span"
              className="categoryIcon"
              {...{ target: item.linkTarget }}
              position="relative"
              top="-7px"
              display="inline-flex"
              color={item.color}
              sx={{
                svg: { width: '16px', height: '16px', stroke: item.color },
                '.iconFill path': { fill: item.color },
              }}
              dangerouslySetInnerHTML={{ __html: item.icon }}
            />
          ) : null}
        </Flex>
      ))}
    </ScrollRow>
  );
}

CategoryPage.displayName = 'CategoryPage';

export default CategoryPage;
