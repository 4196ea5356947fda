import { createContext, startTransition, useContext, useEffect, useState } from 'react';
import { frames } from '../platform/frames';

/**
 * Where a view is built out of sight ahead of its showing, `current` is true while it is: nothing
 * built then waits for a frame. A box, not a value, so its showing renders nothing again.
 */
export const PaintedAlready = createContext<{ readonly current: boolean }>({ current: false });

/**
 * False until the frame after the component's first one has been drawn, then true for good: for
 * what is built once that first frame is on screen. `transition` builds it at transition priority.
 */
export function usePaintedOnce({ transition = false }: { transition?: boolean } = {}): boolean {
  const already = useContext(PaintedAlready);
  const [painted, setPainted] = useState(() => already.current);
  useEffect(() => {
    if (painted) return;
    return frames().afterNextPaint(() => {
      if (transition) startTransition(() => setPainted(true));
      else setPainted(true);
    });
  }, [transition, painted]);
  return painted;
}
