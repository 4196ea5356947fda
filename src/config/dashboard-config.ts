import { findEntry, type CardSource } from './card-source';
import type { DashboardCard, DashboardCardRef } from './cards';
import { ScreenConfig, type ScreenConfigFields } from './screen-config';

export interface DashboardConfigFields extends ScreenConfigFields {
  showHeader?: boolean;
  dashSlotA?: undefined;
  dashOptionA?: boolean;
  headerHeight?: number;
  dashOptionB?: boolean;
  dashOptionC?: boolean;
  dashOptionD?: boolean;
  cardRefs?: readonly DashboardCardRef[];
  gridColumns?: number;
}

/** The dashboard: a grid of cards that other entries contribute. */
export class DashboardConfig extends ScreenConfig {
  readonly showHeader: boolean;
  readonly dashSlotA: undefined;
  readonly dashOptionA: boolean;
  readonly headerHeight: number;
  readonly dashOptionB: boolean;
  readonly dashOptionC: boolean;
  readonly dashOptionD: boolean;
  /** Filled by the first `resolvedCards` call; not part of the value. */
  private cachedCards: readonly DashboardCard[] | undefined;
  readonly cardRefs: readonly DashboardCardRef[];
  readonly gridColumns: number;

  constructor(f: DashboardConfigFields) {
    super(f);
    this.showHeader = f.showHeader ?? true;
    this.dashSlotA = undefined;
    this.dashOptionA = f.dashOptionA ?? false;
    this.headerHeight = f.headerHeight ?? 56;
    this.dashOptionB = f.dashOptionB ?? false;
    this.dashOptionC = f.dashOptionC ?? false;
    this.dashOptionD = f.dashOptionD ?? false;
    this.cachedCards = undefined;
    this.cardRefs = f.cardRefs ?? [];
    this.gridColumns = f.gridColumns ?? 5;
  }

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

  protected override comparedFields(): readonly unknown[] {
    return [
      ...this.commonFields(),
      this.showHeader,
      this.dashSlotA,
      this.dashOptionA,
      this.headerHeight,
      this.dashOptionB,
      this.dashOptionC,
      this.dashOptionD,
      this.cardRefs,
      this.gridColumns,
    ];
  }
}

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
