import { startAdNetwork } from './start-ad-network';

/** The configured record: only its identifier is read here. */
export interface BannerUnitRecord {
  readonly unitId: string;
}

export class BannerUnit {
  /** Set by start-up once the manager holds the unit. */
  manager: unknown;

  constructor(readonly record: BannerUnitRecord) {}

  get unitId(): string {
    return this.record.unitId;
  }

  start(): Promise<boolean> {
    return startAdNetwork();
  }
}
