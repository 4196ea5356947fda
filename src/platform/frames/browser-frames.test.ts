/*
 * Checks that afterNextPaint calls back exactly once, whichever of its three routes comes first:
 * the posted message, the following frame or the fallback timer. Frames and messages are stubbed
 * and released by hand, while fake timers drive the fallback, so each test picks the order of
 * arrival.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFrames } from './browser-frames';

/** Frames and posted messages that come only when the test says, as in a page just after a tap. */
function stubPage() {
  let frameCallbacks = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  const messages: (() => void)[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frameCallbacks.set(nextId, callback);
    return nextId++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frameCallbacks.delete(id));
  vi.stubGlobal(
    'MessageChannel',
    class {
      port1: { onmessage: (() => void) | null } = { onmessage: null };
      port2 = { postMessage: () => messages.push(() => this.port1.onmessage?.()) };
    },
  );
  return {
    frame() {
      const due = frameCallbacks;
      // The map is swapped before the callbacks run, so a frame requested by one of them waits for
      // the next frame() call, as in a browser.
      frameCallbacks = new Map();
      for (const callback of due.values()) callback(0);
    },
    deliverMessages() {
      for (const deliver of messages.splice(0)) deliver();
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('after the next paint', () => {
  it('comes with the task posted once the frame is drawn, once only', () => {
    vi.useFakeTimers();
    const page = stubPage();
    const callback = vi.fn();
    new BrowserFrames().afterNextPaint(callback);
    page.frame();
    expect(callback).not.toHaveBeenCalled();
    page.deliverMessages();
    expect(callback).toHaveBeenCalledTimes(1);
    // Another frame and all timers are let through to show that the first call cancelled both
    // other routes.
    page.frame();
    vi.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('comes at the following frame when posted tasks are held back, and not again when they arrive', () => {
    vi.useFakeTimers();
    const page = stubPage();
    const callback = vi.fn();
    new BrowserFrames().afterNextPaint(callback);
    page.frame();
    // The second frame arrives with the message still queued, so the frame route wins; the late
    // message then finds the work done.
    page.frame();
    expect(callback).toHaveBeenCalledTimes(1);
    page.deliverMessages();
    vi.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('comes after the fallback wait where no frame is drawn, and never once cancelled', () => {
    vi.useFakeTimers();
    stubPage();
    const shown = vi.fn();
    const cancelled = vi.fn();
    const frames = new BrowserFrames();
    frames.afterNextPaint(shown, 100);
    // The trailing call runs the returned canceller at once, before any time passes.
    frames.afterNextPaint(cancelled, 100)();
    vi.advanceTimersByTime(99);
    expect(shown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
