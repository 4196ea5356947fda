import type { TileSize } from '../../config';

/** Where one tile lies in the grid: its first column and row (from 0) and its spans. */
export interface TilePlacement {
  readonly column: number;
  readonly row: number;
  readonly columnSpan: number;
  readonly rowSpan: number;
}

/**
 * Packs tiles the way a staggered grid does: in list order, each tile goes as high as its
 * column span allows (on top of the tallest column it covers), the leftmost place winning a
 * tie. Holes left under a taller neighbour are not filled later. A span wider than the grid is
 * narrowed to the grid; spans below 1 column count as 1.
 */
export function placeTiles(sizes: readonly TileSize[], columns: number): TilePlacement[] {
  if (!Number.isInteger(columns) || columns < 1) throw new RangeError(`placeTiles needs a whole number of columns, got ${columns}`);
  const heights: number[] = new Array<number>(columns).fill(0);
  return sizes.map((size) => {
    const span = Math.min(columns, Math.max(1, Math.floor(size.columnSpan)));
    let bestColumn = 0;
    let bestRow = Infinity;
    for (let start = 0; start + span <= columns; start++) {
      const row = Math.max(...heights.slice(start, start + span));
      if (row < bestRow) {
        bestRow = row;
        bestColumn = start;
      }
    }
    const rowSpan = Math.max(0, size.rowSpan);
    for (let c = bestColumn; c < bestColumn + span; c++) heights[c] = bestRow + rowSpan;
    return { column: bestColumn, row: bestRow, columnSpan: span, rowSpan };
  });
}

/** The number of rows the placed tiles cover. */
export function gridRowCount(placements: readonly TilePlacement[]): number {
  return placements.reduce((rows, p) => Math.max(rows, p.row + p.rowSpan), 0);
}
