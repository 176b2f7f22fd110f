import { array, boolean, object, string, type InferType } from 'yup';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Content fields are loose: null, numbers or stray objects must not stop the whole carousel from
// casting, so every field settles on a value of its own type instead of failing the cast.
const text = () =>
  string()
    .default('')
    .transform((value: unknown, original: unknown) => {
      if (original === null) return '';
      if (typeof value === 'string') return value;
      return typeof original === 'number' || typeof original === 'boolean' ? String(original) : '';
    });

const optionalText = () =>
  string()
    .optional()
    .transform((value: unknown, original: unknown) => {
      if (original === null) return undefined;
      return typeof value === 'string' ? value : undefined;
    });

const yesNo = () =>
  boolean()
    .default(false)
    .transform((value: unknown, original: unknown) => (typeof value === 'boolean' ? value : Boolean(original)));

const textWithDefault = (fallback: string) =>
  string()
    .default(fallback)
    .transform((value: unknown, original: unknown) => (typeof value === 'string' && original !== null ? value : fallback));

const slideFields = {
  subhead: text(),
  subheadUseH1: yesNo(),
  subheadColor: text(),
  leadIn: text(),
  leadInColor: text(),
  exclusion: text(),
  exclusionColor: text(),
  btnName: text(),
  btnType: text(),
  btnUrlTarget: textWithDefault('_self'),
  btnUrlType: textWithDefault('path'),
  btnUrl: text(),
  textColor: optionalText(),
  bgColor: optionalText(),
  webImageUrl: text(),
  webImageAlt: text(),
  mobileImageUrl: text(),
  mobileImageAlt: text(),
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
