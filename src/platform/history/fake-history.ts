import type { HistoryPort } from './history';

/**
 * Session history in memory for tests. Entries before the app's first one stand for other
 * documents (the page the user came from); going back onto one of them sets `left`.
 */
export class FakeHistory implements HistoryPort {
  readonly entries: unknown[];
  index: number;
  left = false;
  scrollRestoration: 'auto' | 'manual' = 'auto';
  private readonly appStart: number;
  private readonly listeners = new Set<(state: unknown) => void>();

  constructor(options: { entriesBefore?: number } = {}) {
    this.appStart = options.entriesBefore ?? 1;
    this.entries = Array.from({ length: this.appStart + 1 }, () => null);
    this.index = this.appStart;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  /** Entries of the app from its first one up to the current one. */
  get appEntriesUpToCurrent(): number {
    return this.index - this.appStart + 1;
  }

  pushState(state: unknown): void {
    this.entries.splice(this.index + 1, this.entries.length, state);
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    const target = Math.max(0, this.index + delta);
    if (delta === 0 || target >= this.entries.length || this.left) return;
    this.index = target;
    if (target < this.appStart) {
      this.left = true;
      return;
    }
    for (const listener of [...this.listeners]) listener(this.state);
  }

  /** The user pressing the browser's back button. */
  back(): void {
    this.go(-1);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  useManualScrollRestoration(): void {
    this.scrollRestoration = 'manual';
  }
}
