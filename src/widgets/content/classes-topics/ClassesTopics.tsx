/*
 * Draws a heading and a grid of topics over a coloured band as wide as the window. Data that is no
 * record gives the placeholder picture, while a record lacking its heading record or its list
 * gives nothing. Entries of the list that are no records are passed over.
 */
import { Box, Flex, Grid } from '@chakra-ui/react';
import { contentRecords, contentText, isRecord } from '@/widget-kit/content/looseFields';
import { PlaceholderPicture } from '@/widget-kit/images/PlaceholderPicture';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';
import { ClassesTopic } from '@/widgets/content/classes-topics/ClassesTopic';

/** A heading on a full-width coloured band over a grid of class topics. */
export function ClassesTopics({ data }: WidgetProps) {
  if (!isRecord(data)) {
    return <PlaceholderPicture src="/bit/defaultWeb/ClassesTopics.svg" alt="classes topics image" width={1440} height={469} />;
  }
  const heading = data.public;
  // An empty list is not a missing one: with a heading record it still draws the band and the
  // title.
  if (!isRecord(heading) || data.list === undefined || data.list === null) return null;
  const title = contentText(heading.main_title);
  // The isolation gives this box its own stacking context; without it the band's zIndex of -1
  // could slip behind a background further out. The band's left edge is relative to this box: for
  // a centred box 1200px wide in a 1440px window it is 600 - 720 = -120px.
  return (
    <Box position="relative" isolation="isolate" data-topics="">
      {/* The band reaches both window edges, beyond the page's side padding. */}
      <Box position="absolute" zIndex={-1} top={0} bottom={0} left="calc(50% - 50vw)" w="100vw" bg={contentText(heading.cardColor)} data-band="" />
      <Flex className="EventClass" direction="column" align="center">
        {title ? (
          <WidgetText tag="h2" variant="T4" textAlign="center" mb={{ base: '24px', md: '39px', lg: '36px' }}>
            {title}
          </WidgetText>
        ) : null}
        <Grid templateColumns={{ base: 'repeat(1, 1fr)', md: 'repeat(3, 1fr)' }} gap={{ base: 0, md: '15px', lg: '25px', xl: '117px' }}>
          {contentRecords(data.list).map((topic, index) => (
            <ClassesTopic key={index} topic={topic} />
          ))}
        </Grid>
      </Flex>
    </Box>
  );
}

ClassesTopics.displayName = 'ClassesTopics';

export default ClassesTopics;
