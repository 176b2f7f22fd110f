/** The columns of a tab panel, the same at every width: two halves of three products each. */
export const tabProductColumns = [
  { width: '50%', count: 3 },
  { width: '50%', count: 3 },
] as const;

/** The tab's products cut into the panel's columns, in order; what does not fit is left out. */
export function splitIntoColumns<T>(products: T[]): T[][] {
  let start = 0;
  return tabProductColumns.map(({ count }) => {
    const column = products.slice(start, start + count);
    start += count;
    return column;
  });
}
