/*
 * Shows a store's weekly deals under a heading and opens a tapped deal through the native bridge.
 * The store id and the section's department fields go to getStaticProps, and the list that comes
 * back feeds both the data layer and the tiles. Deals lacking a price, title or picture are
 * filtered out before the layout is chosen. A tap follows the deal's link to its final address
 * first, with a ref holding off further taps until that settles.
 */
import { Box, useMediaQuery } from '@chakra-ui/react';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { Settings } from 'react-slick';
import { useDataLayer } from '@/platform/data-layer/dataLayerHooks';
import { selectPreferredStore } from '@/state/user/userSelectors';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { CarouselArrow } from '@/widget-kit/carousel/CarouselArrow';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';
import { WidgetCarousel } from '@/widget-kit/carousel/WidgetCarousel';
import { contentTexts } from '@/widget-kit/content/looseFields';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';
import { resolveDealLink } from '@/widgets/products/weekly-ads/dealLink';
import { DealTile } from '@/widgets/products/weekly-ads/DealTile';
import { getStaticProps, isShownDeal, type WeeklyDeal } from '@/widgets/products/weekly-ads/weeklyDeals';

export { getStaticProps } from '@/widgets/products/weekly-ads/weeklyDeals';

/** The store whose deals show when neither the page nor the customer names one. */
export const FALLBACK_STORE = '1314';
/**
 * One more than the four slides the carousel shows at once, so four deals stay in the scrolling
 * row and a fifth brings the arrows.
 */
const CAROUSEL_FROM = 5;

export interface WeeklyAdsData {
  title1?: string;
  title2?: string;
  departmentId?: unknown;
  sortedBy?: unknown;
  departmentUrl?: unknown;
  categoryId?: string | null;
  recommendation?: WeeklyDeal[];
}

export type WeeklyAdsProps = Partial<WidgetProps> & {
  data?: WeeklyAdsData;
  /** Set by a category page, never by the home page. */
  ifCategoryPage?: boolean;
  /**
   * Takes precedence over the customer's preferred store when its id is set.
   */
  store?: { quillory_store_id?: unknown };
};

const carouselConfig: Settings = {
  infinite: true,
  speed: 800,
  slidesToShow: 4,
  slidesToScroll: 4,
  prevArrow: <CarouselArrow type="prev" tabIndex={0} />,
  nextArrow: <CarouselArrow type="next" tabIndex={0} />,
};

// Over the frame's arrows: a lighter shadow, 30px outside the edges, a third of the way down, black icons.
const carouselArrows = {
  '.slick-arrow.slick-prev, .slick-arrow.slick-next': { top: '35%', boxShadow: '0px 0px 3px 1px #dbdbdb', color: 'black' },
  '.slick-arrow.slick-prev': { left: '-30px' },
  '.slick-arrow.slick-next': { right: '-30px' },
};

/** The week's deals of a store, as a carousel on wide screens or a row that scrolls sideways. */
export function WeeklyAds({ data, categoryId, id, compType, ifCategoryPage, store }: WeeklyAdsProps) {
  const section = data ?? {};
  const { title1, title2, departmentId, sortedBy, departmentUrl } = contentTexts(section, ['title1', 'title2', 'departmentId', 'sortedBy', 'departmentUrl']);
  const preferredStore = useSelector(selectPreferredStore);
  // Falls through on any falsy id, so an empty string or 0 moves on to the next source just as a
  // missing one does.
  const storeId = store?.quillory_store_id || preferredStore?.quillory_store_id || FALLBACK_STORE;
  const dataLayer = useDataLayer();
  const [narrow] = useMediaQuery('(max-width: 640px)', { ssr: false });
  // A ref, not state: a second tap sees the change at once, without waiting for a render, and
  // setting it draws nothing again.
  const opening = useRef(false);

  // The listed values are the ones the request is built from; a field added to the request belongs
  // in this list too.
  const { data: answer } = useSectionData(
    (signal) => getStaticProps({ data: { departmentId, sortedBy, departmentUrl }, store: { quillory_store_id: storeId } }, signal),
    [departmentId, sortedBy, departmentUrl, storeId],
  );
  // An empty or malformed list becomes null, so it is neither reported nor drawn. The array is
  // passed on uncopied, because the effect below compares it by identity.
  const results = Array.isArray(answer?.results) && answer.results.length > 0 ? answer.results : null;
  const category = categoryId || section.categoryId;

  // One increment for each list that arrives.
  useEffect(() => {
    // Reports only on a category page or when a category is known, and sends the full list,
    // including deals the tiles leave out.
    if (!results || !(ifCategoryPage || category)) return;
    dataLayer?.pushIncrementData('productList', { [`${compType}/${id}`]: results });
  }, [results, ifCategoryPage, category, compType, id, dataLayer]);

  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!results) return null;
  const deals = results.filter(isShownDeal);

  const open = (deal: WeeklyDeal) => {
    if (opening.current) return;
    opening.current = true;
    resolveDealLink(deal.buyOnlineLinkURL)
      .then((target) => {
        // A null target, from a link that is no web address or a request that failed, opens
        // nothing.
        if (target) openNativeLink({ ...target });
      })
      .finally(() => {
        // Runs on either outcome, so a failed link does not leave the tiles dead to later taps.
        opening.current = false;
      });
  };

  // Titles may repeat within a list, so the position keeps the keys distinct.
  const tiles = deals.map((deal, place) => <DealTile key={`${deal.title}-${place}`} deal={deal} onOpen={open} />);
  return (
    <Box className="EventClass" data-widget="weekly-ads">
      <Box pb="24px">
        <WidgetText tag="h2" variant="TX2" lineHeight="28px" color="#1B1B1B">
          {title1}
        </WidgetText>
        {title2 ? (
          <WidgetText variant="A-1" mt="4px" color="#1B1B1B" fontWeight={400}>
            {title2}
          </WidgetText>
        ) : null}
      </Box>
      {deals.length === 0 ? null : !narrow && deals.length >= CAROUSEL_FROM ? (
        <Box data-layout="carousel">
          <WidgetCarousel config={carouselConfig} sx={carouselArrows}>
            {tiles}
          </WidgetCarousel>
        </Box>
      ) : (
        <ScrollRow label={title1 || 'Weekly ads'} data-layout="row" display="flex" overflowX="auto" alignItems="flex-start">
          {tiles}
        </ScrollRow>
      )}
    </Box>
  );
}

WeeklyAds.displayName = 'WeeklyAds';
WeeklyAds.getStaticProps = getStaticProps;

export default WeeklyAds;
