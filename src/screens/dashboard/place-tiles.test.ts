/*
 * Checks the tile packing on the app's own dashboard cards and on small hand-made grids, each
 * aimed at one placement rule, and then the row count and the refusal of a grid without columns.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/generated';
import type { DashboardConfig } from '../../config';
import { gridRowCount, placeTiles } from './place-tiles';

const size = (columnSpan: number, rowSpan: number) => ({ columnSpan, rowSpan });
const at = (p: { column: number; row: number; columnSpan: number; rowSpan: number }) => [p.column, p.row, p.columnSpan, p.rowSpan];

describe('placeTiles', () => {
  it("places this app's five cards where the dashboard shows them", () => {
    const config = buildAppConfig();
    const dashboard = config.screens.find((e) => e.kind === 'dashboard')!;
    const cards = (dashboard.config as DashboardConfig).resolvedCards(config);
    // The column heights go from [2,2,2,0,0] to [2,2,2,4,4] after the second tile, then to 4, 6
    // and 9 across all five columns.
    const placed = placeTiles(cards.map((c) => c.tileSize), 5);
    expect(placed.map(at)).toEqual([
      [0, 0, 3, 2],
      [3, 0, 2, 4],
      [0, 2, 3, 2],
      [0, 4, 5, 2],
      [0, 6, 5, 3],
    ]);
    // The last tile starts at row 6 and is 3 rows high, so 6 + 3 = 9.
    expect(gridRowCount(placed)).toBe(9);
  });

  it.each([
    ['leftmost of equally high places', [size(1, 1), size(1, 1), size(1, 1)], 3, [[0, 0], [1, 0], [2, 0]]],
    ['the lowest column first', [size(1, 3), size(1, 1), size(1, 1)], 2, [[0, 0], [1, 0], [1, 1]]],
    ['a wide tile sits on the tallest column it covers', [size(1, 2), size(1, 1), size(2, 1)], 2, [[0, 0], [1, 0], [0, 2]]],
    ['a hole under a taller neighbour stays empty', [size(2, 1), size(1, 3), size(2, 1), size(1, 1)], 3, [[0, 0], [2, 0], [0, 1], [0, 2]]],
    ['a span wider than the grid is narrowed', [size(7, 1), size(1, 1)], 5, [[0, 0], [0, 1]]],
  ])('%s', (_name, sizes, columns, expected) => {
    expect(placeTiles(sizes, columns).map((p) => [p.column, p.row])).toEqual(expected);
  });

  // Without the check the span would shrink to 0, and the maximum of no heights would give a row
  // of -Infinity.
  it('refuses a grid without columns', () => {
    expect(() => placeTiles([size(1, 1)], 0)).toThrow(RangeError);
  });
});
