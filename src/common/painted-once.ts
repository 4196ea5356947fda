import { startTransition, useEffect, useState } from 'react';
import { frames } from '../platform/frames';

/**
 * False until the frame after the component's first one has been drawn, then true for good: for
 * what is built once that first frame is on screen. `transition` builds it at transition priority.
 */
export function usePaintedOnce({ transition = false }: { transition?: boolean } = {}): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(
    () =>
      frames().afterNextPaint(() => {
        if (transition) startTransition(() => setPainted(true));
        else setPainted(true);
      }),
    [transition],
  );
  return painted;
}
