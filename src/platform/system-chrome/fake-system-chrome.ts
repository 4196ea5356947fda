/*
 * Stands in for the page in tests: calls are appended to lists in order, and nothing is locked or
 * shown.
 */
import type { DeviceOrientation, SystemChrome, SystemUiMode } from './system-chrome';

/** Records every request in order. */
export class FakeSystemChrome implements SystemChrome {
  readonly orientationCalls: (readonly DeviceOrientation[])[] = [];
  readonly uiModeCalls: SystemUiMode[] = [];

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    // Copied, so a caller that changes its array later leaves the record as it was.
    this.orientationCalls.push([...orientations]);
  }
  setSystemUiMode(mode: SystemUiMode): void {
    this.uiModeCalls.push(mode);
  }
  get uiMode(): SystemUiMode | undefined {
    return this.uiModeCalls.at(-1);
  }
}
