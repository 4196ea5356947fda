import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Watchable } from './state-holder';

export type RebuildCondition<S> = (previous: S, next: S) => boolean;

/**
 * Watches a holder or cell; the component re-renders only when `shouldRebuild(previous, next)`
 * holds (by default on every change). The value returned is the one of the last rebuild.
 */
export function useWatch<S>(source: Watchable<S>, shouldRebuild?: RebuildCondition<S>): S {
  const shown = useRef<{ source: Watchable<S>; value: S } | null>(null);
  if (shown.current === null || shown.current.source !== source) {
    shown.current = { source, value: source.value };
  }
  const conditionRef = useRef(shouldRebuild);
  conditionRef.current = shouldRebuild;

  const subscribe = useCallback(
    (notify: () => void) => {
      const offer = (next: S) => {
        const box = shown.current;
        if (!box || box.source !== source || Object.is(box.value, next)) return;
        const condition = conditionRef.current;
        if (condition && !condition(box.value, next)) return;
        box.value = next;
        notify();
      };
      const unsubscribe = source.watch(offer);
      // A change emitted between the render and this subscription would otherwise be lost.
      offer(source.value);
      return unsubscribe;
    },
    [source],
  );
  const getSnapshot = useCallback(() => (shown.current as { value: S }).value, []);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Watches one derived part of a state; re-renders when that part changes (by `Object.is`). */
export function useSelect<S, T>(source: Watchable<S>, select: (state: S) => T): T {
  const selected = useWatch(source, (previous, next) => !Object.is(select(previous), select(next)));
  return select(selected);
}

/** What `useOwned` can own: an object that is closed once and says whether it has been. */
export interface Closable {
  readonly isClosed: boolean;
  close(): unknown;
}

/**
 * Made once for the component's life and closed when it unmounts. A development double mount
 * closes it once; the remount then finds it closed and makes a fresh one.
 */
export function useOwned<T extends Closable>(create: () => T): T {
  const [value, setValue] = useState(create);
  useEffect(() => {
    if (value.isClosed) {
      setValue(create());
      return;
    }
    return () => void value.close();
    // `create` is only the recipe: a new function each render must not remake the value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return value;
}
