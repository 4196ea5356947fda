import { useDeferredValue, type ReactNode } from 'react';
import { useHoldEntry } from '../navigator/entry-gate';

/**
 * Shows `children` only after the frame without them: a tap that opens a screen paints its frame
 * at once, and the body is built afterwards at transition priority, in slices that let the
 * browser paint and answer input in between.
 */
export function AfterFirstFrame({ children, placeholder = null }: { children: ReactNode; placeholder?: ReactNode }) {
  const ready = useDeferredValue(true, false);
  // The page moves in once this is built, so its transition does not share the main thread with the build.
  useHoldEntry(!ready);
  return ready ? children : placeholder;
}
