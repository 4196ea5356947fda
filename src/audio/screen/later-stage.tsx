import { createContext, useContext } from 'react';
import { usePaintedOnce } from '../../common/painted-once';
import { useHoldEntry } from '../../shell/navigator';

const LaterStageContext = createContext(true);

/**
 * False until the frame after the body's first one has been drawn. The title and the row of
 * controls come on that first frame; the seek bar (in a box of fixed size), the speed and sleep
 * timer buttons (their place held) and the artwork are built then, at transition priority, and
 * nothing already shown moves. The page moves in once they are built.
 */
export function useLaterStageSwitch(): boolean {
  const later = usePaintedOnce({ transition: true });
  useHoldEntry(!later);
  return later;
}

export const LaterStage = LaterStageContext.Provider;

/** Whether the body's later stage has been built (true outside a staged body). */
export function useLaterStage(): boolean {
  return useContext(LaterStageContext);
}
