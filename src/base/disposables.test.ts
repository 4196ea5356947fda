/*
 * Checks the release rules that owners of subscriptions, listeners and timers rely on: each item
 * is released once, newest first, even when another one throws, and anything arriving after
 * disposal is released immediately. The slot tests add the rules for holding one replaceable item,
 * alone or inside a store. A hand-driven timer source stands in for the clock, so no test waits
 * for real time.
 */
import { describe, expect, it, vi } from 'vitest';
import { Disposables, DisposableSlot } from './disposables';

function fakeTimers() {
  let next = 1;
  const pending = new Map<number, () => void>();
  return {
    pending,
    // The comma expression stores the callback under the current number and returns that number as
    // the handle. Timeouts and intervals share the counter and the map, and the delay is ignored.
    setTimeout: (callback: () => void) => (pending.set(next, callback), next++),
    clearTimeout: (id: number) => void pending.delete(id),
    setInterval: (callback: () => void) => (pending.set(next, callback), next++),
    clearInterval: (id: number) => void pending.delete(id),
    fireTimeout: (id: number) => {
      const callback = pending.get(id);
      // The entry goes before the callback runs, as with a real one-shot timer, which is no longer
      // pending once it fires.
      pending.delete(id);
      callback?.();
    },
  };
}

describe('the disposable store', () => {
  it('releases functions, disposables and subscriptions once, newest first, however often disposed', () => {
    const order: string[] = [];
    const store = new Disposables();
    store.add(() => order.push('function'));
    store.add({ dispose: () => order.push('dispose') });
    const subscription = store.subscription({ unsubscribe: () => order.push('unsubscribe') });
    expect(subscription.unsubscribe).toBeTypeOf('function');
    store.dispose();
    store.dispose();
    expect(order).toEqual(['unsubscribe', 'dispose', 'function']);
    expect(store.disposed).toBe(true);
  });

  it('one throwing disposer does not stop the rest, and its error comes out after them', () => {
    const store = new Disposables();
    const released: number[] = [];
    store.add(() => released.push(1));
    store.add(() => {
      throw new Error('broken');
    });
    store.add(() => released.push(3));
    expect(() => store.dispose()).toThrow('broken');
    // Release runs from newest to oldest, so 3 comes before the throwing item and 1 after it. A
    // lone error is rethrown as it is, without a wrapper.
    expect(released).toEqual([3, 1]);
    // The store drops its set before releasing anything, so it counts as disposed even though the
    // first call threw, and nothing is tried again.
    expect(() => store.dispose()).not.toThrow();
  });

  it('several failures come out together', () => {
    const store = new Disposables();
    const fail = (message: string) => () => {
      throw new Error(message);
    };
    store.add(fail('a'));
    store.add(fail('b'));
    expect(() => store.dispose()).toThrow(AggregateError);
  });

  it('an item released early is not released again; one added after dispose is released at once', () => {
    const store = new Disposables();
    const early = vi.fn();
    const release = store.add(early);
    release();
    // The first call removed the entry from the store's set; this one finds nothing to remove and
    // so does not run the item again.
    release();
    store.dispose();
    expect(early).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    store.add(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('the same function added twice is released twice', () => {
    const store = new Disposables();
    const fn = vi.fn();
    store.add(fn);
    // Each add wraps the function in a new closure. Stored directly, the two would collapse into
    // one entry of the set and be released once.
    store.add(fn);
    store.dispose();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('a listener stays on its target until disposed, with the options it was added with', () => {
    const target = { addEventListener: vi.fn(), removeEventListener: vi.fn() };
    const store = new Disposables();
    const listener = () => {};
    store.listen(target, 'scroll', listener, { passive: true });
    expect(target.addEventListener).toHaveBeenCalledWith('scroll', listener, { passive: true });
    expect(target.removeEventListener).not.toHaveBeenCalled();
    store.dispose();
    // Removal must repeat the type, the listener and the options, since an event target matches a
    // listener by its capture setting too.
    expect(target.removeEventListener).toHaveBeenCalledWith('scroll', listener, { passive: true });
  });

  it('timers are cleared on dispose; a timeout that fired is forgotten', () => {
    const timers = fakeTimers();
    const store = new Disposables();
    const fired = vi.fn();
    store.timeout(timers, fired, 10);
    store.timeout(timers, fired, 20);
    store.interval(timers, fired, 5);
    // The handles are 1 and 2 for the timeouts and 3 for the interval. Firing 1 makes the store
    // forget that entry before the callback runs.
    timers.fireTimeout(1);
    expect(fired).toHaveBeenCalledTimes(1);
    const clear = vi.spyOn(timers, 'clearTimeout');
    store.dispose();
    // Only the timeout still pending is cleared this way; handle 3 goes through clearInterval,
    // which the empty map below confirms.
    expect(clear.mock.calls).toEqual([[2]]);
    expect(timers.pending.size).toBe(0);
  });
});

describe('a slot', () => {
  it('holds one item: a new one releases the one before, and the store releases the last', () => {
    const store = new Disposables();
    const slot = store.slot();
    const first = vi.fn();
    const second = vi.fn();
    slot.set(first);
    slot.set(second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(slot.current).toBe(second);
    // The slot is itself an item of the store, so disposing the store disposes the slot, which
    // releases whatever it holds at that moment.
    store.dispose();
    expect(second).toHaveBeenCalledTimes(1);
    expect(slot.current).toBeUndefined();
    const late = vi.fn();
    // A disposed slot stays disposed: it releases a late item at once instead of holding it.
    slot.set(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('clear releases the item now and leaves the slot usable', () => {
    const slot = new DisposableSlot();
    const item = { unsubscribe: vi.fn() };
    slot.set(item);
    slot.clear();
    slot.clear();
    expect(item.unsubscribe).toHaveBeenCalledTimes(1);
    const next = vi.fn();
    // Unlike dispose, clear does not mark the slot as finished, so the next item is held and not
    // released.
    slot.set(next);
    expect(slot.current).toBe(next);
  });

  it('replace releases the item held before it makes the next one', () => {
    const slot = new DisposableSlot();
    const order: string[] = [];
    slot.set(() => order.push('old released'));
    // Calling set with a ready-made item would give the opposite order, because the new item would
    // exist before the old one was released. Use replace when the two must not overlap.
    slot.replace(() => {
      order.push('new made');
      return () => {};
    });
    expect(order).toEqual(['old released', 'new made']);
  });
});
