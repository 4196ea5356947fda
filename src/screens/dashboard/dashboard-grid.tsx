import { useMemo, type CSSProperties } from 'react';
import type { DashboardCard } from '../../config';
import { CardView } from './cards/card-views';
import { gridRowCount, placeTiles, type TilePlacement } from './place-tiles';

export const DASHBOARD_COLUMNS = 5;

/** Grid lines of a tile (rows are whole: configured row spans are whole numbers). */
export function tileGridStyle(p: TilePlacement): CSSProperties {
  return {
    gridColumn: `${p.column + 1} / span ${p.columnSpan}`,
    gridRow: `${Math.round(p.row) + 1} / span ${Math.max(1, Math.round(p.rowSpan))}`,
  };
}

/**
 * The cards in equal square cells: `columns` columns with no spacing, each card spanning its
 * tile size, packed in list order. The tile sizes are worked out once per card list.
 */
export function DashboardGrid({ cards, columns = DASHBOARD_COLUMNS }: { cards: readonly DashboardCard[]; columns?: number }) {
  const placements = useMemo(() => placeTiles(cards.map((card) => card.tileSize), columns), [cards, columns]);
  const rows = Math.ceil(gridRowCount(placements));
  return (
    // The cells are as tall as a column is wide: the row size is a share of this box's width.
    <div data-dashboard-grid="" style={{ containerType: 'inline-size', width: '100%' }}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridTemplateRows: `repeat(${rows}, calc(100cqw / ${columns}))`,
          gap: 0,
        }}
      >
        {cards.map((card, i) => (
          <CardView key={i} card={card} placement={tileGridStyle(placements[i])} />
        ))}
      </div>
    </div>
  );
}
