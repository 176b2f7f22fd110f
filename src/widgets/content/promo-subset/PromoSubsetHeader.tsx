/*
 * Turns loosely typed content fields into a heading stack, passing each one through contentText
 * before it reaches the page. The title element is rendered whatever the data holds, while the
 * subtitle and the link both depend on having a text.
 */
import { Box, Flex } from '@chakra-ui/react';
import { contentText } from '@/widget-kit/content/looseFields';
import { TextLink } from '@/widget-kit/links/TextLink';
import { WidgetText } from '@/widget-kit/text/WidgetText';

export interface PromoSubsetHeaderProps {
  data?: Record<string, unknown>;
}

/** The block's title and subtitle, and a link to more offers when it has a text. */
export function PromoSubsetHeader({ data = {} }: PromoSubsetHeaderProps) {
  const subTitle = contentText(data.subTitle);
  // An address alone shows nothing: without this text the link and its 4px gap are left out
  // together.
  const moreText = contentText(data.moreText);
  return (
    <Flex direction="column" mb="24px">
      <WidgetText tag="h2" variant={{ base: 'TX2', lg: 'TX1' }} mb="4px" tabIndex={0}>
        {contentText(data.title)}
      </WidgetText>
      {subTitle ? (
        <WidgetText variant="Overall" display="inline" tabIndex={0}>
          {subTitle}
        </WidgetText>
      ) : null}
      {moreText ? (
        <Box mt="4px">
          <TextLink name={moreText} url={contentText(data.moreUrl)} url_type={contentText(data.moreOperationType)} />
        </Box>
      ) : null}
    </Flex>
  );
}

PromoSubsetHeader.displayName = 'PromoSubsetHeader';

export default PromoSubsetHeader;
