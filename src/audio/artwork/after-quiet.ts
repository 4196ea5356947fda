import { Observable, type MonoTypeOperatorFunction } from 'rxjs';
import { clock, type TimerHandle } from '../../platform/clock';

/**
 * Passes a value on once `ms` have gone by without a newer one (a debounce on the app's clock).
 * A value still waiting when the source ends or the subscriber leaves is dropped.
 */
export function afterQuiet<T>(ms: number): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      const timers = clock();
      let timer: TimerHandle | undefined;
      const cancel = () => {
        timers.clearTimeout(timer);
        timer = undefined;
      };
      const subscription = source.subscribe({
        next(value) {
          cancel();
          timer = timers.setTimeout(() => {
            timer = undefined;
            subscriber.next(value);
          }, ms);
        },
        error(error: unknown) {
          cancel();
          subscriber.error(error);
        },
        complete() {
          cancel();
          subscriber.complete();
        },
      });
      return () => {
        cancel();
        subscription.unsubscribe();
      };
    });
}
