/** The few session-history calls the navigator needs; the browser one and a fake implement it. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Listens to back and forward moves of the user; returns the remover. */
  onPopState(listener: (state: unknown) => void): () => void;
  useManualScrollRestoration(): void;
}
