/*
 * Draws one promotion as a single tap target, with a picture on top and a coloured text panel
 * below. Content fields arrive untyped and are read as text on drawing, while the link's type and
 * address go to the native bridge as they are. The box around the texts carries the group class,
 * through which the panels of one block are brought to equal height.
 */
import { Box } from '@chakra-ui/react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentText } from '@/widget-kit/content/looseFields';
import { LazyImage } from '@/widget-kit/images/LazyImage';
import { tapTarget } from '@/widget-kit/links/tapTarget';
import { readableTextOn } from '@/widget-kit/style/readableText';
import { WidgetText } from '@/widget-kit/text/WidgetText';

/**
 * Everything is unknown because the content is not checked before it gets here; read a field
 * through contentText before drawing it.
 */
export interface PromoSubsetItem {
  image?: unknown;
  mobileImage?: unknown;
  mobileAlt?: unknown;
  flagText?: unknown;
  flagBgColor?: unknown;
  subTitle?: unknown;
  subTitleColor?: unknown;
  title?: unknown;
  titleColor?: unknown;
  remark?: unknown;
  remarkColor?: unknown;
  bgColor?: unknown;
  operationType?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

export interface PromoCardProps {
  item: PromoSubsetItem;
  /** The class of the block's equal-height group. */
  group: string;
}

/**
 * Ends one pixel below 640px, so the flag's full-width form applies up to 639px and its sized form
 * from 640px.
 */
const PHONE = '@media screen and (max-width: 639px)';

/**
 * The one colour serves as ground and as the basis for the text colour; without it no ground is
 * drawn. Line height equals height at each breakpoint, which centres the single line, and longer
 * text ends in an ellipsis.
 */
function Flag({ text, color }: { text: string; color?: string }) {
  return (
    // A badge over the picture, not a heading of the section. Its ground is drawn solid so the text
    // colour chosen for it holds whatever the picture shows underneath.
    <WidgetText
      position="absolute"
      top={0}
      left={0}
      color={readableTextOn(color)}
      fontWeight={900}
      bg={color || undefined}
      h={{ base: '40px', md: '50px', lg: '60px' }}
      lineHeight={{ base: '40px', md: '50px', lg: '60px' }}
      fontSize={{ base: '16px', lg: '20px' }}
      minW="42.5%"
      maxW={{ base: '100%', md: '208px', lg: '248px' }}
      px="24px"
      whiteSpace="nowrap"
      overflow="hidden"
      textOverflow="ellipsis"
      borderRadius="8px 0px"
      sx={{ [PHONE]: { width: '100%', borderRadius: '8px 8px 0 0' } }}
      data-flag=""
    >
      {text}
    </WidgetText>
  );
}

/** One promotion: its picture with an optional flag, and a panel of subtitle, title and remark. */
export function PromoCard({ item, group }: PromoCardProps) {
  // The text alone decides whether a flag appears; a colour without text draws nothing. Further
  // down, the group class has to stay on the box directly inside the padded panel: the height is
  // measured on that box and set on its parent, with 44px added, which matches the panel's 20px
  // top and 24px bottom padding.
  const flagText = contentText(item.flagText);
  return (
    <Box maxW="440px" borderRadius="8px" overflow="hidden" cursor="pointer" {...tapTarget(() => openNativeLink({ urlType: item.operationType, url: item.url }))} data-card="">
      <Box position="relative">
        {flagText ? <Flag text={flagText} color={contentText(item.flagBgColor)} /> : null}
        <LazyImage
          src={contentText(item.mobileImage) || contentText(item.image)}
          alt={contentText(item.mobileAlt) ?? 'default image'}
          w="100%"
          objectFit="cover"
          sx={{ aspectRatio: '1' }}
          display="block"
        />
      </Box>
      <Box p="20px 24px 24px" bg={contentText(item.bgColor) || '#F6F6F6'} data-panel="">
        <Box className={group}>
          <WidgetText variant={{ base: 'TX5', lg: 'T5' }} mb="4px" color={contentText(item.subTitleColor)}>
            {contentText(item.subTitle)}
          </WidgetText>
          <WidgetText variant={{ base: 'T4', lg: 'T3' }} mb="4px" color={contentText(item.titleColor)}>
            {contentText(item.title)}
          </WidgetText>
          <WidgetText variant={{ base: 'C-1', lg: 'B-1' }} color={contentText(item.remarkColor)}>
            {contentText(item.remark)}
          </WidgetText>
        </Box>
      </Box>
    </Box>
  );
}

PromoCard.displayName = 'PromoCard';

export default PromoCard;
