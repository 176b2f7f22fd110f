/** A place in a row of swatches: a swatch, or a blank of the same size. */
export type ColorCell<T> = { swatch: T } | { blank: true };

/**
 * Cuts the swatches into rows of `perRow`. A short last row is filled up with blanks after it, but
 * with four to a row a pair is centred between two blanks.
 */
export function colorRows<T>(swatches: T[], perRow: number): ColorCell<T>[][] {
  const rows: ColorCell<T>[][] = [];
  for (let start = 0; start < swatches.length; start += perRow) {
    const cells: ColorCell<T>[] = swatches.slice(start, start + perRow).map((swatch) => ({ swatch }));
    const blanks = perRow - cells.length;
    if (perRow === 4 && cells.length === 2) rows.push([{ blank: true }, ...cells, { blank: true }]);
    else rows.push([...cells, ...Array.from({ length: blanks }, () => ({ blank: true as const }))]);
  }
  return rows;
}
