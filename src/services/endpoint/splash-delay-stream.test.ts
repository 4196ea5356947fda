/*
 * Tests when the stream delivers, keeps, drops or refuses. Kept values reach a listener on a
 * microtask while live ones arrive synchronously, so several cases depend on what runs before the
 * awaited tick.
 */
import { describe, expect, it } from 'vitest';
import { SplashDelayStream } from './splash-delay-stream';

/**
 * Microtasks run in order, so awaiting this lets a flush queued earlier by `listen` finish first.
 */
const tick = () => Promise.resolve();

describe('splash-delay stream', () => {
  it('hands values sent before the first listener to it, in order, then live values', async () => {
    const stream = new SplashDelayStream();
    stream.add(4000);
    stream.add(6000);
    const received: number[] = [];
    stream.listen((ms) => received.push(ms));
    // The flush has not run yet, so 7000 joins the buffer behind 4000 and 6000; delivering it
    // directly would put it first.
    stream.add(7000);
    await tick();
    stream.add(8000);
    expect(received).toEqual([4000, 6000, 7000, 8000]);
  });

  it('drops values sent after the listener has gone', async () => {
    const stream = new SplashDelayStream();
    const received: number[] = [];
    const cancel = stream.listen((ms) => received.push(ms));
    stream.add(1);
    cancel();
    // The buffer is empty and someone has listened before, so 2 is not kept for the next listener.
    stream.add(2);
    const later: number[] = [];
    stream.listen((ms) => later.push(ms));
    await tick();
    expect(received).toEqual([1]);
    expect(later).toEqual([]);
  });

  it('keeps a waiting value for a listener that replaces one dropped at once', async () => {
    const stream = new SplashDelayStream();
    stream.add(5000);
    const first: number[] = [];
    const second: number[] = [];
    // Cancels in the same turn. When the first flush runs, the current listener is already the
    // second one, so it leaves 5000 for the second flush.
    stream.listen((ms) => first.push(ms))();
    stream.listen((ms) => second.push(ms));
    await tick();
    expect(first).toEqual([]);
    expect(second).toEqual([5000]);
  });

  it('refuses a second listener while one listens', () => {
    const stream = new SplashDelayStream();
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow(/already has a listener/);
  });
});
