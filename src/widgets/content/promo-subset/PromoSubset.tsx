import { Box, useMediaQuery } from '@chakra-ui/react';
import { useEffect } from 'react';
import { contentRecords } from '@/widget-kit/content/looseFields';
import type { WidgetProps } from '@/widget-kit/types';
import { PromoCardCarousel, promoGroup } from '@/widgets/content/promo-subset/PromoCardCarousel';
import { PromoSubsetHeader } from '@/widgets/content/promo-subset/PromoSubsetHeader';
import { equalizeHeights } from '@/widgets/content/promo-subset/equalizeHeights';
import type { PromoSubsetItem } from '@/widgets/content/promo-subset/PromoCard';

/** A promotion block: a header with a link to more offers over cards whose text panels line up. */
export function PromoSubset({ data, id }: WidgetProps) {
  // Starts wide and follows the screen from the first effect on.
  const [narrow] = useMediaQuery('(max-width: 1023px)');
  const rawItems = data?.items;

  useEffect(() => {
    if (contentRecords(rawItems).length === 0) return undefined;
    const group = promoGroup(id);
    equalizeHeights(group);
    // Each block keeps its own listener, for its own group only.
    const onResize = () => equalizeHeights(group);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [rawItems, narrow, id]);

  const items = contentRecords<PromoSubsetItem>(rawItems);
  if (items.length === 0) return <Box h="300px" bg="gray.300" data-placeholder="" />;
  return (
    <Box className="EventClass">
      <PromoSubsetHeader data={data} />
      <PromoCardCarousel items={items} is1024={narrow} id={id} />
    </Box>
  );
}

PromoSubset.displayName = 'PromoSubset';

export default PromoSubset;
