import { boolean, string } from 'yup';

// Schema fields for loose content documents. Apart from the plain readers in looseFields, so a widget
// that only reads fields does not load the schema library.

/** A schema text field that settles on text: null is "", numbers and yes/no values become their text. */
export const looseText = () =>
  string()
    .default('')
    .transform((value: unknown, original: unknown) => {
      if (original === null) return '';
      if (typeof value === 'string') return value;
      return typeof original === 'number' || typeof original === 'boolean' ? String(original) : '';
    });

/** A schema text field that stays absent unless the document holds text. */
export const optionalLooseText = () =>
  string()
    .optional()
    .transform((value: unknown, original: unknown) => {
      if (original === null) return undefined;
      return typeof value === 'string' ? value : undefined;
    });

/** A schema yes/no field: false unless given; any other value counts by its truth. */
export const looseYesNo = () =>
  boolean()
    .default(false)
    .transform((value: unknown, original: unknown) => (typeof value === 'boolean' ? value : Boolean(original)));

/** A schema text field with a default that also replaces null and values that are not text. */
export const looseTextWithDefault = (fallback: string) =>
  string()
    .default(fallback)
    .transform((value: unknown, original: unknown) => (typeof value === 'string' && original !== null ? value : fallback));
