import type { DashboardCard } from './cards';

/** A configured screen as cards are looked up in it: its route and the cards it holds. */
export interface CardHolder {
  readonly config: { readonly route: string };
  readonly cards: ReadonlyMap<string, DashboardCard>;
}

/** Where the cards are looked up: the configured screen entries. */
export interface CardSource {
  readonly screens: readonly CardHolder[];
}

/** The first entry on the route, as the route table and card resolution pick it. */
export function findEntry<E extends CardHolder>(screens: readonly E[], route: string): E | undefined {
  return screens.find((entry) => entry.config.route === route);
}
