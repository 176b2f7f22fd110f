// Content documents are loose: any field may be absent, null, a number or a stray object. A widget
// reads its fields through these, so one wrong-typed value never takes a whole section down.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A content text as it may be drawn: text as it is, a number as its text; anything else is absent. */
export function contentText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The named fields of a content record as texts (see `contentText`); a value that is not a record has none. */
export function contentTexts<K extends string>(record: unknown, names: readonly K[]): Partial<Record<K, string>> {
  const fields = isRecord(record) ? record : {};
  return Object.fromEntries(names.map((name) => [name, contentText(fields[name])])) as Partial<Record<K, string>>;
}

/** A content list: the list itself, or none when the field holds anything else. */
export function contentList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a content list; entries that are not records are skipped. */
export function contentRecords<T extends Record<string, unknown> = Record<string, any>>(value: unknown): T[] {
  return contentList(value).filter(isRecord) as T[];
}

/** The entry a content value names in a fixed table; only the table's own keys count. */
export function tableEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
