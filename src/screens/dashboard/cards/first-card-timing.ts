import type { CSSProperties } from 'react';

/** The Element Timing name of the picture of the dashboard's first card (the one in the grid's first cell). */
export const FIRST_CARD_TIMING = 'dashboard-first-card';

const FIRST_LINE = /^\s*1\s*(\/|$)/;

/** Whether a card's grid placement puts it in the first cell: the card the dashboard is first seen by. */
export function isFirstCell(placement: CSSProperties | undefined): boolean {
  return FIRST_LINE.test(String(placement?.gridColumn ?? '')) && FIRST_LINE.test(String(placement?.gridRow ?? ''));
}
