/*
 * Draws a titled set of colour swatches whose row length follows the screen width. The width gives
 * a count of three, four or seven, `colorRows` cuts the list by that count, and each resulting
 * cell becomes either a tappable swatch or an empty box of the same size. A swatch shows its
 * picture if it has one and otherwise a circle painted from its colour field. Without data, a
 * single row of grey circles of the same count stands in for the list.
 */
import { Box, Flex, useMediaQuery } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentRecords, contentText } from '@/widget-kit/content/looseFields';
import { LazyImage } from '@/widget-kit/images/LazyImage';
import { tapTarget } from '@/widget-kit/links/tapTarget';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';
import { colorRows } from '@/widgets/content/shop-by-color/colorRows';

/**
 * The fields are `unknown`, so nothing about the content's shape is promised. Texts and picture
 * addresses go through `contentText` before use, while `urlType` and `url` are handed to the link
 * as they are.
 */
export interface ColorSwatch {
  imageUrl?: unknown;
  mobileImageUrl?: unknown;
  alt?: unknown;
  mobileAlt?: unknown;
  color?: unknown;
  des?: unknown;
  text?: unknown;
  urlType?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

// Smaller at md than below it: seven swatches share the row from md.
const SWATCH = { base: '67px', md: '65px', lg: '83px', xl: '144px' };
/**
 * Ends one pixel below the 640px at which seven swatches share a row, so these margins apply just
 * to the three and four per row layouts. There a swatch gets 26px below it instead of the 16px
 * base.
 */
const NARROW = '@media screen and (max-width: 639px)';
/**
 * The first two colours return at the end about 360 degrees later (-28.12 and 331.88, 20.63 and
 * 380.62), so the wheel closes without a visible seam.
 */
const MULTICOLOUR =
  'conic-gradient(from 180deg at 50% 50%, #5231B0 -28.12deg, #FF0549 20.63deg, #FB8848 76.88deg, #FFEF6B 146.25deg, #009783 215.62deg, #0475BC 268.13deg, #5231B0 331.88deg, #FF0549 380.62deg)';

/**
 * Both queries match from 640px, so the wider one has to be tested first; the other way round the
 * answer would stop at 4. A width of 360 matches neither and gives 3.
 */
function usePerRow(): number {
  // With `ssr: false` the queries are read during the first render, so the rows don't start with a
  // fallback count and then jump.
  const [fromSm, fromMd] = useMediaQuery(['(min-width: 375px)', '(min-width: 640px)'], { ssr: false });
  if (fromMd) return 7;
  return fromSm ? 4 : 3;
}

function Swatch({ swatch }: { swatch: ColorSwatch }) {
  // The phone picture wins at every width, not just on phones. `||` rather than `??` lets an empty
  // text fall through to the general picture.
  const image = contentText(swatch.mobileImageUrl) || contentText(swatch.imageUrl);
  // Used just when there is no picture. The exact text "Multi" selects the wheel; other values are
  // passed on as a CSS background.
  const color = contentText(swatch.color);
  // Serves as the label when `text` is empty, and also decides the border: "White" gets a black
  // outline, whatever `color` says.
  const des = contentText(swatch.des);
  return (
    <Box
      className="EventClassCard"
      w={SWATCH}
      mb={{ base: '16px', lg: '24px' }}
      sx={{ [NARROW]: { marginBottom: '26px' } }}
      cursor="pointer"
      {...tapTarget(() => openNativeLink({ urlType: swatch.urlType, url: swatch.url }))}
      data-swatch=""
    >
      {image ? (
        <LazyImage
          src={image}
          alt={contentText(swatch.mobileAlt) || contentText(swatch.alt) || 'product color image'}
          w={SWATCH}
          h={SWATCH}
          borderRadius="full"
          objectFit="cover"
        />
      ) : (
        <Box
          w={SWATCH}
          h={SWATCH}
          borderRadius="full"
          background={color === 'Multi' ? MULTICOLOUR : color}
          border={des === 'White' ? '1px solid #000000' : undefined}
          data-circle=""
        />
      )}
      <WidgetText variant="A-1" textAlign="center" color="black" fontWeight={600} lineHeight="22px" mt="8px">
        {contentText(swatch.text) || des}
      </WidgetText>
    </Box>
  );
}

const heading = (title: string | undefined) => (
  <WidgetText tag="h3" variant={{ base: 'TX2', lg: 'TX1' }}>
    {title}
  </WidgetText>
);

/** A heading over rows of colour swatches: a picture, a solid colour or the multicolour wheel. */
export function ShopByColor({ data }: WidgetProps) {
  // Has to stay above the return for missing data, because React needs the same hooks in the same
  // order on each render.
  const perRow = usePerRow();
  if (!data) {
    return (
      <Box pt="20px">
        {heading('Shop by Color')}
        <Flex justify="space-between" mt="20px" data-row="">
          {Array.from({ length: perRow }, (_, index) => (
            <Flex key={index} w={SWATCH} h={SWATCH} borderRadius="full" bg="#F3F3F3" align="center" justify="center" data-placeholder="">
              <Image src="bit/quillory_logo_white.svg" alt="logo image" />
            </Flex>
          ))}
        </Flex>
      </Box>
    );
  }

  // The rows are cut again whenever the count changes. Six swatches at 375px give a full row and a
  // centred pair, and at 640px one row of six with a blank. The blanks take part in
  // `space-between`, which keeps a short row in line with the full ones.
  const rows = colorRows(contentRecords<ColorSwatch>(data.list), perRow);
  return (
    <Flex className="EventClass" direction="column" align="center">
      {heading(contentText(data.title))}
      <Box w="100%" mt={{ base: '24px', lg: '32px' }} sx={{ [NARROW]: { marginTop: '27px' } }}>
        {rows.map((row, rowIndex) => (
          <Flex key={rowIndex} justify="space-between" data-row="">
            {row.map((cell, index) => ('swatch' in cell ? <Swatch key={index} swatch={cell.swatch} /> : <Box key={index} w={SWATCH} h={SWATCH} flexShrink={0} data-blank="" />))}
          </Flex>
        ))}
      </Box>
    </Flex>
  );
}

ShopByColor.displayName = 'ShopByColor';

export default ShopByColor;
