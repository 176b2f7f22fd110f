/*
 * Turns loosely typed content into one block link around a coloured box with two centred lines of
 * text. The content is narrowed to a record first, and the address, title, texts and colours are
 * then read from that one record, field by field.
 */
import { Box } from '@chakra-ui/react';
import { buildLinkUrl } from '@/site-chrome/links/linkUrls';
import { HeaderJumpLink } from '@/site-chrome/links/HeaderJumpLink';
import { HeaderWidgetText } from '@/site-chrome/template-blocks/HeaderWidgetText';
import { contentText, isRecord } from '@/widget-kit/content/looseFields';

export interface InteriorPagePencilBannerData {
  bgColor?: string;
  subHead?: string;
  leadIn?: string;
  operationType?: string;
  url?: string;
  targetType?: string;
  textColor?: string;
}

export const interiorPagePencilBannerDefault: InteriorPagePencilBannerData = { bgColor: '#F2F2F2', leadIn: '', subHead: '' };

export interface HeaderInteriorPagePencilBannerProps {
  data: unknown;
  /** Used whole when the section has no data. */
  defaultData?: InteriorPagePencilBannerData;
  isInEditPage?: boolean;
  /** Narrower side spacing, for a category page. */
  ifCategoryPage?: boolean;
}

/** A one-line promotional strip of the header template; the whole strip is its link. */
export function HeaderInteriorPagePencilBanner({
  data,
  defaultData = interiorPagePencilBannerDefault,
  isInEditPage = false,
  ifCategoryPage = false,
}: HeaderInteriorPagePencilBannerProps) {
  // The defaults are not merged into given data: { subHead: 'Offer' } alone gets no background
  // from them.
  const record: Record<string, unknown> = isRecord(data) ? data : { ...defaultData };
  // Content without a usable target gives no address; the empty text passed on instead leaves the
  // anchor without an href.
  const href = buildLinkUrl({ url_type: contentText(record.operationType), url: contentText(record.url), isInEditPage });
  // Colours come from content, so they go in as inline style values, never into a style sheet.
  const textColor = contentText(record.textColor);
  // Side padding is 12px at base, then 100px and 140px from md and lg, or 80px and 100px on a
  // category page. Both texts inherit their colour, so the text colour set once on the box reaches
  // them.
  return (
    <HeaderJumpLink
      to={href ?? ''}
      rel="section"
      title={contentText(record.subHead) ?? ''}
      target={record.targetType === '_blank' ? '_blank' : '_self'}
      display="block"
    >
      <Box
        textAlign="center"
        padding={{ base: '8px 12px', md: ifCategoryPage ? '10px 80px' : '10px 100px', lg: ifCategoryPage ? '10px 100px' : '10px 140px' }}
        style={{ backgroundColor: contentText(record.bgColor), color: textColor }}
      >
        <HeaderWidgetText tag="span" display="block" variant={{ base: 'C-3', lg: 'TX3' }} color="inherit">
          {contentText(record.subHead)}
        </HeaderWidgetText>
        <HeaderWidgetText tag="span" display="block" variant="C-3" textDecoration="underline" color="inherit">
          {contentText(record.leadIn)}
        </HeaderWidgetText>
      </Box>
    </HeaderJumpLink>
  );
}
HeaderInteriorPagePencilBanner.displayName = 'HeaderInteriorPagePencilBanner';

export default HeaderInteriorPagePencilBanner;
