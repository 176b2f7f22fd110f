/*
 * Turns one topic record into a centred column of icon, title and text. The icon box has a fixed
 * size at each width, so picture and markup icons take the same room and the titles below them
 * start at the same height.
 */
import { Box, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { sanitizeHtml } from '@/platform/safety/sanitizeHtml';
import { contentText } from '@/widget-kit/content/looseFields';
import { WidgetText } from '@/widget-kit/text/WidgetText';

export interface ClassesTopicProps {
  topic: Record<string, unknown>;
}

/** One topic: its icon (a picture, or vector markup), title and text. */
export function ClassesTopic({ topic }: ClassesTopicProps) {
  const title = contentText(topic.sub_title);
  const text = contentText(topic.sub_desc);
  // The field has two meanings: with fileType "svg" it holds the markup itself, otherwise a
  // picture address. The check in the icon box must therefore come before either use.
  const imageUrl = contentText(topic.imageUrl);
  // A picture without imgAlt is named by the title, then by the text. The markup branch does not
  // read imgAlt.
  return (
    <Flex direction="column" align="center" mb="16px" data-topic="">
      <Box w={{ base: '50px', lg: '100px' }} h={{ base: '46px', lg: '90px' }} mb="8px">
        {topic.fileType === 'svg' ? (
          <Box
            className="displayIconContent"
            w="100%"
            h="100%"
            sx={{ '& > svg': { width: '100%', height: '100%' } }}
            // Markup from the content tool: only the sanitised form reaches the page.
            dangerouslySetInnerHTML={{ __html: sanitizeHtml(imageUrl) }}
          />
        ) : (
          <Image src={imageUrl} alt={contentText(topic.imgAlt) || title || text} w="100%" h="100%" objectFit="cover" />
        )}
      </Box>
      {title ? (
        <WidgetText tag="h3" variant={{ base: 'TX5', lg: 'T5' }} mb="16px">
          {title}
        </WidgetText>
      ) : null}
      {text ? (
        <WidgetText variant="B-1" textAlign="center">
          {text}
        </WidgetText>
      ) : null}
    </Flex>
  );
}

ClassesTopic.displayName = 'ClassesTopic';

export default ClassesTopic;
