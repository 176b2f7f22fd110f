import { Box } from '@chakra-ui/react';
import { useMemo } from 'react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentRecords, contentText, isRecord } from '@/widget-kit/content/looseFields';
import { PromoCardsNext } from '@/widget-kit/marketplace-blocks/PromoCardsNext';
import { endpointBase } from '@/widget-kit/services/endpointBase';
import type { PromoCard, WidgetProps } from '@/widget-kit/types';

const PLACEHOLDER_TEXT = 'Described here,Described here.Described here.Described here.Described here.Described here.Described here.';

const placeholderCard = (backgroundColor: string): PromoCard => ({
  backgroundColor,
  alt: '',
  link: '',
  title: 'Title',
  subTitle: 'SUBTITLE',
  des: PLACEHOLDER_TEXT,
  // The widget loads on demand, after the entry has set the environment.
  url: `${endpointBase('STATIC_WEB')}/assets/header/images/ZEL-image4.png`,
});

/** What a section without data shows: three placeholder cards on the theme's tints and a button. */
export const defaultData = Object.freeze({
  buttonText: 'Button',
  btnUrlType: '',
  btnUrl: '',
  promoCardsList: Object.freeze([placeholderCard('blue.100'), placeholderCard('tertiary.2'), placeholderCard('peach.100')]),
});

const TEXT_FIELDS = ['backgroundColor', 'url', 'alt', 'mobileImageUrl', 'mobileAlt', 'link', 'linkTarget', 'subTitle', 'title', 'des'] as const;

function promoCards(value: unknown): PromoCard[] {
  return contentRecords(value).map((card) => {
    const kept: PromoCard = { ...card };
    for (const field of TEXT_FIELDS) kept[field] = contentText(card[field]);
    return kept;
  });
}

/** The marketplace's promotion cards; the button opens the section's link in the app. */
export function TKLTopics({ data }: WidgetProps) {
  const section: Record<string, unknown> = isRecord(data) ? data : defaultData;
  const cards = useMemo(() => promoCards(section.promoCardsList), [section.promoCardsList]);
  // Every tap the block hands over opens the section's button link, whatever the block passes.
  const openButtonLink = () => openNativeLink({ url: section.btnUrl, urlType: section.btnUrlType });
  return (
    <Box className="EventClass" sx={{ '.ZeluiPromoCardsBottom': { position: 'relative', left: '-24px' } }}>
      <PromoCardsNext
        className="TKLTopics_components"
        title={contentText(section.title) ?? 'Fully supported. Backed on every level.'}
        des={contentText(section.description) ?? 'We have the right tools to help you grow your business in our market place.'}
        buttonText={contentText(section.buttonText) ?? ''}
        promoCardsList={cards}
        isApp
        appCallBack={openButtonLink}
      />
    </Box>
  );
}

TKLTopics.displayName = 'TKLTopics';
TKLTopics.defaultData = defaultData;

export default TKLTopics;
