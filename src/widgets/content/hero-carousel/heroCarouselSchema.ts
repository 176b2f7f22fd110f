import { array, object, type InferType } from 'yup';
import { isRecord } from '@/widget-kit/content/looseFields';
import { looseText, looseTextWithDefault, looseYesNo, optionalLooseText } from '@/widget-kit/content/looseSchemaFields';

const slideFields = {
  subhead: looseText(),
  subheadUseH1: looseYesNo(),
  subheadColor: looseText(),
  leadIn: looseText(),
  leadInColor: looseText(),
  exclusion: looseText(),
  exclusionColor: looseText(),
  btnName: looseText(),
  btnType: looseText(),
  btnUrlTarget: looseTextWithDefault('_self'),
  btnUrlType: looseTextWithDefault('path'),
  btnUrl: looseText(),
  textColor: optionalLooseText(),
  bgColor: optionalLooseText(),
  webImageUrl: looseText(),
  webImageAlt: looseText(),
  mobileImageUrl: looseText(),
  mobileImageAlt: looseText(),
};

/** Older documents name the slide fields after the editor's form; each value moves to its record name. */
const slideSchema = object(slideFields)
  .from('title', 'subhead')
  .from('h1Checked', 'subheadUseH1')
  // The title colour feeds two fields, so the first move keeps the document name for the second.
  .from('titleColor', 'subheadColor', true)
  .from('titleColor', 'textColor')
  .from('desc', 'leadIn')
  .from('descColor', 'leadInColor')
  .from('btn', 'btnName')
  .from('linkTarget', 'btnUrlTarget')
  .from('url_type', 'btnUrlType')
  .from('url', 'btnUrl')
  .from('backgroundColor', 'bgColor')
  .from('imageUrl', 'webImageUrl')
  .from('alt', 'webImageAlt')
  .from('mobileAlt', 'mobileImageAlt');

/** The hero carousel's content: `list` becomes `slides`, each slide cast to the slide record. */
export const heroCarouselSchema = object({
  slides: array()
    .of(slideSchema)
    .default([])
    .transform((_value: unknown, original: unknown) => (Array.isArray(original) ? original.filter(isRecord) : [])),
}).from('list', 'slides');

export type HeroSlideRecord = InferType<typeof slideSchema>;

export interface HeroCarouselRecord {
  slides: HeroSlideRecord[];
}

const SLIDE_FIELD_ORDER = Object.keys(slideFields) as Array<keyof HeroSlideRecord>;

// The caster builds records in its own key order; the record's documented order is kept for the data layer.
function inFieldOrder(slide: HeroSlideRecord): HeroSlideRecord {
  const ordered: Record<string, unknown> = {};
  for (const field of SLIDE_FIELD_ORDER) if (slide[field] !== undefined) ordered[field] = slide[field];
  return ordered as HeroSlideRecord;
}

/** Casts a section's `data` (absent, null or not an object: no slides); unnamed fields are dropped. */
export function castHeroCarousel(data: unknown): HeroCarouselRecord {
  const cast = heroCarouselSchema.cast(isRecord(data) ? data : {}, { stripUnknown: true }) as HeroCarouselRecord;
  return { slides: (cast.slides ?? []).map(inFieldOrder) };
}
