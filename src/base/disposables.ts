/** Something to release: a function, or an object with `dispose` or `unsubscribe`. */
export type Disposable = (() => void) | { dispose(): void } | { unsubscribe(): void };

/** Releases one item now; a store forgets it then, and a second call does no more. */
export type Release = () => void;

/** The part of an event target a listener needs: a window, a document, an element, a media element. */
export interface ListenerTarget<Type extends string, E> {
  addEventListener(type: Type, listener: (event: E) => void, options?: boolean | AddEventListenerOptions): void;
  removeEventListener(type: Type, listener: (event: E) => void, options?: boolean | EventListenerOptions): void;
}

/** The part of a clock timers need (the platform clock fits it). */
export interface TimerSource<H> {
  setTimeout(callback: () => void, ms: number): H;
  clearTimeout(handle: H): void;
  setInterval(callback: () => void, ms: number): H;
  clearInterval(handle: H): void;
}

/** Runs `callback` once after `ms`; the release cancels it (and does nothing once it has fired). */
export function startTimeout<H>(timers: TimerSource<H>, callback: () => void, ms: number): Release {
  let pending = true;
  const handle = timers.setTimeout(() => {
    pending = false;
    callback();
  }, ms);
  return () => {
    if (pending) timers.clearTimeout(handle);
    pending = false;
  };
}

/** Runs `callback` every `ms` until released. */
export function startInterval<H>(timers: TimerSource<H>, callback: () => void, ms: number): Release {
  const handle = timers.setInterval(callback, ms);
  return () => timers.clearInterval(handle);
}

function release(item: Disposable): void {
  if (typeof item === 'function') item();
  else if ('dispose' in item) item.dispose();
  else item.unsubscribe();
}

/** Runs every release, even after one throws; then throws what they threw. */
function releaseAll(items: readonly Disposable[]): void {
  const errors: unknown[] = [];
  for (const item of items) {
    try {
      release(item);
    } catch (error) {
      errors.push(error);
    }
  }
  if (errors.length === 1) throw errors[0];
  if (errors.length > 1) throw new AggregateError(errors, `${errors.length} disposers failed`);
}

/**
 * What an owner (a controller, a service, a player) has to release when it closes: every
 * subscription, listener and timer it takes is registered here, and `dispose` releases them all,
 * newest first, once. Whatever is added after that is released at once: a late subscription of an
 * owner already closed must not outlive it.
 */
export class Disposables {
  private items: Set<Disposable> | undefined = new Set();

  get disposed(): boolean {
    return this.items === undefined;
  }

  /** Registers `item`; the release it returns lets it go early. */
  add(item: Disposable): Release {
    const items = this.items;
    if (!items) {
      release(item);
      return () => {};
    }
    // A wrapper of its own, so the same function added twice is released twice.
    const entry: Disposable = () => release(item);
    items.add(entry);
    return () => {
      if (items.delete(entry)) release(entry);
    };
  }

  /** Registers a subscription (an RxJS one, or any with `unsubscribe`) and hands it back. */
  subscription<S extends { unsubscribe(): void }>(subscription: S): S {
    this.add(subscription);
    return subscription;
  }

  /** Adds `listener` to `target` until this store (or the release) removes it. */
  listen<Type extends string, E>(
    target: ListenerTarget<Type, E>,
    type: Type,
    listener: (event: E) => void,
    options?: boolean | AddEventListenerOptions,
  ): Release {
    target.addEventListener(type, listener, options);
    return this.add(() => target.removeEventListener(type, listener, options));
  }

  /** Runs `callback` once after `ms`, unless released first; a timer that has fired is forgotten. */
  timeout<H>(timers: TimerSource<H>, callback: () => void, ms: number): Release {
    let forget: Release = () => {};
    forget = this.add(
      startTimeout(
        timers,
        () => {
          forget();
          callback();
        },
        ms,
      ),
    );
    return forget;
  }

  /** Runs `callback` every `ms` until released. */
  interval<H>(timers: TimerSource<H>, callback: () => void, ms: number): Release {
    return this.add(startInterval(timers, callback, ms));
  }

  /** A place for one item at a time, released with this store. */
  slot<T extends Disposable = Disposable>(): DisposableSlot<T> {
    const slot = new DisposableSlot<T>();
    this.add(slot);
    return slot;
  }

  /** Releases everything registered, newest first; later calls do nothing. */
  dispose(): void {
    const items = this.items;
    if (!items) return;
    this.items = undefined;
    releaseAll([...items].reverse());
  }
}

/**
 * Holds at most one item: a new one releases the one before, as a re-subscription replaces the
 * last one. Usable alone, for an item that must outlive its owner's store.
 */
export class DisposableSlot<T extends Disposable = Disposable> {
  private item: T | undefined;
  private disposedFlag = false;

  /** The item held now. */
  get current(): T | undefined {
    return this.item;
  }

  /** Releases the item held and holds `item` (undefined: nothing) instead. */
  set(item: T | undefined): T | undefined {
    this.clear();
    if (item !== undefined && this.disposedFlag) release(item);
    else this.item = item;
    return item;
  }

  /** Releases the item held before `make` runs, then holds what it returns. */
  replace(make: () => T | undefined): T | undefined {
    this.clear();
    return this.set(make());
  }

  /** Releases the item held, if any. */
  clear(): void {
    const item = this.item;
    this.item = undefined;
    if (item !== undefined) release(item);
  }

  dispose(): void {
    this.disposedFlag = true;
    this.clear();
  }
}
