import { useZelUiContext } from '@/design-system/core/ZelUiProvider';

export type BlockLocale = 'en' | 'fr';

/** A block's default texts in the two locales it carries. */
export type LocaleTexts<T> = Readonly<Record<BlockLocale, T>>;

/** The texts of the provider's locale; outside a provider, and for a locale the block lacks, "en". */
export function useLocaleTexts<T>(table: LocaleTexts<T>): T {
  const locale = useZelUiContext()?.locale;
  return locale === 'fr' ? table.fr : table.en;
}

/** A text property: absent takes the default, "" stays empty. */
export function textOr(value: string | undefined | null, fallback: string): string {
  return value === undefined || value === null ? fallback : value;
}
