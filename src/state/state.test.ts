/*
 * Checks the state primitives without any view: when a holder passes a state on or drops it, and
 * when cells compute, keep and replace their values. Listeners and counters make each notification
 * and computation visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { AsyncCell, Cell, CellFamily, StateHolder } from './index';

/**
 * Equality by value, so two separate instances can count as the same state.
 */
class Point {
  constructor(readonly x: number, readonly y: number) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
  hashCode(): number {
    return this.x * 31 + this.y;
  }
}

describe('StateHolder', () => {
  it('sends the first emit even when equal to the initial state, then drops equal states', () => {
    const holder = new StateHolder(new Point(0, 0));
    const seen: Point[] = [];
    holder.watch((s) => seen.push(s));
    // Equal to the initial state yet delivered, because the holder compares only after a first
    // emit.
    holder.emit(new Point(0, 0));
    holder.emit(new Point(0, 0));
    holder.emit(new Point(1, 0));
    expect(seen).toEqual([new Point(0, 0), new Point(1, 0)]);
  });

  it('compares lists element by element with the records own equality', () => {
    const holder = new StateHolder<Point[]>([]);
    const listener = vi.fn();
    holder.watch(listener);
    holder.emit([new Point(1, 2)]);
    holder.emit([new Point(1, 2)]);
    holder.emit([new Point(1, 2), new Point(3, 4)]);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('ignores emits after close and releases every watcher', () => {
    const holder = new StateHolder(1);
    const listener = vi.fn();
    holder.watch(listener);
    holder.close();
    holder.emit(2);
    expect(listener).not.toHaveBeenCalled();
    expect(holder.value).toBe(1);
  });
});

describe('cells', () => {
  it('computes on first read and keeps the value until refreshed', () => {
    let made = 0;
    // `n` numbers the computations, so a kept value and a recomputed one can be told apart.
    const cell = new Cell(() => ({ n: ++made }));
    expect(made).toBe(0);
    const first = cell.value;
    expect(cell.value).toBe(first);
    const listener = vi.fn();
    cell.watch(listener);
    expect(cell.refresh()).toEqual({ n: 2 });
    expect(listener).toHaveBeenCalledWith({ n: 2 });
  });

  it('keeps one cell per key in a family', () => {
    const family = new CellFamily((key: string) => ({ key }));
    expect(family.get('a')).toBe(family.get('a'));
    expect(family.get('a')).not.toBe(family.get('b'));
  });

  it('async cells go from loading to data or error, and a stale load never wins', async () => {
    let resolveFirst: (v: string) => void = () => {};
    let calls = 0;
    const cell = new AsyncCell(() => {
      calls++;
      // Load 1 stays pending until the test resolves it, load 2 fails and load 3 succeeds.
      if (calls === 1) return new Promise<string>((ok) => (resolveFirst = ok));
      if (calls === 2) return Promise.reject(new Error('down'));
      return Promise.resolve('fresh');
    });
    expect(cell.value).toEqual({ status: 'loading' });
    await expect(cell.refresh()).rejects.toThrow('down');
    expect(cell.value).toMatchObject({ status: 'error' });
    // This result belongs to generation 1, while the refresh on the next line raises the counter
    // to 3 before the callback runs, so it is discarded.
    resolveFirst('stale');
    await expect(cell.refresh()).resolves.toBe('fresh');
    expect(cell.value).toEqual({ status: 'data', data: 'fresh' });
  });
});
