import { contentText } from '@/widget-kit/content/looseFields';

export type BannerAdLayout = 'picture' | 'panel' | 'band' | 'placeholder';

export interface BannerAdFields {
  title?: unknown;
  subtitle?: unknown;
  classesLink?: unknown;
  imageUrl?: unknown;
}

// Two tests of emptiness, and the layout turns on their difference: an absent field is not the empty text.
const isEmptyText = (value: unknown) => contentText(value) === '';
const isSet = (value: unknown) => {
  const text = contentText(value);
  return text !== undefined && text !== '';
};

/** Which of the four layouts the filled fields ask for; the first that applies. */
export function bannerAdLayout({ title, subtitle, classesLink, imageUrl }: BannerAdFields): BannerAdLayout {
  if (isEmptyText(title) && isEmptyText(subtitle) && isEmptyText(classesLink) && !isEmptyText(imageUrl)) return 'picture';
  if (!isEmptyText(title) && !isEmptyText(subtitle) && isEmptyText(classesLink) && isEmptyText(imageUrl)) return 'panel';
  if ((isSet(imageUrl) && isSet(title)) || isSet(subtitle) || isSet(classesLink)) return 'band';
  return 'placeholder';
}
