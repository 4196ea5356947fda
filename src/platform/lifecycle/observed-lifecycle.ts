import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './lifecycle';

/**
 * Observers in registration order. Delivery walks a copy of the list, so an observer that
 * removes itself (or another) during delivery does not make anyone miss this change, and a
 * throwing observer does not stop the ones after it.
 */
export abstract class ObservedLifecycle implements AppLifecycle {
  protected readonly observers: AppLifecycleObserver[] = [];
  protected current: AppLifecycleState;

  protected constructor(initial: AppLifecycleState) {
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    if (!this.observers.includes(observer)) this.observers.push(observer);
    return () => this.removeObserver(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  protected deliver(state: AppLifecycleState): unknown[] {
    this.current = state;
    const errors: unknown[] = [];
    for (const observer of [...this.observers]) {
      try {
        observer.onAppLifecycleChanged(state);
      } catch (error) {
        errors.push(error);
      }
    }
    return errors;
  }
}
