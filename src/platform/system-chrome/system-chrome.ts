export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';
export type SystemUiMode = 'immersive' | 'edgeToEdge' | 'manual';

/**
 * Orientation and system-bar requests. Both are fire-and-forget and never throw: browsers
 * refuse them outside an installed, full-screen app, and a refusal changes nothing for the caller.
 */
export interface SystemChrome {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void;
  setSystemUiMode(mode: SystemUiMode): void;
}
