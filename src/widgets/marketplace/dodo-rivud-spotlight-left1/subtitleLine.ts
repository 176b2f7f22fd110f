const EN_SPACE = '\u2002';

/**
 * The spotlight's subtitle line: left subtitle, en space, separator, en space, right subtitle. The bar
 * needs a left subtitle and a right one that is not the empty text (an absent one counts as given);
 * otherwise two blanks keep its place.
 */
export function subtitleLine(left: string | undefined, right: string | undefined): string {
  const separator = left && right !== '' ? '|' : '  ';
  return `${left ?? ''}${EN_SPACE}${separator}${EN_SPACE}${right ?? ''}`;
}
