import { Box, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { sanitizeHtml } from '@/platform/safety/sanitizeHtml';
import { CmsLinkButton } from '@/widget-kit/buttons/CmsLinkButton';
import { contentText } from '@/widget-kit/content/looseFields';
import { WidgetText } from '@/widget-kit/text/WidgetText';

const NARROW = '@media screen and (max-width: 640px)';

/** One topic of the section data; any field may be missing. */
export interface TopicRecord {
  mobileImage?: unknown;
  mobileAlt?: unknown;
  fileType?: unknown;
  sub_title?: unknown;
  sub_desc?: unknown;
  sub_bnt?: unknown;
  sub_url_type?: unknown;
  sub_url?: unknown;
}

export interface HvnTopicProps {
  topic: TopicRecord;
  /** "row": picture beside the texts, always with a button; "column": centred, a button only with a label. */
  layout: 'row' | 'column';
}

function TopicPicture({ topic, layout }: HvnTopicProps) {
  const title = contentText(topic.sub_title);
  const size = layout === 'row' ? { w: '142px', h: '142px', sx: { [NARROW]: { w: '99px', h: '99px' } } } : { w: '142px' };
  if (topic.fileType === 'svg') {
    // Inline drawing, no image request; the markup is cleaned of scripts and handlers first.
    return (
      <Box
        className="displayIconContent"
        flexShrink={0}
        {...size}
        sx={{ ...size.sx, svg: { width: '100%', height: layout === 'row' ? '100%' : 'auto', display: 'block' } }}
        role="img"
        aria-label={contentText(topic.mobileAlt) || title}
        dangerouslySetInnerHTML={{ __html: sanitizeHtml(topic.mobileImage) }}
      />
    );
  }
  return (
    <Image
      src={contentText(topic.mobileImage)}
      alt={contentText(topic.mobileAlt) || title || ''}
      flexShrink={0}
      objectFit="cover"
      loading="lazy"
      {...size}
    />
  );
}

/** A topic: its picture, title, text and button. */
export function HvnTopic({ topic, layout }: HvnTopicProps) {
  const label = contentText(topic.sub_bnt);
  const row = layout === 'row';
  const button = row || label ? (
    <CmsLinkButton variant="secondary-2" label={label} urlType={topic.sub_url_type} url={topic.sub_url} mt="16px" whiteSpace="nowrap" />
  ) : null;
  const titleText = contentText(topic.sub_title);
  const title = titleText ? (
    // Under the section's level-1 title, the topics' titles are the next level down.
    <WidgetText tag="h2" variant="h3" fontSize={{ base: '18px', xl: '32px' }} fontWeight="bold">
      {titleText}
    </WidgetText>
  ) : null;

  if (row) {
    return (
      // Two columns stay down to 376px; below 641px a picture beside the texts would leave them a
      // few letters a line, so there the picture stands above them.
      <Flex className="EventClassBox" align="flex-start" gap={{ base: '12px', md: '24px' }} textAlign="left" sx={{ [NARROW]: { flexDirection: 'column' } }}>
        <TopicPicture topic={topic} layout={layout} />
        <Box minW={0}>
          {title}
          <WidgetText fontSize="16px" fontWeight="normal" lineHeight="1.5" mt="8px" sx={{ [NARROW]: { fontSize: '14px' } }}>
            {contentText(topic.sub_desc)}
          </WidgetText>
          {button}
        </Box>
      </Flex>
    );
  }
  return (
    <Flex className="EventClassBox" direction="column" align="center" textAlign="center" gap="12px">
      <TopicPicture topic={topic} layout={layout} />
      {title}
      <WidgetText
       
        maxW="350px"
        mx="auto"
        fontSize="16px"
        fontWeight="normal"
        lineHeight="1.5"
        lineLimit={2}
        lineLimitMediaQuery="(min-width: 376px) and (max-width: 640px)"
        sx={{ [NARROW]: { fontSize: '14px' } }}
      >
        {contentText(topic.sub_desc)}
      </WidgetText>
      {button}
    </Flex>
  );
}

HvnTopic.displayName = 'HvnTopic';

export default HvnTopic;
