import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { frames } from '../../platform/frames';
import { useNavigator, useRoute, type Route } from '../../shell/navigator';

// Scroll offsets kept per route and key, like a page's storage bucket: they outlive the
// element's own state (a covered page is hidden, and a browser may drop the offset of a box
// it does not draw) for as long as the route lives.
const buckets = new WeakMap<Route, Map<string, number>>();

function bucketOf(route: Route): Map<string, number> {
  let bucket = buckets.get(route);
  if (!bucket) {
    bucket = new Map();
    buckets.set(route, bucket);
  }
  return bucket;
}

/** The offset stored for a key on a route (tests and diagnostics). */
export function storedScrollOffset(route: Route, key: string): number | undefined {
  return buckets.get(route)?.get(key);
}

/**
 * Remembers the vertical scroll offset of the element under `key` on the route that shows it,
 * and puts it back when the element is made again or its route comes back on top. A view of its
 * own, so that the page around it does not render again at every push and pop.
 */
export function PageStorageScroll({ storageKey, element }: { storageKey: string; element: RefObject<HTMLElement | null> }): null {
  usePageStorageScroll(storageKey, element);
  return null;
}

function usePageStorageScroll(key: string, element: RefObject<HTMLElement | null>): void {
  const navigator = useNavigator();
  const { route, isCurrent } = useRoute();
  const current = useRef(isCurrent);
  current.current = isCurrent;

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    const bucket = bucketOf(route);
    const saved = bucket.get(key);
    if (saved !== undefined) node.scrollTop = saved;
    const onScroll = () => {
      // A covered page is not drawn; what it reports then is not where the user left it.
      if (current.current) bucket.set(key, node.scrollTop);
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    // Read after the change, at the next frame, while the page is still drawn below the one moving
    // in: the browser tells the last scroll only at its next frame, and a tap may open a screen
    // before that, when the page no longer counts as current. Not inside the tap itself, where
    // the read would lay the page out.
    let wasCurrent = navigator.isCurrent(route);
    let cancelRead: (() => void) | undefined;
    const unsubscribe = navigator.subscribe(() => {
      const now = navigator.isCurrent(route);
      if (wasCurrent && !now) {
        cancelRead?.();
        cancelRead = frames().afterNextPaint(() => {
          if (!navigator.isCurrent(route)) bucket.set(key, node.scrollTop);
        });
      }
      wasCurrent = now;
    });
    return () => {
      cancelRead?.();
      unsubscribe();
      node.removeEventListener('scroll', onScroll);
    };
  }, [navigator, route, key, element]);

  useEffect(() => {
    const node = element.current;
    if (!isCurrent || !node) return;
    // Checked after the frame that shows the page again: reading the offset before it would lay
    // the whole page out inside the tap, and a covered page keeps its box and offset anyway.
    return frames().afterNextPaint(() => {
      const saved = buckets.get(route)?.get(key);
      if (saved !== undefined && Math.abs(node.scrollTop - saved) >= 1) node.scrollTop = saved;
    });
  }, [isCurrent, route, key, element]);
}
