/*
 * Shows a placeholder picture until the section has texts, then a panel of equal columns and an
 * optional link. The switch is a state flag that an effect clears, so it outlasts later changes of
 * `data`. Columns and link text come from untyped data and are drawn through `ContentMarkup`,
 * while the target of the link is fixed.
 */
import { Box, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { useEffect, useState } from 'react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentList, contentText, isRecord } from '@/widget-kit/content/looseFields';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import { tapTarget } from '@/widget-kit/links/tapTarget';
import { ContentMarkup } from '@/widget-kit/text/ContentMarkup';
import type { WidgetProps } from '@/widget-kit/types';

/** What the editor shows before the section has texts of its own. */
export const defaultData = {
  textBodys: [''],
  imageUrl: homePageAsset('default_WordComponent.svg'),
};

/** Columns of text on a coloured panel, with an optional link to the classes. */
export function WordComponent({ data }: WidgetProps) {
  // Starts as true, so the first render draws the placeholder even when texts are present; the
  // effect then clears the flag. Nothing sets it back, so just a new mount shows the placeholder
  // again.
  const [placeholderShown, setPlaceholderShown] = useState(true);
  useEffect(() => {
    // Once the section has its texts the placeholder is gone for good; an empty list counts.
    if (data && data.textBodys) setPlaceholderShown(false);
  }, [data]);

  // Data that are not a record are replaced by the defaults, so the reads below need no null
  // checks.
  const source = isRecord(data) ? data : defaultData;
  // A value that is not a list gives no columns. The panel is then drawn empty, and the division
  // by `columns.length` is not reached, since it runs once for each column: three columns give a
  // third of the width each, one gives 100%.
  const columns = contentList(source.textBodys);
  // The cast is needed because the default data have no `link` field. A missing or empty text is
  // falsy, so no link is drawn.
  const link = contentText((source as Record<string, unknown>).link);
  // The link sits in the same branch as the panel, so a section with a link but no `textBodys`
  // shows just the placeholder until texts arrive.
  return (
    <Box className="EventClass">
      {placeholderShown ? (
        <Flex justify="center">
          <Image src={homePageAsset('default_WordComponent.svg')} htmlWidth="1360" htmlHeight="244" loading="lazy" alt="text default image" />
        </Flex>
      ) : (
        <>
          <Flex borderRadius="lg" overflow="hidden" bg={contentText((source as Record<string, unknown>).backgroundColor)} gap="20px" data-panel="">
            {columns.map((column, index) => (
              <ContentMarkup
                key={index}
                markup={column}
                w={`${100 / columns.length}%`}
                mt="10px"
                pb="10px"
                overflowWrap="anywhere"
                position="relative"
                zIndex={1}
                data-column=""
              />
            ))}
          </Flex>
          {link ? (
            <Box w="100%" textAlign="right">
              <ContentMarkup
                as="span"
                markup={link}
                display="inline-block"
                fontSize="14px"
                lineHeight="20px"
                textDecoration="underline"
                color="#0475bc"
                cursor="pointer"
                title="Word"
                sx={{ 'font[size="1"]': { fontSize: '12px' }, 'font[size="4"]': { fontSize: '20px' } }}
                // The link always leads to the classes, whatever the section holds.
                {...tapTarget(() => openNativeLink({ urlType: 'path', url: 'classes' }))}
                data-link=""
              />
            </Box>
          ) : null}
        </>
      )}
    </Box>
  );
}

WordComponent.displayName = 'WordComponent';

export default WordComponent;
