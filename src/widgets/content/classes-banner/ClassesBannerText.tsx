/*
 * Draws the banner's text half: an outer box that takes its share of the row or column, and an
 * inner box holding the texts and the optional background picture. When this half is second, the
 * inner box is lifted out of the flow to reach the window edge, except on narrow windows, where it
 * returns to the flow and the half grows with its text.
 */
import { Box } from '@chakra-ui/react';
import { contentText } from '@/widget-kit/content/looseFields';
import { BackgroundImageBox } from '@/widget-kit/images/BackgroundImageBox';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { secondHalfPlacement } from '@/widgets/content/classes-banner/secondHalfPlacement';

// At 640 px or less the text flows normally, also as the second half.
const PLACED_IN_FLOW = { position: 'relative', left: 0, width: '100%', height: 'auto' };

export interface ClassesBannerTextProps {
  data: Record<string, unknown>;
  /**
   * True when this half comes after the picture; only then is the shared placement applied to the
   * inner box.
   */
  second: boolean;
}

/** The text half: heading, line and description, centred, over the text picture when it is switched on. */
export function ClassesBannerText({ data, second }: ClassesBannerTextProps) {
  // Missing and empty texts are both falsy, so neither leaves an empty element or its margin
  // behind.
  const title = contentText(data.title);
  const subTitle = contentText(data.subTitle);
  const desc = contentText(data.desc);
  // Only the boolean true puts the picture behind the texts.
  const background = data.isShowTextBg === true ? contentText(data.textBgImageUrl) : undefined;
  // The narrow rules must undo the placement together: at 640 px the outer height becomes auto and
  // the inner box relative, whereas at 641 px the box is absolute again and needs the outer 214px.
  // In the inner styles the 375 px rule follows the 640 px one because both match there and the
  // later one wins, giving paddings of 28px and 35px instead of 44px and 55px.
  return (
    <Box
      position="relative"
      flexShrink={0}
      w={{ base: '100%', lg: '50%', xl: '46%' }}
      h={{ base: '214px', lg: '469px' }}
      sx={{ '@media (max-width: 640px)': { height: 'auto' } }}
      data-half="text"
    >
      <BackgroundImageBox
        src={background}
        alt={contentText(data.textBgImageAlt) ?? ''}
        objectPosition="center"
        display="flex"
        flexDirection="column"
        justifyContent="center"
        alignItems="center"
        textAlign="center"
        px="40px"
        w="100%"
        h="100%"
        sx={{
          ...(second ? secondHalfPlacement('text') : {}),
          '@media (max-width: 640px)': { ...PLACED_IN_FLOW, paddingTop: '44px', paddingBottom: '55px' },
          '@media (max-width: 375px)': { paddingTop: '28px', paddingBottom: '35px' },
        }}
      >
        {title ? (
          <WidgetText tag="h1" color={contentText(data.titleColor)} variant={{ base: 'T6', lg: 'T2' }} mb={{ base: '10px', md: '14px', lg: '16px' }}>
            {title}
          </WidgetText>
        ) : null}
        {subTitle ? (
          <WidgetText color={contentText(data.subTitleColor)} variant={{ base: 'TX2', lg: 'TX1' }} mb={{ base: '8px', lg: '12px' }}>
            {subTitle}
          </WidgetText>
        ) : null}
        {desc ? (
          <WidgetText color={contentText(data.descColor)} variant="Overall" maxW="420px" mx="auto">
            {desc}
          </WidgetText>
        ) : null}
      </BackgroundImageBox>
    </Box>
  );
}

ClassesBannerText.displayName = 'ClassesBannerText';

export default ClassesBannerText;
