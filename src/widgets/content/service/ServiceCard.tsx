/*
 * Renders one service card from its own content and the settings it shares with its siblings.
 * Settings decide whether there is an icon, its side and its styling; the item supplies markup,
 * colour and link.
 */
import { Flex } from '@chakra-ui/react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentText } from '@/widget-kit/content/looseFields';
import { tapTarget } from '@/widget-kit/links/tapTarget';
import { ContentMarkup } from '@/widget-kit/text/ContentMarkup';
import { cardBoxStyle, cardMarkupStyle, iconPlacement, type ServiceSettings } from '@/widgets/content/service/serviceLayout';

export interface ServiceItem {
  cardColor?: unknown;
  iconContent?: unknown;
  textBody?: unknown;
  urlType?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

export interface ServiceCardProps {
  item: ServiceItem;
  settings: ServiceSettings;
  /**
   * Drops the 12px bottom margin that grid cards get on narrow screens; the hover row ignores it.
   */
  last: boolean;
}

/** One service: its icon and text in the shared layout; a tap opens its link. */
export function ServiceCard({ item, settings, last }: ServiceCardProps) {
  // Without a known placement there is no icon, and the text stands alone whichever side comes
  // first.
  const icon = settings.vertical ? (
    <ContentMarkup className="changeIconStyle" markup={item.iconContent} flexShrink={0} sx={iconPlacement(settings)} data-icon="" />
  ) : null;
  // The zero minimum width lets the text shrink beside the icon, which keeps its size.
  const text = <ContentMarkup markup={item.textBody} fontSize="1rem" flex="1" minW={0} data-text="" />;
  return (
    <Flex
      title="Icon"
      cursor="pointer"
      h="100%"
      w="100%"
      borderRadius="8px"
      bg={contentText(item.cardColor) ?? '#f5f5f5'}
      sx={{ ...cardMarkupStyle(settings), ...cardBoxStyle(settings, last) }}
      {...tapTarget(() => openNativeLink({ urlType: item.urlType, url: item.url }))}
      data-card=""
    >
      {settings.iconFirst ? icon : text}
      {settings.iconFirst ? text : icon}
    </Flex>
  );
}

ServiceCard.displayName = 'ServiceCard';

export default ServiceCard;
