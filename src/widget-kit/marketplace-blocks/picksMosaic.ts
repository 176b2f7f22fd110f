export interface MosaicPlace<T> {
  image: T;
  small: boolean;
}

/**
 * The columns of a picks tab, filled in list order. Phones take the first six pictures, three to a
 * column, big at (0,0) and (1,1); wider screens take all, two to a column, big where c + r is even.
 */
export function picksMosaic<T>(images: readonly T[], phone: boolean): MosaicPlace<T>[][] {
  const used = phone ? images.slice(0, 6) : images;
  const perColumn = phone ? 3 : 2;
  const columns: MosaicPlace<T>[][] = [];
  used.forEach((image, index) => {
    const column = Math.floor(index / perColumn);
    const row = index % perColumn;
    const big = phone ? column === row && column < 2 : (column + row) % 2 === 0;
    (columns[column] ??= []).push({ image, small: !big });
  });
  return columns;
}

export const IMAGE_CLASS = 'zel_ui_picks_from_experts__tab_list__image';

/** The grid classes of one picture. */
export const mosaicClasses = (small: boolean) => `${IMAGE_CLASS} ${IMAGE_CLASS}__${small ? 'small' : 'big'}`;
