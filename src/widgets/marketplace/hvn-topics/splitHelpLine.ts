export interface HelpLine {
  /** The text before the last word, without the blanks between them. */
  lead: string;
  /** The last blank-separated word, which becomes the link. */
  word: string;
}

/** The help text cut before its last word; trailing blanks do not count as a word. Nothing for an empty text. */
export function splitHelpLine(text: string | undefined): HelpLine | undefined {
  const trimmed = (text ?? '').trimEnd();
  if (!trimmed) return undefined;
  const match = /^([\s\S]*\s)?(\S+)$/.exec(trimmed);
  const lead = (match?.[1] ?? '').trimEnd();
  return { lead, word: match?.[2] ?? trimmed };
}
