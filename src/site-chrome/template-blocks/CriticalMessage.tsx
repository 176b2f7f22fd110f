import { useLayoutEffect, useRef, useState } from 'react';
import { Box, chakra, Flex, Link } from '@chakra-ui/react';
import Text from '@/design-system/text/Text';
import { buildLinkUrl } from '@/site-chrome/links/linkUrls';
import { contentText, isRecord } from '@/widget-kit/content/looseFields';

export interface CriticalMessageData {
  message?: string;
  moreUrl?: string;
  moreTarget?: string;
  moreUrlType?: string;
}

export interface CriticalMessageProps {
  /** The data of the template's first `CriticalMessage` section. */
  data: unknown;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The message as text and, when it has a target, its "Learn More" link (out of the tab order while cut off). */
function MessageContent({ message, moreUrl, moreTarget, moreUrlType, cut = false }: CriticalMessageData & { cut?: boolean }) {
  return (
    <>
      <Text as="span" tagName="C-1" color="inherit">
        {message}
      </Text>
      {moreUrl ? (
        <Link
          href={buildLinkUrl({ url_type: moreUrlType, url: moreUrl })}
          target={moreTarget}
          tabIndex={cut ? -1 : undefined}
          color="white"
          _hover={{ color: 'white', textDecoration: 'none' }}
        >
          {' '}
          <Text as="span" tagName="TX4" color="inherit" textDecoration="underline">
            Learn More
          </Text>
        </Link>
      ) : null}
    </>
  );
}

type Fit = 'measuring' | 'fits' | 'collapsed' | 'expanded';

/**
 * One message, measured once after its first render: the full content is laid out unseen at full
 * width, and a part of it that breaks over more than one line means the message needs "More".
 */
function MessageView(props: CriticalMessageData) {
  const [fit, setFit] = useState<Fit>('measuring');
  const full = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const parts = Array.from(full.current?.children ?? []);
    setFit(parts.some((part) => part.getClientRects().length > 1) ? 'collapsed' : 'fits');
  }, []);

  if (fit === 'measuring') {
    return (
      <>
        <Text as="div" tagName="C-1" color="inherit" sx={oneLine}>
          {props.message}
        </Text>
        <Box height={0} overflow="hidden" aria-hidden="true">
          <Box ref={full} width="100%">
            <MessageContent {...props} cut />
          </Box>
        </Box>
      </>
    );
  }
  if (fit === 'fits') {
    return (
      <Box>
        <MessageContent {...props} />
      </Box>
    );
  }
  const expanded = fit === 'expanded';
  return (
    <Flex alignItems="flex-end" gap="8px">
      <Box flex="1" minWidth={0} sx={expanded ? undefined : oneLine}>
        <MessageContent {...props} cut={!expanded} />
      </Box>
      <chakra.button
        type="button"
        flexShrink={0}
        color="white"
        textDecoration="underline"
        aria-expanded={expanded}
        onClick={() => setFit(expanded ? 'collapsed' : 'expanded')}
      >
        <Text as="span" tagName="TX4" color="inherit">
          {expanded ? 'Less' : 'More'}
        </Text>
      </chakra.button>
    </Flex>
  );
}
MessageView.displayName = 'MessageView';

/** The dark bar at the very top of the header; nothing without a message. */
export function CriticalMessage({ data }: CriticalMessageProps) {
  if (!isRecord(data)) return null;
  const message = contentText(data.message);
  if (!message) return null;
  const content: CriticalMessageData = {
    message,
    moreUrl: contentText(data.moreUrl),
    moreTarget: contentText(data.moreTarget),
    moreUrlType: contentText(data.moreUrlType),
  };
  return (
    <Box bg="#1B1B1B" color="white" lineHeight="16px" paddingX={{ base: '22px', md: '44px', lg: '52px' }} data-part="CriticalMessage">
      <Box maxWidth="1440px" marginX="auto">
        {/* A new text is a new view, so it is measured afresh. */}
        <MessageView key={message} {...content} />
      </Box>
    </Box>
  );
}
CriticalMessage.displayName = 'CriticalMessage';

export default CriticalMessage;
