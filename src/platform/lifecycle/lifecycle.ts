export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  onAppLifecycleChanged(state: AppLifecycleState): void;
}

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Registers an observer (once; a second add is ignored) and returns its remover. */
  addObserver(observer: AppLifecycleObserver): () => void;
  removeObserver(observer: AppLifecycleObserver): void;
}
