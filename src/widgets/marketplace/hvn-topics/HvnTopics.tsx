/*
 * Lays out the whole topics section from loosely typed section data: title, introduction, topic
 * grid, main button and help line, or a default picture when there is no data at all. The data is
 * first narrowed to a head record and a list of topics, and each part is then drawn from those.
 * The number of topics decides both the grid's layout and whether a rule closes the section.
 */
import { Box, Flex, Grid } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { sanitizeHtml } from '@/platform/safety/sanitizeHtml';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { CmsLinkButton } from '@/widget-kit/buttons/CmsLinkButton';
import { contentRecords, contentText, isRecord } from '@/widget-kit/content/looseFields';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';
import { HvnTopic, type TopicRecord } from '@/widgets/marketplace/hvn-topics/HvnTopic';
import { splitHelpLine } from '@/widgets/marketplace/hvn-topics/splitHelpLine';

/**
 * The component reads the first entry directly, so this list must not become empty.
 */
export const defaultData = [{ imageUrl: '/bit/defaultWeb/HvnTopics.svg' }];

const media = (query: string) => `@media screen and (${query})`;

function TopicGrid({ topics }: { topics: TopicRecord[] }) {
  // Four topics or more go two to a line in the row layout, falling to one column at 375px and
  // below. The closing rule in `HvnTopics` tests for fewer than 4, the other side of this limit,
  // so change both together.
  if (topics.length > 3) {
    return (
      <Grid
        data-layout="rows"
        w="100%"
        mt="40px"
        templateColumns="repeat(2, minmax(0, 1fr))"
        columnGap="48px"
        rowGap="59px"
        sx={{
          [media('max-width: 1024px')]: { rowGap: '32px' },
          [media('max-width: 640px')]: { rowGap: '30px' },
          [media('max-width: 375px')]: { gridTemplateColumns: 'minmax(0, 1fr)' },
        }}
      >
        {topics.map((topic, place) => (
          <HvnTopic key={place} topic={topic} layout="row" />
        ))}
      </Grid>
    );
  }
  // Up to three topics share one line from the `md` breakpoint on. An empty list also ends here
  // and gives an empty grid.
  return (
    <Grid
      data-layout="columns"
      w="100%"
      mt="40px"
      templateColumns={{ base: 'minmax(0, 1fr)', md: 'repeat(3, minmax(0, 1fr))' }}
      gap={{ base: '24px', md: '32px', lg: '48px', xl: '64px' }}
    >
      {topics.map((topic, place) => (
        <HvnTopic key={place} topic={topic} layout="column" />
      ))}
    </Grid>
  );
}

/** A topic overview of the marketplace: title, introduction, topics, a main button and a help line. */
export function HvnTopics({ data }: WidgetProps) {
  // Just a missing value brings the default picture; an empty object goes on and renders the
  // section with its parts absent.
  if (data === undefined || data === null) {
    return <Image src={defaultData[0].imageUrl} alt="hvn topics image" w="100%" h="auto" htmlWidth="1440" htmlHeight="756" />;
  }
  // A `public` part that is not a record counts as empty, so the reads below give `undefined`
  // instead of throwing.
  const head: Record<string, unknown> = isRecord(data.public) ? data.public : {};
  const topics = contentRecords<TopicRecord & Record<string, unknown>>(data.list);
  const mainLabel = contentText(head.main_bnt);
  // `Visit our hub` gives the lead `Visit our` and the word `hub`, which becomes the button. A
  // blank text gives `undefined` and no help line.
  const help = splitHelpLine(contentText(head.maker_help));
  const title = contentText(head.main_title);

  // The main button depends on the raw field, not on `mainLabel`: an empty string hides it, while
  // an absent label still shows an unlabelled button.
  return (
    <Flex className="EventClass" direction="column" align="center" textAlign="center" w="100%">
      {title ? (
        <WidgetText tag="h1" variant="h1" fontWeight="bold" fontSize={{ base: '22px', lg: '36px', xl: '48px' }}>
          {title}
        </WidgetText>
      ) : null}
      <Box
        className="hvnTopicsDesc"
        w="100%"
        mt="16px"
        sx={{ [media('min-width: 1025px')]: { px: '209px' } }}
        // Markup of the content tool: cleaned of scripts and handlers before it is inserted.
        dangerouslySetInnerHTML={{ __html: sanitizeHtml(head.main_desc) }}
      />
      <TopicGrid topics={topics} />
      {head.main_bnt === '' ? null : (
        <CmsLinkButton
          variant="primary-1"
          label={mainLabel}
          urlType={head.main_url_type}
          url={head.main_url}
          mt="28px"
          whiteSpace="nowrap"
        />
      )}
      {help ? (
        <WidgetText mt="36px" fontSize="16px" fontWeight="normal">
          {help.lead ? `${help.lead} ` : null}
          <Box
            as="button"
            type="button"
            title={help.word}
            textDecoration="underline"
            fontWeight="bold"
            onClick={() => openNativeLink({ urlType: head.maker_help_url_type, url: head.maker_help_url })}
          >
            {help.word}
          </Box>
        </WidgetText>
      ) : null}
      {topics.length < 4 ? <Box as="hr" data-part="rule" w="100%" maxW="1054px" mx="auto" mt="40px" mb="25px" borderColor="gray.300" /> : null}
    </Flex>
  );
}

HvnTopics.displayName = 'HvnTopics';

export default HvnTopics;
