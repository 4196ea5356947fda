import { pageDocument } from '../../platform/page';

/** The platform's page transition: a fade and a rise from a quarter of the height, played backwards on pop. */
export const PAGE_TRANSITION_MS = 300;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
const RISE: Keyframe[] = [
  { opacity: 0, transform: 'translateY(25%)' },
  { opacity: 1, transform: 'none' },
];

/** False when the user asked for less motion or the engine cannot animate: pages then change at once. */
export function pageMotionAllowed(): boolean {
  if (typeof Element === 'undefined' || typeof Element.prototype.animate !== 'function') return false;
  return !pageDocument().prefersReducedMotion();
}

/** How long a page that left the stack stays drawn: while the page above moves in, or it moves out. */
export const pageExitMs = (): number => (pageMotionAllowed() ? PAGE_TRANSITION_MS : 0);

/** Plays a page's entry (or, backwards, its exit); resolves when it is over or was cut off. */
export function playPageMotion(element: HTMLElement, direction: 'enter' | 'exit'): { finished: Promise<void>; cancel(): void } {
  if (!pageMotionAllowed()) return { finished: Promise.resolve(), cancel: () => {} };
  const animation = element.animate(RISE, {
    duration: PAGE_TRANSITION_MS,
    easing: FAST_OUT_SLOW_IN,
    direction: direction === 'enter' ? 'normal' : 'reverse',
    // A leaving page stays out of sight until it is unmounted.
    fill: direction === 'exit' ? 'forwards' : 'none',
  });
  return {
    finished: animation.finished.then(
      () => undefined,
      () => undefined,
    ),
    cancel: () => animation.cancel(),
  };
}
