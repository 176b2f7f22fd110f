/** Puts the base breakpoint ("0em") in front of the given minimum widths, keeping their order. */
export default function createBreakpoints<T extends Record<string, string>>(entries: T): { base: string } & T {
  return { base: '0em', ...entries };
}
