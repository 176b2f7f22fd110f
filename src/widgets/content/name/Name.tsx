/*
 * Turns a section's loose data into one block under an optional heading. The texts are read first,
 * the component name is then looked up in the block table, and the entry found supplies both the
 * content and the frame that arranges it. Without an entry, the fallback heading takes the block's
 * place in the plain frame.
 */
import { Box } from '@chakra-ui/react';
import { sanitizeHtml } from '@/platform/safety/sanitizeHtml';
import { contentText, isRecord } from '@/widget-kit/content/looseFields';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';
import { findBlock, type BlockInputs } from '@/widgets/content/name/nameBlocks';

export type NameProps = Partial<WidgetProps> & {
  /** The account the sign-up banners decide by; the home page gives none. */
  user?: BlockInputs['user'];
};

function HeadingGroup({ title1, subtitle }: { title1?: string; subtitle?: string }) {
  // Cleaned before the test for emptiness, so a subtitle of which nothing remains leaves no empty
  // box with a margin.
  const markup = subtitle ? sanitizeHtml(subtitle) : '';
  return (
    <>
      {title1 ? (
        <WidgetText tag="h2" variant={{ base: 'T4', lg: 'T6' }} textAlign="center" mb={{ base: '8px', md: '4px' }}>
          {title1}
        </WidgetText>
      ) : null}
      {markup ? <Box textAlign="center" lineHeight="24px" mb="24px" dangerouslySetInnerHTML={{ __html: markup }} data-subtitle="" /> : null}
    </>
  );
}

function Fallback() {
  return (
    <WidgetText tag="h3" variant={{ base: 'T4', lg: 'T3' }} textAlign="center" w="100%">
      This is the Component Named
    </WidgetText>
  );
}

/** One of the hand-built blocks, chosen by the section's `componentName`, under its heading group. */
export function Name({ data, user }: NameProps) {
  // Data that is missing or no record leaves both texts undefined and the name empty, which
  // matches no entry.
  const own = isRecord(data) ? data : undefined;
  const title1 = own ? contentText(own.title1) : undefined;
  const subtitle = own ? contentText(own.subtitle) : undefined;
  const entry = findBlock(own ? contentText(own.componentName) : '');
  // The title goes to the block as well, because the 'alone' frame below leaves the heading group
  // out.
  const block = entry ? entry.render({ user, title1 }) : <Fallback />;
  const frame = entry?.frame ?? 'plain';
  const heading = <HeadingGroup title1={title1} subtitle={subtitle} />;
  return (
    <Box className="EventClass" data-frame={frame}>
      {frame === 'alone' ? block : null}
      {frame === 'framed' ? (
        <Box mb={{ base: '48px', lg: '54px' }} p={{ base: '30px', lg: '48px' }}>
          {heading}
          {block}
        </Box>
      ) : null}
      {frame === 'plain' ? (
        <>
          {heading}
          {block}
        </>
      ) : null}
    </Box>
  );
}

Name.displayName = 'Name';

export default Name;
