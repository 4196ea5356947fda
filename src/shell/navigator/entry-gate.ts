import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { frames } from '../../platform/frames';

/**
 * Lets what a page builds after its first frame hold the page's entry transition until it is
 * built: the page then moves in whole, on a main thread that its build no longer blocks.
 */
export class EntryGate {
  private holds = 0;
  private onOpen: (() => void) | undefined;
  private moved: boolean;
  private readonly movedListeners = new Set<() => void>();

  /** movedIn: the page plays no entry (the first page, less motion), so it is in from the start. */
  constructor({ movedIn = false }: { movedIn?: boolean } = {}) {
    this.moved = movedIn;
  }

  /** True once the page's entry transition is over (or was cut off). */
  get movedIn(): boolean {
    return this.moved;
  }

  /** Called by the page's layer when its entry is over. */
  markMovedIn(): void {
    if (this.moved) return;
    this.moved = true;
    for (const listener of [...this.movedListeners]) listener();
  }

  /** Calls back once the page has moved in; returns the remover. */
  whenMovedIn(listener: () => void): () => void {
    this.movedListeners.add(listener);
    return () => {
      this.movedListeners.delete(listener);
    };
  }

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

/**
 * False while the page this renders in is still moving in, true from the frame after its entry
 * ends; true from the start for a page that plays no entry, and outside a page. For work too heavy
 * to share a frame with the transition.
 */
export function usePageMovedIn(): boolean {
  const gate = useContext(EntryGateContext);
  const [movedIn, setMovedIn] = useState(() => gate?.movedIn ?? true);
  useEffect(() => {
    if (!gate || movedIn) return;
    let cancelFrame: (() => void) | undefined;
    const arrived = () => {
      cancelFrame ??= frames().afterNextPaint(() => setMovedIn(true));
    };
    const stop = gate.whenMovedIn(arrived);
    if (gate.movedIn) arrived();
    return () => {
      stop();
      cancelFrame?.();
    };
  }, [gate, movedIn]);
  return movedIn;
}
