/*
 * Holds the promo block's default title and description per locale; the French strings are built
 * from the English, so an edit to en changes both.
 */
import type { LocaleTexts } from '@/widget-kit/marketplace-blocks/blockTexts';

export interface PromoCardsTexts {
  title: string;
  des: string;
}

const en: PromoCardsTexts = {
  title: 'Fully supported. Backed on every level.',
  des: 'We have the right tools to help you grow your business in our market place.',
};

export const promoCardsTexts: LocaleTexts<PromoCardsTexts> = Object.freeze({
  en,
  fr: { title: `${en.title}_fr`, des: `${en.des}_fr` },
});
