import { createContext, useContext, useDeferredValue, type ReactNode } from 'react';
import { usePaintedOnce } from '../../common/painted-once';
import { useHoldEntry } from '../navigator/entry-gate';

/** True below an AfterFirstFrame that has waited for its frame: what is inside needs no other. */
const AfterAFrame = createContext(false);

/**
 * Shows `children` only after the frame without them: a tap that opens a screen paints its frame
 * at once, and the body is built afterwards. Once that frame is drawn the body is built in one go
 * (an update of default priority, which React renders without yielding), so the screen does not
 * wait for a transition render that shares every frame with the browser; the deferred value is
 * the way there where no frame is drawn. Nested inside one that waited, it shows at once.
 */
export function AfterFirstFrame({ children, placeholder = null }: { children: ReactNode; placeholder?: ReactNode }) {
  const waited = useContext(AfterAFrame);
  return waited ? children : <Deferred placeholder={placeholder}>{children}</Deferred>;
}

function Deferred({ children, placeholder }: { children: ReactNode; placeholder: ReactNode }) {
  const deferred = useDeferredValue(true, false);
  const painted = usePaintedOnce();
  const ready = deferred || painted;
  // The page moves in once this is built, so its transition does not share the main thread with the build.
  useHoldEntry(!ready);
  return ready ? <AfterAFrame.Provider value={true}>{children}</AfterAFrame.Provider> : placeholder;
}
