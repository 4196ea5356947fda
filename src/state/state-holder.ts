import { valueEquals } from '../base/equality';

export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/** Anything a view can watch: a current value and change notifications. */
export interface Watchable<S> {
  readonly value: S;
  watch(listener: Listener<S>): Unsubscribe;
}

/**
 * Holds an immutable state. The first emit always goes out; later a state equal to the
 * current one is dropped; emits after close are ignored and close releases every watcher.
 */
export class StateHolder<S> implements Watchable<S> {
  private current: S;
  private emitted = false;
  private closedFlag = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get value(): S {
    return this.current;
  }

  /** Alias of `value` that reads like the controller code that uses it. */
  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  emit(next: S): void {
    if (this.closedFlag) return;
    if (this.emitted && valueEquals(this.current, next)) return;
    this.emitted = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  watch(listener: Listener<S>): Unsubscribe {
    if (this.closedFlag) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}
