/*
 * Holds the banner's default title, description and button label per locale; the French strings
 * are built from the English, so rewording en changes both and the keys stay matched.
 */
import type { LocaleTexts } from '@/widget-kit/marketplace-blocks/blockTexts';

export interface TinkerloftTexts {
  title: string;
  des: string;
  buttonText: string;
}

const en: TinkerloftTexts = {
  title: 'Welcome to Tinkerloft.',
  des: 'Powered by Quillory, Tinkerloft is where the Makers of creative products are championed on an entreprenurial journey to make it happen.',
  buttonText: 'Become a maker',
};

export const tinkerloftTexts: LocaleTexts<TinkerloftTexts> = Object.freeze({
  en,
  fr: { title: `${en.title}_fr`, des: `${en.des}_fr`, buttonText: `${en.buttonText}_fr` },
});
