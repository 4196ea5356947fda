export interface PullToRefreshState {
  /** How far the indicator has been pulled down, in CSS pixels (0 when no pull is under way). */
  readonly pullDistance: number;
  readonly refreshing: boolean;
}

export interface PullToRefreshOptions {
  enabled?: boolean;
  onRefresh?: () => void;
}

/** Finger travel before a downward drag counts as a pull (so taps and small jitters never show the indicator). */
export const PULL_SLOP_PX = 8;
/** Pull distance at which letting go starts a refresh. */
export const PULL_TRIGGER_PX = 64;
/** The indicator stops following the finger here. */
export const PULL_MAX_PX = 96;

/**
 * The pull-to-refresh of one web view: the gesture (a downward drag that starts at the top of the
 * page) and the refreshing flag, which stays on until endRefreshing.
 */
export class PullToRefreshController {
  private readonly enabledFlag: boolean;
  private readonly refreshAction: (() => void) | undefined;
  private current: PullToRefreshState = { pullDistance: 0, refreshing: false };
  private listeners = new Set<() => void>();
  private startY: number | undefined;

  constructor(options: PullToRefreshOptions = {}) {
    this.enabledFlag = options.enabled ?? true;
    this.refreshAction = options.onRefresh;
  }

  get enabled(): boolean {
    return this.enabledFlag;
  }
  get isRefreshing(): boolean {
    return this.current.refreshing;
  }
  get state(): PullToRefreshState {
    return this.current;
  }

  /** Shows the running indicator and runs the refresh action, as a completed pull does. */
  beginRefreshing(): void {
    if (this.current.refreshing) return;
    this.update({ pullDistance: 0, refreshing: true });
    this.refreshAction?.();
  }
  /** Hides the running indicator. */
  endRefreshing(): void {
    if (this.current.refreshing) this.update({ ...this.current, refreshing: false });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A finger went down; a pull can only start when the page is scrolled to its top. */
  touchStart(clientY: number, scrollTop: number): void {
    this.startY = this.enabledFlag && !this.current.refreshing && scrollTop <= 0 ? clientY : undefined;
  }

  /** The finger moved; answers true while a pull is under way, so the page's own scrolling can be held back. */
  touchMove(clientY: number): boolean {
    if (this.startY === undefined) return false;
    const travel = clientY - this.startY;
    if (travel <= PULL_SLOP_PX) {
      if (this.current.pullDistance > 0) this.update({ ...this.current, pullDistance: 0 });
      return false;
    }
    this.update({ ...this.current, pullDistance: Math.min(travel - PULL_SLOP_PX, PULL_MAX_PX) });
    return true;
  }

  /** The finger lifted: refresh when pulled far enough, otherwise let the indicator go. */
  touchEnd(): void {
    const pulled = this.current.pullDistance;
    this.startY = undefined;
    if (pulled >= PULL_TRIGGER_PX) this.beginRefreshing();
    else this.cancelPull();
  }

  cancelPull(): void {
    this.startY = undefined;
    if (this.current.pullDistance > 0) this.update({ ...this.current, pullDistance: 0 });
  }

  private update(next: PullToRefreshState): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
