import { ValueRecord } from '../base/value-record';

/** An empty marker object that the generator sets on the dashboard only; all markers are equal. */
export class ScreenMarker extends ValueRecord {
  protected comparedFields(): readonly unknown[] {
    return [];
  }
}
