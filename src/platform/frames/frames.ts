/** When the page has drawn, and when it has nothing to do: for work that must not hold up a frame. */
export interface Frames {
  /** Calls back once the next frame has been drawn (or after `fallbackMs`, where no frame comes). Returns a canceller. */
  afterNextPaint(callback: () => void, fallbackMs?: number): () => void;
  /** Calls back when the page is idle, at the latest after `timeoutMs`. Returns a canceller. */
  whenIdle(callback: () => void, timeoutMs: number): () => void;
}
