/*
 * Lays out the heading row of a class section: a title, an optional lead-in and an optional link.
 * The loose fields are read as texts first; then the title goes one of two ways, as sanitised
 * markup with the retailer's name in spans, or as plain text that React escapes. A lead-in is
 * rendered twice, and CSS shows one copy per width: plain text below lg, markup with line breaks
 * from lg up.
 */
import { Box, Flex } from '@chakra-ui/react';
import { contentTexts } from '@/widget-kit/content/looseFields';
import { TextLink } from '@/widget-kit/links/TextLink';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { MAKER_NAME_CLASS, highlightMakerName, leadInWithBreaks } from '@/widgets/marketplace/classes-and-events/headerMarkup';

export interface SectionHeaderProps {
  subHead?: unknown;
  leadIn?: unknown;
  linkName?: unknown;
  url?: unknown;
  operationType?: unknown;
  componentName?: string;
}

/** Title, lead-in and link over a class section; class sections show the retailer's name in red. */
export function SectionHeader({ componentName, ...fields }: SectionHeaderProps) {
  const { subHead, leadIn, linkName, url, operationType } = contentTexts(fields, ['subHead', 'leadIn', 'linkName', 'url', 'operationType']);
  // The match is exact: "class" or an absent name shows subHead as plain text, tags included. In
  // the markup case the red reaches the spans through MAKER_NAME_CLASS, which both the sx selector
  // here and highlightMakerName use.
  const asMarkup = componentName === 'Class';
  return (
    <Flex direction={{ base: 'column', md: 'row' }} justify="space-between" align={{ base: 'flex-start', md: 'flex-end' }} gap="8px" mb="20px">
      <Box>
        {asMarkup ? (
          <WidgetText
            tag="h2"
            variant={{ base: 'TX2', lg: 'TX1' }}
            sx={{ [`.${MAKER_NAME_CLASS}`]: { color: 'primary.default' } }}
            dangerouslySetInnerHTML={{ __html: highlightMakerName(subHead) }}
          />
        ) : (
          <WidgetText tag="h2" variant={{ base: 'TX2', lg: 'TX1' }}>
            {subHead}
          </WidgetText>
        )}
        {leadIn ? (
          <>
            <Box data-part="lead-in" display={{ base: 'block', lg: 'none' }} mt="4px">
              {leadIn}
            </Box>
            <Box
              data-part="lead-in-markup"
              display={{ base: 'none', lg: 'block' }}
              mt="4px"
              dangerouslySetInnerHTML={{ __html: leadInWithBreaks(leadIn) }}
            />
          </>
        ) : null}
      </Box>
      {linkName ? (
        <Box flexShrink={0}>
          <TextLink name={linkName} url={url} url_type={operationType} />
        </Box>
      ) : null}
    </Flex>
  );
}

SectionHeader.displayName = 'SectionHeader';

export default SectionHeader;
