import { Box } from '@chakra-ui/react';
import { useEffect } from 'react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentRecords, contentText, isRecord } from '@/widget-kit/content/looseFields';
import { LazyImage } from '@/widget-kit/images/LazyImage';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import { tapTarget } from '@/widget-kit/links/tapTarget';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';

export interface FamilyCard {
  mobileImageUrl?: unknown;
  mobileImageAlt?: unknown;
  imageLogoUrl?: unknown;
  logoAlt?: unknown;
  url_type?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

/** The editor's four stand-in cards: the banner sits under a field the cards do not read, so only the logo shows. */
export const defaultData: Array<Record<string, unknown>> = Array.from({ length: 4 }, () => ({
  name: 'Quillory Family',
  price: 0,
  imageUrl: homePageAsset('default_banner1.svg'),
  imageLogoUrl: homePageAsset('QuilloryFamilyLogo.svg'),
}));

export interface QuilloryFamilyProps extends WidgetProps {
  /** Hears the section's data and the cards shown, after the first render and after each new `data`. */
  editData?: (data: WidgetProps['data'], list: FamilyCard[]) => void;
}

function cardsOf(source: Record<string, unknown> | undefined): FamilyCard[] {
  if (source?.list === undefined || source.list === null) return defaultData.map((card) => ({ ...card }));
  return contentRecords<FamilyCard>(source.list);
}

/** The retailer's family of sites: a heading and a sideways-scrolling row of cards. */
export function QuilloryFamily({ data, editData }: QuilloryFamilyProps) {
  // The stand-ins are a list, so they bring no titles of their own.
  const source = isRecord(data) ? data : undefined;
  const cards = cardsOf(source);
  const title1 = contentText(source?.title1);
  const title2 = contentText(source?.title2);

  useEffect(() => {
    editData?.(data, cards);
    // Only a new `data` is news for the editor; the cards follow from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  return (
    <Box>
      {title1 ? (
        <WidgetText tag="h2" variant={{ base: 'TX2', lg: 'TX1' }}>
          {title1}
        </WidgetText>
      ) : null}
      {title2 ? (
        <WidgetText variant="A-1" fontWeight={400} my="1%">
          {title2}
        </WidgetText>
      ) : null}
      <ScrollRow label={title1 || 'Quillory family of sites'} display="flex" overflowX="auto" data-row="">
        {cards.map((card, index) => {
          const image = contentText(card.mobileImageUrl);
          const logo = contentText(card.imageLogoUrl);
          return (
            <Box
              key={index}
              title="quillory family"
              className="ABDrag-Div-d3"
              flexGrow={2}
              m="12px 10px 12px 0"
              cursor="pointer"
              sx={{ '@media screen and (max-width: 740px)': { flexBasis: '40%' } }}
              {...tapTarget(() => openNativeLink({ urlType: card.url_type, url: card.url }))}
              data-card=""
            >
              <Box className="ABDrag-Img-i1" minW="125px" mr="20px">
                {image ? (
                  <LazyImage
                    src={image}
                    alt={contentText(card.mobileImageAlt) ?? ''}
                    w="100%"
                    sx={{ aspectRatio: '1' }}
                    objectFit="cover"
                    borderRadius="16px"
                    filter="contrast(0.93)"
                    mb="18px"
                  />
                ) : null}
                {logo ? <LazyImage src={logo} alt={contentText(card.logoAlt) || 'default image'} h="25px" w="100%" objectFit="cover" /> : null}
              </Box>
            </Box>
          );
        })}
      </ScrollRow>
    </Box>
  );
}

QuilloryFamily.displayName = 'QuilloryFamily';

export default QuilloryFamily;
