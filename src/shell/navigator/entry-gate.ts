import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { frames } from '../../platform/frames';

/**
 * Lets what a page builds after its first frame hold the page's entry transition until it is
 * built: the page then moves in whole, on a main thread that its build no longer blocks.
 */
export class EntryGate {
  private holds = 0;
  private onOpen: (() => void) | undefined;

  /** Holds the entry until the returned release runs (once). */
  hold(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      if (this.holds === 0) this.onOpen?.();
    };
  }

  get held(): boolean {
    return this.holds > 0;
  }

  /** Called once nothing holds the entry any more; undefined stops waiting. */
  whenOpen(callback: (() => void) | undefined): void {
    this.onOpen = callback;
  }
}

export const EntryGateContext = createContext<EntryGate | null>(null);

/**
 * Holds the entry of the page this renders in while `holding`; nothing outside a page. The hold
 * ends a frame after the built content's effects have run, so the work they start does not fall
 * into the transition's first frames either.
 */
export function useHoldEntry(holding: boolean): void {
  const gate = useContext(EntryGateContext);
  const release = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    if (holding && gate) release.current ??= gate.hold();
  }, [gate, holding]);
  useEffect(() => {
    const held = release.current;
    if (holding || !held) return;
    release.current = undefined;
    const cancel = frames().afterNextPaint(held);
    return () => {
      cancel();
      held();
    };
  }, [holding]);
  // Gone while still holding: the hold goes with it.
  useEffect(() => () => release.current?.(), []);
}
