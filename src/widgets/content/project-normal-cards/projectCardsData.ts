/*
 * Defines the shape of the section's content and turns its untyped list into cards whose fields
 * are read as text. The section reads it once per data change, and the default picture is shared
 * with the video card and the product tiles.
 */
import { contentRecords, contentText, isRecord } from '@/widget-kit/content/looseFields';

export const DEFAULT_PICTURE = '/bit/defaultWeb/default_banner.svg';

export interface CardItem {
  name?: string;
  url?: string;
  url_type?: string;
  imageUrl?: string;
  fileType?: string;
  alt?: string;
  mobileImage?: string;
  mobileAlt?: string;
}

export interface ProjectNormalCardsData {
  title1?: string;
  title2?: string;
  list?: unknown;
  filterList?: unknown;
  isShowScrollBar?: boolean;
  isShowCarousel?: boolean;
  layout?: unknown;
  [field: string]: unknown;
}

/**
 * Built once, so every call without a list returns this same array; treat it as read-only.
 */
const defaultList: CardItem[] = Array.from({ length: 6 }, () => ({ fileType: 'image', imageUrl: DEFAULT_PICTURE }));

/** The cards of the section data, each field read as text; without a list, the six placeholder cards. */
export function readCards(data: unknown): CardItem[] {
  // Only a missing list brings the placeholders. A list set to null or [] goes on to the mapping
  // below.
  if (!isRecord(data) || data.list === undefined) return defaultList;
  return contentRecords(data.list).map((item) => ({
    name: contentText(item.name),
    url: contentText(item.url),
    url_type: contentText(item.url_type),
    imageUrl: contentText(item.imageUrl),
    fileType: contentText(item.fileType),
    alt: contentText(item.alt),
    mobileImage: contentText(item.mobileImage),
    mobileAlt: contentText(item.mobileAlt),
  }));
}
