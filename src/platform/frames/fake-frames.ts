import type { Frames } from './frames';

/** Frames and idle moments that come only when a test calls `flush`. */
export class FakeFrames implements Frames {
  private pending = new Set<() => void>();

  afterNextPaint(callback: () => void): () => void {
    return this.add(callback);
  }

  whenIdle(callback: () => void): () => void {
    return this.add(callback);
  }

  get pendingCount(): number {
    return this.pending.size;
  }

  /** Runs every callback waiting now (not those they add). */
  flush(): void {
    const due = [...this.pending];
    this.pending.clear();
    for (const callback of due) callback();
  }

  private add(callback: () => void): () => void {
    this.pending.add(callback);
    return () => this.pending.delete(callback);
  }
}
