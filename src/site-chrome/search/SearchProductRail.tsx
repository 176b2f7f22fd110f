/*
 * Shows products in a carousel, each as a link with an image and a name, and with stars below when
 * it has a rating. The dropdown passes the list in; the name picked for a product serves as its
 * caption, its image text and the slug of its link. How many products fit depends on the window's
 * width, from five down to 2.4, where the cut-off third one hints that there is more to swipe to.
 */
import { Box, Image } from '@chakra-ui/react';
import type { Settings } from 'react-slick';
import { Text } from '@/design-system/text/Text';
import { trimProductName } from '@/platform/links/sitePaths';
import { CarouselArrow } from '@/widget-kit/carousel/CarouselArrow';
import { PlainCarousel } from '@/widget-kit/carousel/PlainCarousel';
import { roundArrows } from '@/widget-kit/carousel/roundArrows';
import SearchRatingStars from '@/site-chrome/search/SearchRatingStars';
import type { SearchProduct } from '@/site-chrome/search/searchTypes';

/**
 * Within this range the image box shrinks from 149px to 112px.
 */
const FROM_SM_TO_PHONE = '@media (min-width: 375px) and (max-width: 640px)';
/**
 * Stops just short of 375px, so the two ranges do not overlap.
 */
const BELOW_SM = '@media (max-width: 374.98px)';

// Products per view by the window's width; no arrows on phones, where the rail is swiped.
const railSettings: Settings = {
  infinite: false,
  speed: 500,
  slidesToShow: 5,
  slidesToScroll: 1,
  adaptiveHeight: false,
  dots: false,
  arrows: true,
  prevArrow: <CarouselArrow type="prev" tabIndex={0} />,
  nextArrow: <CarouselArrow type="next" tabIndex={0} />,
  responsive: [
    { breakpoint: 1450, settings: { slidesToShow: 4 } },
    { breakpoint: 1200, settings: { slidesToShow: 3 } },
    { breakpoint: 1024, settings: { slidesToShow: 2.4 } },
    { breakpoint: 640, settings: { slidesToShow: 2.4, arrows: false } },
  ],
};

/**
 * An empty short description falls through to the product name too, and a product with neither
 * gives an empty string.
 */
export const productName = (product: SearchProduct) => product.shortDescription || product.productName || '';

/** The product page a rail product leads to, marked as reached from the search bar's results. */
export function railProductPath(product: SearchProduct): string {
  // Encoding keeps a SKU with a slash in one path segment: "9/9" becomes "9%2F9". A missing SKU
  // becomes an empty string instead of the word "undefined".
  const sku = encodeURIComponent(String(product.skuNumber ?? ''));
  return `/product/${trimProductName(productName(product)) ?? ''}-${sku}?com_id=SearchBar_SeeResults_Components&path=rankedProduct`;
}

/**
 * The stars sit outside the link, so clicking them does not open the product. A rating of 0 or
 * none draws no star row.
 */
function RailProduct({ product, index }: { product: SearchProduct; index: number }) {
  const name = productName(product);
  return (
    <Box px="10px" textAlign="center">
      <Box as="a" href={railProductPath(product)} display="block" color="inherit" data-rail-product={String(product.skuNumber ?? '')}>
        <Box display="flex" alignItems="center" justifyContent="center" h="149px" sx={{ [FROM_SM_TO_PHONE]: { h: '112px' } }}>
          <Image src={product.imageUrl || product.smallImageUrl} alt={name} loading="lazy" maxH="100%" maxW="100%" objectFit="contain" borderRadius="8px" />
        </Box>
        <Text
          as="span"
          tagName="B-3"
          title={name}
          noOfLines={2}
          h="44px"
          mt="8px"
          mb="4px"
          sx={{ [BELOW_SM]: { mb: '7px' } }}
          _hover={{ textDecoration: 'underline' }}
        >
          {name}
        </Text>
      </Box>
      {product.overallRating ? (
        <SearchRatingStars rating={product.overallRating} numRatings={product.commentCount} keyId={index} size="small" h="16px" justifyContent="center" />
      ) : null}
    </Box>
  );
}

/** The dropdown's rail of products: round arrows at its ends while the pointer is over it. */
export function SearchProductRail({ products }: { products: SearchProduct[] }) {
  // The arrow positions come after the roundArrows spread, so they replace entries of the same key
  // from it. The rail does not loop, so at either end one arrow is disabled, and the last rule
  // hides it. The index in the key keeps products with a repeated or missing SKU apart.
  return (
    <PlainCarousel
      settings={railSettings}
      aria-label="Products"
      role="region"
      sx={{
        '.slick-list': { maxHeight: '230px' },
        // A rail of fewer products than fit starts at the left.
        '.slick-track': { marginLeft: 0 },
        ...roundArrows({ width: '56px', height: '55px' }),
        '.slick-prev': { left: 0 },
        '.slick-next': { right: 0 },
        '.slick-arrow.slick-disabled': { display: 'none' },
      }}
    >
      {products.map((product, index) => (
        <RailProduct key={`${String(product.skuNumber)}-${index}`} product={product} index={index} />
      ))}
    </PlainCarousel>
  );
}
SearchProductRail.displayName = 'SearchProductRail';

export default SearchProductRail;
