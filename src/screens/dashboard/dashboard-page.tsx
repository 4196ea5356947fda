import type { DashboardCard } from '../../config';
import { DashboardGrid, DASHBOARD_COLUMNS } from './dashboard-grid';

const listKeys = new WeakMap<readonly DashboardCard[], number>();
let nextListKey = 1;

/** One key per card list object: another list gives the grid a new state, the same list keeps it. */
function keyOf(cards: readonly DashboardCard[]): number {
  let key = listKeys.get(cards);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(cards, key);
  }
  return key;
}

/**
 * The dashboard's page of cards. It scrolls with the dashboard's scroll view (whose offset the
 * page storage keeps under "dashboard"), below the room the collapsing header takes.
 */
export function DashboardPage({ cards, columns = DASHBOARD_COLUMNS }: { cards: readonly DashboardCard[]; columns?: number }) {
  return (
    <div data-dashboard-page="" style={{ width: '100%' }}>
      <DashboardGrid key={keyOf(cards)} cards={cards} columns={columns} />
    </div>
  );
}
