import { lookup, registryEntry } from '../../base/registry';
import { startAdNetwork } from './start-ad-network';

/** A unit of the third ad kind; this app configures none, so nothing of it is read. */
export type OtherUnitRecord = object;

export class OtherUnit {
  constructor(readonly record: OtherUnitRecord) {}
  start(): Promise<boolean> {
    return startAdNetwork();
  }
}

export class OtherAdManager {
  readonly units: OtherUnit[] = [];

  addUnits(records: readonly OtherUnitRecord[]): void {
    for (const record of records) this.units.push(new OtherUnit(record));
  }

  /** Starts each held unit in order, without waiting for them. */
  startUnits(): void {
    for (const unit of this.units) void unit.start();
  }
}

export const otherAdManagerEntry = registryEntry<OtherAdManager>('other-ad-manager', () => new OtherAdManager());
export const otherAdManager = (): OtherAdManager => lookup(otherAdManagerEntry);
