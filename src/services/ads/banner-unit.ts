import { startAdNetwork } from './start-ad-network';

/** The configured unit: its identifier, and its manager once start-up has set it. */
export interface BannerUnitRecord {
  readonly unitId: string;
  manager?: unknown;
}

export class BannerUnit {
  constructor(readonly record: BannerUnitRecord) {}

  /** Set by start-up once the manager holds the unit; kept on the configured unit. */
  get manager(): unknown {
    return this.record.manager;
  }
  set manager(manager: unknown) {
    this.record.manager = manager;
  }

  get unitId(): string {
    return this.record.unitId;
  }

  start(): Promise<boolean> {
    return startAdNetwork();
  }
}
