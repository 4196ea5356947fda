import type { AppLifecycleObserver, AppLifecycleState } from './lifecycle';
import { ObservedLifecycle } from './observed-lifecycle';

/**
 * Tests drive the lifecycle with `emit`; every emit is delivered, even of the state already
 * held. Observer failures are re-thrown from `emit` after every observer has had its turn.
 */
export class FakeAppLifecycle extends ObservedLifecycle {
  readonly emitted: AppLifecycleState[] = [];

  constructor(initial: AppLifecycleState = 'resumed') {
    super(initial);
  }

  get observerCount(): number {
    return this.observers.length;
  }

  hasObserver(observer: AppLifecycleObserver): boolean {
    return this.observers.includes(observer);
  }

  emit(state: AppLifecycleState): void {
    this.emitted.push(state);
    const errors = this.deliver(state);
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, 'Several lifecycle observers failed');
  }
}
