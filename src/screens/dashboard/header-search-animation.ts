import { useEffect, useRef, useState } from 'react';
import { clock } from '../../platform/clock';

/** The header's expanded height with the search closed and open: the same, so it keeps its size. */
export const HEADER_HEIGHT_SEARCH_CLOSED = 56;
export const HEADER_HEIGHT_SEARCH_OPEN = 56;
export const HEADER_SEARCH_ANIMATION_MS = 400;
const FRAME_MS = 16;

/** The curve of the height animation (smoothstep: starts and ends gently). */
export function headerCurve(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  return x * x * (3 - 2 * x);
}

export function headerHeightAt(progress: number, closed = HEADER_HEIGHT_SEARCH_CLOSED, open = HEADER_HEIGHT_SEARCH_OPEN): number {
  return closed + (open - closed) * headerCurve(progress);
}

/**
 * The header's expanded height as the search opens (forwards over 400 ms) or closes (back from
 * where it is). With equal heights nothing moves and no frame is scheduled.
 */
export function useHeaderSearchAnimation(open: boolean, closed = HEADER_HEIGHT_SEARCH_CLOSED, opened = HEADER_HEIGHT_SEARCH_OPEN): number {
  const progress = useRef(open ? 1 : 0);
  const [height, setHeight] = useState(() => headerHeightAt(progress.current, closed, opened));
  useEffect(() => {
    const target = open ? 1 : 0;
    if (closed === opened) {
      progress.current = target;
      return;
    }
    const from = progress.current;
    const startedAt = clock().now();
    const span = Math.abs(target - from) * HEADER_SEARCH_ANIMATION_MS;
    const tick = () => {
      const done = span === 0 ? 1 : Math.min(1, (clock().now() - startedAt) / span);
      progress.current = from + (target - from) * done;
      setHeight(headerHeightAt(progress.current, closed, opened));
      if (done >= 1) clock().clearInterval(timer);
    };
    const timer = clock().setInterval(tick, FRAME_MS);
    tick();
    return () => clock().clearInterval(timer);
  }, [open, closed, opened]);
  return height;
}
