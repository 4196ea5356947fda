import type { Frames } from './frames';

/** A hidden page draws no frames: the fallback wait stands in for one. */
const PAINT_FALLBACK_MS = 100;

export class BrowserFrames implements Frames {
  afterNextPaint(callback: () => void, fallbackMs = PAINT_FALLBACK_MS): () => void {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      cancel();
      callback();
    };
    // A task posted from a frame callback runs once that frame's drawing is done. Just after a
    // tap Chromium holds posted tasks and timers back for up to a tenth of a second while frames
    // go on, so the next frame's start, which also comes after that drawing, stands in for it.
    let frame: number | undefined;
    if (typeof requestAnimationFrame === 'function') {
      frame = requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = run;
        channel.port2.postMessage(undefined);
        frame = requestAnimationFrame(run);
      });
    }
    const timer = setTimeout(run, fallbackMs);
    const cancel = () => {
      done = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    return cancel;
  }

  whenIdle(callback: () => void, timeoutMs: number): () => void {
    // Safari has no idle callbacks: a timer of the same wait stands in.
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(callback, timeoutMs);
      return () => clearTimeout(timer);
    }
    const id = requestIdleCallback(() => callback(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
}
