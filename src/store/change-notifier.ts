import type { Listener, Unsubscribe, Watchable } from '../state';

/**
 * An object that changes in place and tells its listeners. Its `value` is an immutable snapshot,
 * a new one for every change, so a watching view re-renders only when something changed.
 */
export abstract class ChangeNotifier<S> implements Watchable<S> {
  private readonly listeners = new Set<Listener<S>>();

  abstract get value(): S;

  watch(listener: Listener<S>): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notifyListeners(): void {
    const value = this.value;
    for (const listener of [...this.listeners]) listener(value);
  }
}
