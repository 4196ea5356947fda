import type { Listener, Unsubscribe, Watchable } from './state-holder';

/** A value computed on first read and kept until refreshed. */
export class Cell<T> implements Watchable<T> {
  private made = false;
  private current: T | undefined;
  private readonly listeners = new Set<Listener<T>>();

  constructor(private readonly compute: () => T) {}

  get value(): T {
    if (!this.made) {
      this.current = this.compute();
      this.made = true;
    }
    return this.current as T;
  }

  get isComputed(): boolean {
    return this.made;
  }

  /** Drops the kept value and computes it again, telling watchers. */
  refresh(): T {
    this.made = false;
    const next = this.value;
    for (const listener of [...this.listeners]) listener(next);
    return next;
  }

  watch(listener: Listener<T>): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** One cell per key, each made on its first lookup. */
export class CellFamily<K, T> {
  private readonly cells = new Map<K, Cell<T>>();

  constructor(private readonly compute: (key: K) => T) {}

  cell(key: K): Cell<T> {
    let cell = this.cells.get(key);
    if (!cell) {
      cell = new Cell(() => this.compute(key));
      this.cells.set(key, cell);
    }
    return cell;
  }

  get(key: K): T {
    return this.cell(key).value;
  }

  has(key: K): boolean {
    return this.cells.has(key);
  }
}

export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'data'; readonly data: T };

/** An async value computed on first read: loading, then error or data; refresh starts it again. */
export class AsyncCell<T> implements Watchable<AsyncValue<T>> {
  private current: AsyncValue<T> = { status: 'loading' };
  private started = false;
  private generation = 0;
  private pending: Promise<T> | undefined;
  private readonly listeners = new Set<Listener<AsyncValue<T>>>();

  constructor(private readonly load: () => Promise<T>) {}

  get value(): AsyncValue<T> {
    if (!this.started) this.start();
    return this.current;
  }

  /** The value once loaded; rejects with the load's error. */
  get future(): Promise<T> {
    if (!this.started) this.start();
    return this.pending as Promise<T>;
  }

  refresh(): Promise<T> {
    this.start();
    return this.pending as Promise<T>;
  }

  watch(listener: Listener<AsyncValue<T>>): Unsubscribe {
    this.listeners.add(listener);
    if (!this.started) this.start();
    return () => {
      this.listeners.delete(listener);
    };
  }

  private start(): void {
    this.started = true;
    const generation = ++this.generation;
    this.set({ status: 'loading' });
    let promise: Promise<T>;
    try {
      promise = Promise.resolve(this.load());
    } catch (error) {
      promise = Promise.reject(error);
    }
    this.pending = promise;
    promise.then(
      (data) => {
        if (generation === this.generation) this.set({ status: 'data', data });
      },
      (error: unknown) => {
        if (generation === this.generation) this.set({ status: 'error', error });
      },
    );
    // the error is kept as state; a caller that never awaits must not see an unhandled rejection
    promise.catch(() => {});
  }

  private set(next: AsyncValue<T>): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
