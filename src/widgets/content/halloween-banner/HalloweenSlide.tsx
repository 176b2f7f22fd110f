import { Box, Flex } from '@chakra-ui/react';
import type { CSSProperties } from 'react';
import Paragraph from '@/design-system/base/Paragraph';
import { sanitizeHtml } from '@/platform/safety/sanitizeHtml';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { CmsButton } from '@/widget-kit/buttons/CmsButton';
import { contentText } from '@/widget-kit/content/looseFields';
import { BackgroundImageBox } from '@/widget-kit/images/BackgroundImageBox';

export interface HalloweenSlideProps {
  item: Record<string, unknown>;
  index: number;
  /** The editor's override of the text box. */
  textBoxStyle: CSSProperties;
}

// The content tool's rich text: centred paragraphs, the opening line large and white, and the
// paragraphs the tool leaves empty for spacing take no room.
const RICH_TEXT = {
  '& p': { textAlign: 'center' },
  '& font:first-of-type': { fontSize: '12px' },
  '& p:nth-of-type(1) em, & p:nth-of-type(1) i, & p:nth-of-type(1) em font, & p:nth-of-type(1) i font': { fontSize: '24px', color: 'white' },
  '& p:nth-of-type(2), & p:nth-of-type(6), & p:nth-of-type(7), & p:nth-of-type(8)': { height: 0, margin: 0, overflow: 'hidden' },
};

/** The dark text box of a seasonal slide (also the widget's placeholder); `children` go on top. */
export const textBoxLook = {
  h: '182px',
  w: '100%',
  color: 'black',
  bg: 'rgba(27, 27, 27, 0.6)',
  backgroundBlendMode: 'multiply',
} as const;

/** One seasonal slide: the picture, and over its lower part the text box with the call to action. */
export function HalloweenSlide({ item, index, textBoxStyle }: HalloweenSlideProps) {
  const btn = contentText(item.btn);
  const open = () => openNativeLink({ urlType: item.url_type, url: item.url });
  return (
    <Box h="310px" mb="48px" data-slide={index}>
      <BackgroundImageBox
        className="EventClass"
        src={contentText(item.imageUrl)}
        objectFit="fill"
        imageProps={{ mixBlendMode: 'multiply' }}
        w="87.2vw"
        mx="auto"
        overflow="hidden"
      >
        <Box h="138px" />
        <Flex
          className="position-Div-box"
          {...textBoxLook}
          direction="column"
          justify="space-between"
          position="relative"
          sx={{ '& h1, & h2, & h3, & h4, & h5, & h6, & p': { fontFamily: 'ibm-plex-serif' } }}
          style={textBoxStyle}
        >
          <Box className="ABDrag-Div-d1" data-id={index} position="absolute" top={0} left={0} w="100%">
            <Paragraph as="div" pt="16px" sx={RICH_TEXT}>
              {/* Markup from the content tool: only the sanitised form reaches the page. */}
              <div dangerouslySetInnerHTML={{ __html: sanitizeHtml(item.name) }} />
            </Paragraph>
            <Flex justify="center" className="ABDrag-Button-b9 EventClassCard" data-id={index} data-text={btn} data-type="button">
              {btn ? (
                <CmsButton
                  variant={contentText(item.btnCss) || 'primary-1'}
                  size={contentText(item.size) || 'small'}
                  fontSize="12px"
                  alignItems="center"
                  title={btn}
                  rel="section"
                  onClick={open}
                >
                  {btn}
                </CmsButton>
              ) : null}
            </Flex>
          </Box>
        </Flex>
      </BackgroundImageBox>
    </Box>
  );
}

HalloweenSlide.displayName = 'HalloweenSlide';

export default HalloweenSlide;
