import { findEntry, type CardSource } from './card-source';
import type { DashboardCard, DashboardCardRef } from './cards';
import { emptySlot, extendRecord, field, type RecordArgs } from '../base/record';
import { ScreenConfig } from './screen-config';

/** The dashboard: a grid of cards that other entries contribute. */
export class DashboardConfig extends extendRecord(ScreenConfig, 'DashboardConfig', {
  showHeader: field<boolean>({ default: true }),
  dashSlotA: emptySlot(),
  dashOptionA: field<boolean>({ default: false }),
  headerHeight: field<number>({ default: 56 }),
  dashOptionB: field<boolean>({ default: false }),
  dashOptionC: field<boolean>({ default: false }),
  dashOptionD: field<boolean>({ default: false }),
  cardRefs: field<readonly DashboardCardRef[]>({ default: [] }),
  gridColumns: field<number>({ default: 5 }),
}) {
  /** Filled by the first `resolvedCards` call; a cache, not a field of the value. */
  private cachedCards: readonly DashboardCard[] | undefined = undefined;

  /**
   * The cards of `cardRefs`, in order, looked up in the configured entries. Worked out on the
   * first call and kept for the object's lifetime; a reference the configuration cannot
   * satisfy fails with an error that names it.
   */
  resolvedCards(config: CardSource): readonly DashboardCard[] {
    if (this.cachedCards === undefined) {
      this.cachedCards = this.cardRefs.map((ref) => resolveCard(config, ref));
    }
    return this.cachedCards;
  }
}

export type DashboardConfigFields = RecordArgs<typeof DashboardConfig.declaration>;

function resolveCard(config: CardSource, ref: DashboardCardRef): DashboardCard {
  const entry = findEntry(config.screens, ref.screenRoute);
  if (!entry) {
    throw new Error(`Dashboard card ${ref.screenRoute} → ${ref.cardKey}: no configured screen has the route "${ref.screenRoute}".`);
  }
  const card = entry.cards.get(ref.cardKey);
  if (!card) {
    throw new Error(`Dashboard card ${ref.screenRoute} → ${ref.cardKey}: the screen "${ref.screenRoute}" holds no card "${ref.cardKey}".`);
  }
  return card;
}
