/*
 * Chooses between a placeholder picture, nothing and the card layout, depending on how much data
 * has arrived. The shared settings are worked out once and handed to the cards, which are built
 * before the layout is picked, so hover row and grid hold the same elements. Wrappers around the
 * cards carry the editor's override.
 */
import { Box, Grid } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import type { CSSProperties } from 'react';
import { contentRecords, isRecord } from '@/widget-kit/content/looseFields';
import { getAbTestStyle } from '@/widget-kit/style/styleHelpers';
import type { WidgetProps } from '@/widget-kit/types';
import { ServiceCard, type ServiceItem } from '@/widgets/content/service/ServiceCard';
import { serviceSettings } from '@/widgets/content/service/serviceLayout';

/**
 * Serves as the wrappers' class, the key for looking up the override and the hover row's gap
 * selector, so the three stay in step.
 */
const IMAGE_BOX = 'ABDrag-Img-i1';

/** Service cards of an SVG icon and a text, as one row with a hover effect or as a grid. */
export function Service({ data }: WidgetProps) {
  if (!data) return <Image src="bit/defaultWeb/ServiceContent.svg" htmlWidth="1011" htmlHeight="136" loading="lazy" alt="service content" />;
  if (data.list === undefined || data.list === null) return null;

  // If `public` is not a record, the settings fall back to a grid without icons.
  const settings = serviceSettings(isRecord(data.public) ? data.public : undefined);
  // The editor's override is a style record; its marker class is no style.
  const { className: _marker, ...override } = getAbTestStyle(data, IMAGE_BOX);
  const items = contentRecords<ServiceItem>(data.list);
  const cards = items.map((item, index) => (
    <Box key={String(item.id ?? index)} className={IMAGE_BOX} style={override as CSSProperties}>
      <ServiceCard item={item} settings={settings} last={index === items.length - 1} />
    </Box>
  ));

  return (
    <Box className="ABDrag-Div-d3 EventClass" w="100%">
      {settings.hoverRow ? (
        <Box display="flex" w="100%" justifyContent="space-between" sx={{ [`& > .${IMAGE_BOX}:not(:last-child)`]: { marginRight: '24px' } }} data-layout="hover-row">
          {cards}
        </Box>
      ) : (
        <Grid templateColumns={{ base: '1fr', lg: 'repeat(3, 1fr)' }} gap={7} data-layout="grid">
          {cards}
        </Grid>
      )}
    </Box>
  );
}

Service.displayName = 'Service';

export default Service;
