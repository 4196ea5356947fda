export type SplashDelayListener = (delayMs: number) => void;

/**
 * A single-listener stream of splash delays. Values sent before anyone listens are kept and
 * handed to the first listener; values sent after a listener has gone go nowhere.
 *
 * Kept values are handed over on a microtask, so a listener that is dropped and replaced at
 * once (a component mounted twice in development) does not lose them.
 */
export class SplashDelayStream {
  private readonly buffer: number[] = [];
  private listener: SplashDelayListener | undefined;
  private everListened = false;

  add(delayMs: number): void {
    const keeping = this.buffer.length > 0;
    if (this.listener && !keeping) this.listener(delayMs);
    // Behind kept values (order stays), or before the first listener; otherwise dropped.
    else if (this.listener || keeping || !this.everListened) this.buffer.push(delayMs);
  }

  /** One listener at a time; a second one while the first is still listening is a mistake. */
  listen(listener: SplashDelayListener): () => void {
    if (this.listener) throw new Error('The splash-delay stream already has a listener');
    this.listener = listener;
    this.everListened = true;
    if (this.buffer.length > 0) queueMicrotask(() => this.flush(listener));
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  private flush(listener: SplashDelayListener): void {
    while (this.listener === listener && this.buffer.length > 0) listener(this.buffer.shift()!);
  }
}
