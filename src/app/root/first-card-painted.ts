import { clock } from '../../platform/clock';
import { FIRST_CARD_TIMING } from '../../screens/dashboard/cards/first-card-timing';

export { FIRST_CARD_TIMING };

/** How long to wait for the first card when the browser reports no Element Timing (or there is no card). */
export const FIRST_CARD_FALLBACK_MS = 1500;

/**
 * Calls `then` once, when the dashboard's first card picture has been painted (its Element
 * Timing entry) or, failing that, after `fallbackMs`. Returns a disposer that cancels both.
 */
export function afterFirstCardPainted(then: () => void, fallbackMs = FIRST_CARD_FALLBACK_MS): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const timer = clock().setTimeout(() => finish(), fallbackMs);
  function finish() {
    if (done) return;
    done = true;
    clock().clearTimeout(timer);
    observer?.disconnect();
    then();
  }
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => (entry as PerformanceEntry & { identifier?: string }).identifier === FIRST_CARD_TIMING)) finish();
    });
    // Throws (or warns and ignores) where the entry type is unknown: the fallback wait stands in.
    observer.observe({ type: 'element', buffered: true });
  } catch {
    observer = undefined;
  }
  return () => {
    done = true;
    clock().clearTimeout(timer);
    observer?.disconnect();
  };
}
