import type { DeviceOrientation, SystemChrome, SystemUiMode } from './system-chrome';

/** The lock types of the Screen Orientation API. */
export type OrientationLock =
  | 'any'
  | 'portrait'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape'
  | 'landscape-primary'
  | 'landscape-secondary';

/**
 * The single lock that allows exactly the given orientations, or undefined for an empty list
 * (back to the app's default). A mix of portrait and landscape cannot be expressed more
 * narrowly than 'any'. Landscape-left (the top of the device on the left) is a phone's
 * primary landscape.
 */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLock | undefined {
  const wanted = new Set(orientations);
  if (wanted.size === 0) return undefined;
  const portraitUp = wanted.has('portraitUp');
  const portraitDown = wanted.has('portraitDown');
  const landscapeLeft = wanted.has('landscapeLeft');
  const landscapeRight = wanted.has('landscapeRight');
  const portrait = portraitUp || portraitDown;
  const landscape = landscapeLeft || landscapeRight;
  if (portrait && landscape) return 'any';
  if (portrait) return portraitUp && portraitDown ? 'portrait' : portraitUp ? 'portrait-primary' : 'portrait-secondary';
  return landscapeLeft && landscapeRight ? 'landscape' : landscapeLeft ? 'landscape-primary' : 'landscape-secondary';
}

/** The page facilities used here; any of them may throw or reject. */
export interface ChromeHost {
  lockOrientation(lock: OrientationLock): Promise<void>;
  unlockOrientation(): void;
  fullscreenEnabled(): boolean;
  isFullscreen(): boolean;
  requestFullscreen(): Promise<void>;
  exitFullscreen(): Promise<void>;
}

type LockableOrientation = ScreenOrientation & { lock?(lock: OrientationLock): Promise<void> };

const pageHost: ChromeHost = {
  lockOrientation: (lock) => {
    const orientation = screen.orientation as LockableOrientation | undefined;
    return orientation?.lock ? orientation.lock(lock) : Promise.reject(new Error('no orientation lock'));
  },
  unlockOrientation: () => screen.orientation?.unlock(),
  fullscreenEnabled: () => document.fullscreenEnabled === true,
  isFullscreen: () => document.fullscreenElement != null,
  requestFullscreen: () => document.documentElement.requestFullscreen({ navigationUI: 'hide' }),
  exitFullscreen: () => document.exitFullscreen(),
};

function attempt(action: () => Promise<void> | void): Promise<boolean> {
  try {
    return Promise.resolve(action()).then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

/**
 * Immersive mode asks for full screen (allowed only after a user gesture or in an installed
 * app); edge-to-edge and manual leave full screen, but only if this class entered it, so a
 * full-screen display chosen by the user or the install stays.
 */
export class BrowserSystemChrome implements SystemChrome {
  private enteredFullscreen = false;
  private mode: SystemUiMode | undefined;

  constructor(private readonly host: ChromeHost = pageHost) {}

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    const lock = orientationLockFor(orientations);
    // Chromium rejects lock() with NotSupportedError outside full screen, even on phones.
    void attempt(() => (lock === undefined ? this.host.unlockOrientation() : this.host.lockOrientation(lock)));
  }

  setSystemUiMode(mode: SystemUiMode): void {
    this.mode = mode;
    if (mode === 'immersive') {
      if (this.isFullscreen() || !this.safe(() => this.host.fullscreenEnabled())) return;
      // Without a user gesture the request is refused ("Permissions check failed").
      void attempt(() => this.host.requestFullscreen()).then((entered) => {
        if (!entered) return;
        this.enteredFullscreen = true;
        if (this.mode !== 'immersive') this.leaveFullscreen();
      });
      return;
    }
    this.leaveFullscreen();
  }

  private leaveFullscreen(): void {
    if (!this.enteredFullscreen) return;
    this.enteredFullscreen = false;
    if (this.isFullscreen()) void attempt(() => this.host.exitFullscreen());
  }

  private isFullscreen(): boolean {
    return this.safe(() => this.host.isFullscreen());
  }

  private safe(read: () => boolean): boolean {
    try {
      return read();
    } catch {
      return false;
    }
  }
}
